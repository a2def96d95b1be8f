import { errorText } from '../../api/apiSettings';
import { postIdentity } from '../../api/user';
import type { RouteName } from '../../app/routes';
import { errorAlert, successAlert } from '../../store/alertSlice';
import type { AppDispatch } from '../../store';
import { getUserDataPart1, getUserDataPart2 } from '../../store/loaders';
import { createLogger } from '../../utils/logger';
import { buildIdentityBody, IdentityTexts, type IdentityForm } from './identityLogic';

const log = createLogger('IDENTITY');

/** The pause before and after the loaders once the identity is accepted. */
export const IDENTITY_PAUSE_MS = 500;

export interface SubmitIdentityDeps {
  dispatch: AppDispatch;
  setBusy: (busy: boolean) => void;
  resetTo: (route: RouteName) => void;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends the national code and birth date. On success the customer's data is reloaded and the
 * stack moves on to Trade. The busy state ends whatever happens: a refused token (no answer;
 * the app is restarting) fails silently, and a thrown error is reported like a lost server.
 */
export async function submitIdentity(form: IdentityForm, deps: SubmitIdentityDeps): Promise<void> {
  const { dispatch, setBusy, resetTo, wait = sleep } = deps;
  const body = buildIdentityBody(form);
  if (!body) {
    dispatch(errorAlert(IdentityTexts.fillAll));
    return;
  }
  setBusy(true);
  try {
    const answer = await postIdentity(body);
    if (answer === undefined) return;
    if (answer.status !== 200) {
      dispatch(errorAlert(errorText(answer.code)));
      return;
    }
    dispatch(successAlert(IdentityTexts.success));
    await wait(IDENTITY_PAUSE_MS);
    void getUserDataPart2(dispatch);
    await getUserDataPart1(dispatch);
    await wait(IDENTITY_PAUSE_MS);
    resetTo('Trade');
  } catch (e) {
    log.warn('identity failed', e);
    dispatch(errorAlert(IdentityTexts.connectionError));
  } finally {
    setBusy(false);
  }
}
