import { postOrder, type OrderBody } from '../../api/orders';
import type { ApiOutcome } from '../../api/types';
import { judge } from '../../api/verdict';
import { errorAlert } from '../../store/alertSlice';
import type { AppDispatch } from '../../store';
import { getProfile } from '../../store/userSlice';
import { createLogger } from '../../utils/logger';
import { wait as pause } from '../../utils/wait';
import { OrderConfirmTexts } from './orderConfirmLogic';
import { stampReload, type SetReloadApi } from './reloadMarker';

const log = createLogger('ORDER');

/** Between closing the confirmation and opening what follows it, so only one is ever open. */
export const HAND_OVER_MS = 400;

export interface SubmitOrderDeps {
  dispatch: AppDispatch;
  /** Closes this confirmation, and no dialog opened above it. */
  close: () => void;
  setReloadApi: SetReloadApi;
  /** Opens the details dialog of the new order. */
  openDetails: (id: string) => void;
  send?: (body: OrderBody) => Promise<ApiOutcome<unknown>>;
  wait?: (ms: number) => Promise<void>;
}

/** The new order's id when the answer carries one as a text. */
function newOrderId(result: unknown): string | null {
  if (typeof result !== 'object' || result === null) return null;
  const id = (result as { _id?: unknown })._id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Sends the order and hands over. A success (status 200, with or without a result) closes
 * the dialog, stamps the reload marker and, when the new order's id came back, opens its
 * details 400 ms later. A refusal shows its text and keeps the dialog as it is, to try again.
 * No answer at all may still mean a placed order: the dialog closes, the lists and the
 * balance load again, and the customer is told to look at the last trades before trying again.
 */
export async function submitOrder(body: OrderBody, deps: SubmitOrderDeps): Promise<void> {
  const { dispatch, close, setReloadApi, openDetails, send = postOrder, wait = pause } = deps;
  try {
    const verdict = judge(await send(body), 'status');
    switch (verdict.kind) {
      case 'signingOut':
        return;
      case 'refused':
        dispatch(errorAlert(verdict.text));
        return;
      case 'unreachable':
        close();
        stampReload(setReloadApi);
        void dispatch(getProfile());
        dispatch(errorAlert(OrderConfirmTexts.resultUnknown));
        return;
      case 'ok': {
        close();
        stampReload(setReloadApi);
        const id = newOrderId(verdict.result);
        if (id === null) return;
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
