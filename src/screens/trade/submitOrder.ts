import { newIdempotencyKey } from '../../api/idempotency';
import type { MoneyVerdict } from '../../api/moneyVerdict';
import { postOrder, type Order, type OrderBody } from '../../api/orders';
import type { AppDispatch } from '../../store';
import { errorAlert } from '../../store/alertSlice';
import { resultUnknown } from '../../store/followUps';
import { listChanged } from '../../store/stampSlice';
import { getProfile } from '../../store/userSlice';
import { createLogger } from '../../utils/logger';
import { wait as pause } from '../../utils/wait';
import { OrderConfirmTexts } from './orderConfirmLogic';

const log = createLogger('ORDER');

/** Between closing the confirmation and opening what follows it, so only one is ever open. */
export const HAND_OVER_MS = 400;

export interface SubmitOrderDeps {
  dispatch: AppDispatch;
  /** Closes this confirmation, and no dialog opened above it. */
  close: () => void;
  /** Opens the details dialog of the new order. */
  openDetails: (id: string) => void;
  send?: (body: OrderBody, idempotencyKey: string) => Promise<MoneyVerdict<Order>>;
  /** The key of this press; a resend by the platform carries the same one. */
  newKey?: () => string;
  wait?: (ms: number) => Promise<void>;
}

/**
 * Sends the order, under a key of its own, and hands over. A success (status 200, with or
 * without a result) closes the dialog, raises the orders stamp, reloads the profile (the
 * balance has changed) and, when the new order's id came back, opens its details 400 ms
 * later. Only a clear refusal shows its text and keeps the dialog as it is, to try again.
 * Any other answer may still mean a placed order: the dialog closes, the last trades and the
 * balance load again now and twice more later, and the customer is told to look at the last
 * trades before ordering again.
 */
export async function submitOrder(body: OrderBody, deps: SubmitOrderDeps): Promise<void> {
  const { dispatch, close, openDetails, send = postOrder, newKey = newIdempotencyKey, wait = pause } = deps;
  try {
    const verdict = await send(body, newKey());
    switch (verdict.kind) {
      case 'signingOut':
        return;
      case 'refused':
        dispatch(errorAlert(verdict.text));
        return;
      case 'unknown':
        close();
        // Raises the orders stamp at once, and twice more later.
        dispatch(resultUnknown('order'));
        dispatch(errorAlert(OrderConfirmTexts.resultUnknown));
        return;
      case 'ok': {
        close();
        dispatch(listChanged('orders'));
        void dispatch(getProfile());
        const id = verdict.result?._id;
        if (id === undefined) return;
        await wait(HAND_OVER_MS);
        openDetails(id);
        return;
      }
    }
  } catch (e) {
    log.warn('order failed', e);
    dispatch(errorAlert(OrderConfirmTexts.sendFailed));
  }
}
