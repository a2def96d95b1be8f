import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';
import { isValidElement, type ReactNode } from 'react';

export interface DialogSlot {
  open?: boolean;
  /** Stays in the slot after it closes, until the slot is taken again. */
  content?: ReactNode;
  /** Counts the openings of this slot, so that a caller can close its own dialog only. */
  index?: number;
  /**
   * How many requests of this dialog are running. While any runs, the customer cannot close
   * it (close icon, backdrop, back button): its answer must be handled first.
   */
  busy?: number;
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

/**
 * Whether two dialog contents are the same dialog: elements of one component with the same
 * key, as React itself tells two children apart. A component that shows different records
 * side by side (the details of two orders) is keyed by the record's id; anything that is not
 * an element is never the same as another content.
 */
export function sameDialog(a: ReactNode, b: ReactNode): boolean {
  return isValidElement(a) && isValidElement(b) && a.type === b.type && a.key === b.key;
}

/**
 * The two questions asked of the dialog slots, asked the same way by the slice and by the
 * dialogs themselves: is this content shown already, and which slot holds one opening.
 */
export function shownAlready(dialogs: readonly DialogSlot[], content: ReactNode): boolean {
  return dialogs.some((slot) => !!slot.open && sameDialog(slot.content, content));
}

/** The slot of one opening; none once the dialog is gone and its slot taken again, or for no opening. */
export function slotOfOpening(dialogs: readonly DialogSlot[], index: number | undefined): DialogSlot | undefined {
  return index === undefined ? undefined : dialogs.find((slot) => slot.index === index);
}

const dialogSlice = createSlice({
  name: 'dialog',
  initialState,
  reducers: {
    centerDialog: {
      reducer: (state, action: PayloadAction<ReactNode, string, { index: number }>) => {
        // A dialog that is open already is not opened again: two presses in one moment, or
        // a press that comes before the first dialog has drawn, leave one dialog.
        // Compared outside the draft: a component type that is an object (a memo or
        // forwardRef component) would otherwise come back as a draft of itself.
        const slots = original(state)?.dialogs ?? state.dialogs;
        if (shownAlready(slots, action.payload)) return;
        const free = state.dialogs.findIndex((slot) => !slot.open);
        if (free < 0) return; // three open: dropped
        state.dialogs[free] = { open: true, content: action.payload, index: action.meta.index };
      },
      prepare: (content: ReactNode) => ({ payload: content, meta: { index: ++openings } }),
    },
    /** Closes the topmost open dialog, unless a request of it is running. */
    hideDialog: (state) => {
      for (let i = state.dialogs.length - 1; i >= 0; i--) {
        const slot = state.dialogs[i];
        if (slot.open) {
          if (!slot.busy) slot.open = false;
          return;
        }
      }
    },
    /** A request of the dialog of this opening has started: it cannot be closed by hand. */
    holdDialog: (state, action: PayloadAction<number>) => {
      const slot = slotOfOpening(state.dialogs, action.payload);
      if (slot) slot.busy = (slot.busy ?? 0) + 1;
    },
    /** A request of the dialog of this opening has been handled. */
    releaseDialog: (state, action: PayloadAction<number>) => {
      const slot = slotOfOpening(state.dialogs, action.payload);
      if (slot && slot.busy) slot.busy -= 1;
    },
    /**
     * Closes the dialog of one opening, wherever it sits; nothing when it has closed already.
     * This is the dialog's own close after handling an answer, so a running request does not stop it.
     */
    hideDialogByIndex: (state, action: PayloadAction<number>) => {
      const slot = slotOfOpening(state.dialogs, action.payload);
      if (slot?.open) slot.open = false;
    },
    centerDialogForce: (state, action: PayloadAction<ReactNode>) => {
      state.dialogsForce = { open: true, content: action.payload };
    },
  },
});

export const { centerDialog, hideDialog, hideDialogByIndex, holdDialog, releaseDialog, centerDialogForce } =
  dialogSlice.actions;
export default dialogSlice.reducer;
