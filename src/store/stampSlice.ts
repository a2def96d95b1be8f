import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The lists that load again when the store says they changed. */
export type StampedList = 'orders' | 'payments';

/**
 * A counter per list, raised whenever its content may have changed behind the screen's
 * back: a new order, each answer of an order's details, a money request whose result is not
 * known yet. Each list that shows one watches its counter and loads again when it moves,
 * whichever screen or dialog raised it.
 */
export type StampState = Record<StampedList, number>;

const initialState: StampState = { orders: 0, payments: 0 };

const stampSlice = createSlice({
  name: 'stamp',
  initialState,
  reducers: {
    listChanged: (state, action: PayloadAction<StampedList>) => {
      state[action.payload] += 1;
    },
  },
});

export const { listChanged } = stampSlice.actions;
export default stampSlice.reducer;
