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
      // Only a text symbol can be a key: anything else is dropped, never turned into one.
      if (!entry || typeof entry !== 'object' || typeof entry.symbol !== 'string') return;
      state.tickers[entry.symbol] = entry;
    },
  },
});

export const { updateTicker } = tickerSlice.actions;
export default tickerSlice.reducer;
