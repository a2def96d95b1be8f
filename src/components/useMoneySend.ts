import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { claimSend, sendEnded, type MoneyKind } from '../store/sendingSlice';
import { useSendGuard, type SendGuard } from './useSendGuard';

/**
 * The send guard of a money form: one press, one request, as `useSendGuard` gives, and
 * beyond that one request of the kind in the whole app. The form shows busy while any form
 * of its kind has a request running, also one drawn after that request started; the
 * request's own dialog is held open until its answer is handled.
 */
export function useMoneySend(kind: MoneyKind): SendGuard {
  const dispatch = useAppDispatch();
  const { busy, run } = useSendGuard();
  const running = useAppSelector((s) => s.sending[kind]);

  const send = useCallback(
    <T,>(task: () => Promise<T> | T): Promise<T | undefined> =>
      run(async () => {
        if (!dispatch(claimSend(kind))) return undefined;
        try {
          return await task();
        } finally {
          dispatch(sendEnded(kind));
        }
      }),
    [dispatch, kind, run],
  );

  return { busy: busy || running, run: send };
}
