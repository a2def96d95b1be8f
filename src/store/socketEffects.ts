import type { SocketEffect } from '../api/socketEvents';
import { errorAlert, successAlert } from './alertSlice';
import type { AppDispatch } from './index';
import { updateTicker } from './tickerSlice';
import { getProfile, updateBalance } from './userSlice';

/** What one pushed event does to the store. */
export function applySocketEffect(dispatch: AppDispatch, effect: SocketEffect): void {
  switch (effect.kind) {
    case 'reloadProfile':
      void dispatch(getProfile());
      return;
    case 'ticker':
      dispatch(updateTicker(effect.entry));
      return;
    case 'balance':
      // Applied at once; the screens show `balanceFree`, which only the profile brings.
      dispatch(updateBalance(effect.value));
      void dispatch(getProfile());
      return;
    case 'alert':
      dispatch(effect.tone === 'error' ? errorAlert(effect.text) : successAlert(effect.text));
      return;
  }
}

/** The socket's effect callback for one store. */
export function socketEffects(dispatch: AppDispatch): (effect: SocketEffect) => void {
  return (effect) => applySocketEffect(dispatch, effect);
}
