/*
 * Keeps one flag for whether the loading view shows. It does not count: a single hideLoading
 * clears it however many showLoading calls came before.
 */
import { createSlice } from '@reduxjs/toolkit';

export interface LoadingState {
  visible: boolean;
}

const initialState: LoadingState = { visible: false };

const loadingSlice = createSlice({
  name: 'loading',
  initialState,
  reducers: {
    showLoading: (state) => {
      state.visible = true;
    },
    hideLoading: (state) => {
      state.visible = false;
    },
  },
});

export const { showLoading, hideLoading } = loadingSlice.actions;
export default loadingSlice.reducer;
