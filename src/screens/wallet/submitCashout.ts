import { newIdempotencyKey } from '../../api/idempotency';
import type { MoneyVerdict } from '../../api/moneyVerdict';
import { postCashout, type CashoutBody, type Payment } from '../../api/payments';
import type { AppDispatch } from '../../store';
import { errorAlert, successAlert } from '../../store/alertSlice';
import { resultUnknown } from '../../store/followUps';
import { getProfile } from '../../store/userSlice';
import { createLogger } from '../../utils/logger';
import { WithdrawTexts, type CashoutCheck } from './withdrawLogic';

const log = createLogger('CASHOUT');

export type SendCashout = (body: CashoutBody, idempotencyKey: string) => Promise<MoneyVerdict<Payment>>;

/** How a sent withdrawal ended, as both forms tell it apart. */
export type CashoutEnd = 'invalid' | 'done' | 'unknown' | 'refused' | 'signingOut' | 'failed';

interface CommonDeps {
  dispatch: AppDispatch;
  send?: SendCashout;
  /** The key of this press; a resend by the platform carries the same one. */
  newKey?: () => string;
}

/**
 * Sends a checked withdrawal, under a key of its own, and reports its answer. Success is
 * the body's status 200. Only a clear refusal lets the form send again: any other answer
 * (no connection, a time-out, a 5xx, a body without status 200) may mean that the
 * withdrawal was booked. Then the profile and the payments load again, now and twice more
 * later, and the customer is told where to look first.
 */
async function sendChecked(check: CashoutCheck, deps: CommonDeps): Promise<CashoutEnd> {
  const { dispatch, send = postCashout, newKey = newIdempotencyKey } = deps;
  if (!check.ok) {
    dispatch(errorAlert(check.text));
    return 'invalid';
  }
  const verdict = await send(check.body, newKey());
  switch (verdict.kind) {
    case 'ok':
      return 'done';
    case 'unknown':
      dispatch(resultUnknown('cashout'));
      dispatch(errorAlert(WithdrawTexts.unknown));
      return 'unknown';
    case 'refused':
      dispatch(errorAlert(verdict.text));
      return 'refused';
    default:
      return 'signingOut';
  }
}

export interface DialogCashoutDeps extends CommonDeps {
  /** Closes the dialog that sent the withdrawal (and no dialog opened over it). */
  close: () => void;
}

/**
 * The dialog's submit. After a success or an unknown end it closes; after a success it
 * reloads the profile, so the balance on the screen underneath no longer counts the money
 * that has left. A thrown error shows nothing; the caller's guard ends the busy state.
 */
export async function submitDialogCashout(check: CashoutCheck, deps: DialogCashoutDeps): Promise<CashoutEnd> {
  try {
    const end = await sendChecked(check, deps);
    if (end === 'done') {
      deps.close();
      deps.dispatch(successAlert(WithdrawTexts.success));
      void deps.dispatch(getProfile());
    } else if (end === 'unknown') {
      deps.close();
    }
    return end;
  } catch (e) {
    log.warn('withdrawal failed', e);
    return 'failed';
  }
}

export interface TabCashoutDeps extends CommonDeps {
  clearAmount: () => void;
  onRefreshHistory: () => void;
}

/**
 * The tab's submit. A success clears the amount, reloads the profile without waiting and
 * lets the wallet screen start the tab afresh; so does an unknown end, so that the same
 * withdrawal is not one press away. A thrown error raises its own text.
 */
export async function submitTabCashout(check: CashoutCheck, deps: TabCashoutDeps): Promise<CashoutEnd> {
  try {
    const end = await sendChecked(check, deps);
    if (end === 'done') {
      deps.dispatch(successAlert(WithdrawTexts.success));
      deps.clearAmount();
      void deps.dispatch(getProfile());
      deps.onRefreshHistory();
    } else if (end === 'unknown') {
      deps.clearAmount();
      deps.onRefreshHistory();
    }
    return end;
  } catch (e) {
    log.warn('withdrawal failed', e);
    deps.dispatch(errorAlert(WithdrawTexts.sendFailed));
    return 'failed';
  }
}
