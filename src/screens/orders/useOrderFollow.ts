import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchOrderById, type Order } from '../../api/orders';
import { fetchUserForOrder } from '../../api/user';
import { useCloseOwnDialog, useOwnDialogOpen } from '../../components/overlays/dialogSlot';
import { errorAlert } from '../../store/alertSlice';
import { useAppDispatch } from '../../store/hooks';
import { listChanged } from '../../store/stampSlice';
import { isFinalStatus, newCustomerFlag, openingPlan } from './orderLogic';

export const POLL_MS = 10_000;
/** A refused fetch shows its error first and closes the dialog this much later. */
export const CLOSE_DELAY_MS = 200;

export interface OrderFollow {
  /** The order shown; the one handed in until the first answer. */
  order: Order | undefined;
  /** True while a fetch of the order runs. */
  loading: boolean;
  /** Whether the customer is new and under the 48-hour review; undefined until known. */
  limit48: boolean | undefined;
  /** False once the dialog has closed. */
  open: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Follows one order for its details dialog: fetches it at once and every 10 s until it is
 * final, raises the orders stamp after each answer so the lists underneath follow, and asks
 * once whether the customer is under the new-customer review.
 *
 * A poll is skipped while the one before still runs, so a slow old answer can never undo a
 * final status. An unreachable service keeps what is shown for the next poll to try again;
 * only a refusal closes the dialog, and only this dialog. Everything stops when it closes.
 */
export function useOrderFollow(id: string, def: Order | undefined): OrderFollow {
  const dispatch = useAppDispatch();
  const closeOwn = useCloseOwnDialog();
  const open = useOwnDialogOpen();
  const [order, setOrder] = useState<Order | undefined>(def);
  const [loading, setLoading] = useState(false);
  const [limit48, setLimit48] = useState<boolean | undefined>(undefined);

  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const closer = useRef<Timer | null>(null);
  const inFlight = useRef(false);
  const live = useRef(false);

  const stopPolling = useCallback(() => {
    if (poll.current !== null) clearInterval(poll.current);
    poll.current = null;
  }, []);

  const fetchOrder = useCallback(async () => {
    if (inFlight.current || !live.current) return;
    inFlight.current = true;
    // Marked busy after a tick, so the fetch an effect starts does not set state while it runs.
    await Promise.resolve();
    if (!live.current) {
      inFlight.current = false;
      return;
    }
    setLoading(true);
    const verdict = await fetchOrderById(id);
    inFlight.current = false;
    if (!live.current) return;
    if (verdict.kind === 'ok') {
      const next = verdict.result;
      if (next) {
        setOrder(next);
        if (isFinalStatus(next.status)) stopPolling();
      }
      dispatch(listChanged('orders'));
    } else if (verdict.kind === 'refused') {
      stopPolling();
      dispatch(errorAlert(verdict.text));
      closer.current = setTimeout(closeOwn, CLOSE_DELAY_MS);
    }
    setLoading(false);
  }, [id, dispatch, closeOwn, stopPolling]);

  const checkNewCustomer = useCallback(async () => {
    const verdict = await fetchUserForOrder();
    if (!live.current) return;
    const flag = newCustomerFlag(verdict);
    if (flag !== undefined) setLimit48(flag);
  }, []);

  // The effect starts the fetches through refs: they set state only after their answers.
  const fetchRef = useRef(fetchOrder);
  const checkRef = useRef(checkNewCustomer);
  useEffect(() => {
    fetchRef.current = fetchOrder;
    checkRef.current = checkNewCustomer;
  });

  useEffect(() => {
    if (!open || openingPlan(id, def) !== 'follow') return undefined;
    live.current = true;
    void fetchRef.current();
    void checkRef.current();
    poll.current = setInterval(() => void fetchRef.current(), POLL_MS);
    return () => {
      live.current = false;
      stopPolling();
      if (closer.current !== null) clearTimeout(closer.current);
      closer.current = null;
    };
  }, [open, id, def, stopPolling]);

  return { order, loading, limit48, open };
}
