import { createAction, createListenerMiddleware } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './index';
import type { MoneyKind } from './sendingSlice';
import { listChanged, type StampedList } from './stampSlice';
import { getProfile } from './userSlice';

/**
 * When, after a money request whose result is not known yet, the profile and the list
 * that would show the result load once more: a slow service may book the money after the
 * app gave up waiting, and the balance shown must not stay the old one.
 */
export const FOLLOW_UP_MS = [15_000, 45_000] as const;

/** A money request of this kind ended without a clear answer: it may have been booked. */
export const resultUnknown = createAction<MoneyKind>('sending/resultUnknown');

/** The list where the customer looks for the result of each kind. */
const LIST_OF: Record<MoneyKind, StampedList> = { order: 'orders', cashout: 'payments' };

/**
 * Loads the profile and the kind's list at once, and again at each follow-up time. A newer
 * unknown result of the same kind starts the times over; the store's end ends them.
 */
export function followUpListener() {
  const listener = createListenerMiddleware();
  const startListening = listener.startListening.withTypes<RootState, AppDispatch>();
  for (const kind of Object.keys(LIST_OF) as MoneyKind[]) {
    startListening({
      predicate: (action) => resultUnknown.match(action) && action.payload === kind,
      effect: async (_action, api) => {
        api.cancelActiveListeners();
        const refresh = () => {
          void api.dispatch(getProfile());
          api.dispatch(listChanged(LIST_OF[kind]));
        };
        refresh();
        let waited = 0;
        for (const at of FOLLOW_UP_MS) {
          await api.delay(at - waited);
          waited = at;
          refresh();
        }
      },
    });
  }
  return listener.middleware;
}
