import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

export const DIALOG_SLOTS = 3;

export interface DialogSlot {
  open?: boolean;
  /** Stays in the slot after it closes, until the slot is taken again. */
  content?: ReactNode;
  /** Counts the openings of this slot, so that a caller can close its own dialog only. */
  index?: number;
}

export interface ForcedDialog {
  open?: boolean;
  content?: ReactNode;
}

export interface DialogState {
  dialogs: DialogSlot[];
  dialogsForce: ForcedDialog;
}

const initialState: DialogState = { dialogs: [{}, {}, {}], dialogsForce: {} };

let openings = 0;

const dialogSlice = createSlice({
  name: 'dialog',
  initialState,
  reducers: {
    centerDialog: {
      reducer: (state, action: PayloadAction<ReactNode, string, { index: number }>) => {
        const free = state.dialogs.findIndex((slot) => !slot.open);
        if (free < 0) return; // three open: dropped
        state.dialogs[free] = { open: true, content: action.payload, index: action.meta.index };
      },
      prepare: (content: ReactNode) => ({ payload: content, meta: { index: ++openings } }),
    },
    /** Closes the topmost open dialog. */
    hideDialog: (state) => {
      for (let i = state.dialogs.length - 1; i >= 0; i--) {
        if (state.dialogs[i].open) {
          state.dialogs[i].open = false;
          return;
        }
      }
    },
    /** Closes the dialog of one opening, wherever it sits; nothing when it has closed already. */
    hideDialogByIndex: (state, action: PayloadAction<number>) => {
      const slot = state.dialogs.find((s) => s.open && s.index === action.payload);
      if (slot) slot.open = false;
    },
    centerDialogForce: (state, action: PayloadAction<ReactNode>) => {
      state.dialogsForce = { open: true, content: action.payload };
    },
  },
});

export const { centerDialog, hideDialog, hideDialogByIndex, centerDialogForce } = dialogSlice.actions;
export default dialogSlice.reducer;
