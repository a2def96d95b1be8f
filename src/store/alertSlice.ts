import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const SUCCESS_BG = '#24BE37F2';
export const ERROR_BG = '#FF4D4DF2';

/** Which mark the host draws beside the text. */
export type AlertIcon = 'success' | 'error';

export interface AlertSlot {
  visible?: boolean;
  text?: string;
  bg?: string;
  icon?: AlertIcon;
  /** Whole seconds since the epoch when it was raised. */
  date?: number;
  duration?: number;
}

export interface AlertState {
  alerts: AlertSlot[];
}

const initialState: AlertState = { alerts: [{}, {}, {}] };

function raise(state: AlertState, text: string, bg: string, icon: AlertIcon) {
  const free = state.alerts.findIndex((slot) => !slot.visible);
  if (free < 0) return; // all three shown: dropped
  state.alerts[free] = { visible: true, text, bg, icon, date: Math.floor(Date.now() / 1000) };
}

// The slice's name, and so its action types, is "loading" (store key "alert").
const alertSlice = createSlice({
  name: 'loading',
  initialState,
  reducers: {
    successAlert: (state, action: PayloadAction<string>) => raise(state, action.payload, SUCCESS_BG, 'success'),
    errorAlert: (state, action: PayloadAction<string>) => raise(state, action.payload, ERROR_BG, 'error'),
    /** Hides the first visible slot. */
    hideAlert: (state) => {
      const shown = state.alerts.findIndex((slot) => slot.visible);
      if (shown >= 0) state.alerts[shown].visible = false;
    },
    /** Hides one given slot: the close icon of an alert hides that alert. */
    hideAlertByIndex: (state, action: PayloadAction<number>) => {
      const slot = state.alerts[action.payload];
      if (slot?.visible) slot.visible = false;
    },
  },
});

export const { successAlert, errorAlert, hideAlert, hideAlertByIndex } = alertSlice.actions;
export default alertSlice.reducer;
