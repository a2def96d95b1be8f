import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TickerEntry } from '../api/types';

export interface TickerState {
  tickers: Record<string, TickerEntry>;
}

const initialState: TickerState = { tickers: {} };

const tickerSlice = createSlice({
  name: 'ticker',
  initialState,
  reducers: {
    updateTicker: (state, action: PayloadAction<TickerEntry>) => {
      const entry = action.payload;
      if (!entry || typeof entry !== 'object' || entry.symbol === undefined) return;
      state.tickers[String(entry.symbol)] = entry;
    },
  },
});

export const { updateTicker } = tickerSlice.actions;
export default tickerSlice.reducer;
