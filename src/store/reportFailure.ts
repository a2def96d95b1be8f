import { failureText, type Verdict } from '../api/verdict';
import { errorAlert } from './alertSlice';
import type { AppDispatch } from './index';

/**
 * Raises the error alert of a verdict that is not a success: the refusal's text, or the
 * general one when the service could not be reached. A success or a sign-out shows
 * nothing. True when an alert was raised.
 */
export function reportFailure(dispatch: AppDispatch, verdict: Verdict<unknown>): boolean {
  const text = failureText(verdict);
  if (text === null) return false;
  dispatch(errorAlert(text));
  return true;
}

/**
 * The list of a verdict, or undefined after raising its failure, so that the list already
 * shown stays. A success without a list is an empty one; a sign-out raises nothing.
 */
export function listOrReport<T>(dispatch: AppDispatch, verdict: Verdict<T[]>): T[] | undefined {
  if (verdict.kind === 'ok') return verdict.result ?? [];
  reportFailure(dispatch, verdict);
  return undefined;
}
