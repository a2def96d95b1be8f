import { postIdentity } from '../../api/user';
import { landOnTrade } from './landOnTrade';
import type { RouteName } from '../../components/chrome/routes';
import type { SendGuard } from '../../components/useSendGuard';
import { errorAlert, successAlert } from '../../store/alertSlice';
import type { AppDispatch } from '../../store';
import { reportFailure } from '../../store/reportFailure';
import { createLogger } from '../../utils/logger';
import { buildIdentityBody, IdentityTexts, type IdentityForm } from './identityLogic';

const log = createLogger('IDENTITY');

export interface SubmitIdentityDeps {
  dispatch: AppDispatch;
  /** The button's send guard: busy while the request and the landing run, one at a time. */
  send: SendGuard['run'];
  resetTo: (route: RouteName) => void;
  wait?: (ms: number) => Promise<void>;
}

/**
 * Sends the national code and birth date. On success the customer's data is reloaded and the
 * stack moves on to Trade. The busy state ends whatever happens: a refused token (no answer;
 * the app is restarting) fails silently, and a thrown error is reported like a lost server.
 */
export async function submitIdentity(form: IdentityForm, deps: SubmitIdentityDeps): Promise<void> {
  const { dispatch, send, resetTo, wait } = deps;
  const body = buildIdentityBody(form);
  if (!body) {
    dispatch(errorAlert(IdentityTexts.fillAll));
    return;
  }
  await send(async () => {
    try {
      const verdict = await postIdentity(body);
      if (verdict.kind !== 'ok') {
        reportFailure(dispatch, verdict);
        return;
      }
      dispatch(successAlert(IdentityTexts.success));
      await landOnTrade({ dispatch, resetTo, wait });
    } catch (e) {
      log.warn('identity failed', e);
      dispatch(errorAlert(IdentityTexts.connectionError));
    }
  });
}
