import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './index';

/** The kinds of money request: at most one of each runs at a time, in the whole app. */
export type MoneyKind = 'order' | 'cashout';

/**
 * Which money requests are running. Kept here rather than in a form: a form that is drawn
 * anew (a wallet tab switched back, a screen left and entered again) must still show the
 * request that another form of its kind sent, and must not send one of its own meanwhile.
 */
export type SendingState = Record<MoneyKind, boolean>;

const initialState: SendingState = { order: false, cashout: false };

const sendingSlice = createSlice({
  name: 'sending',
  initialState,
  reducers: {
    sendStarted: (state, action: PayloadAction<MoneyKind>) => {
      state[action.payload] = true;
    },
    /** The request's answer has been handled. */
    sendEnded: (state, action: PayloadAction<MoneyKind>) => {
      state[action.payload] = false;
    },
  },
});

export const { sendStarted, sendEnded } = sendingSlice.actions;
export default sendingSlice.reducer;

/**
 * Marks a request of this kind as running, unless one is already: true when this caller may
 * send. The test and the mark happen in one dispatch, so two forms pressed in one moment
 * cannot both pass.
 */
export const claimSend =
  (kind: MoneyKind) =>
  (dispatch: AppDispatch, getState: () => RootState): boolean => {
    if (getState().sending[kind]) return false;
    dispatch(sendStarted(kind));
    return true;
  };
