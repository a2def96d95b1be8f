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
