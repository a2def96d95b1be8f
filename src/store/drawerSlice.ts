/*
 * Keeps up to five drawers in fixed slots: an opening takes the first hidden slot, and hiding
 * clears the visible flag but leaves the content until the slot is taken again.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';

export interface DrawerSlot {
  visible?: boolean;
  in?: string;
  out?: string;
  content?: ReactNode;
}

export interface DrawerState {
  drawers: DrawerSlot[];
}

const initialState: DrawerState = { drawers: [{}, {}, {}, {}, {}] };

const drawerSlice = createSlice({
  name: 'drawer',
  initialState,
  reducers: {
    // Contents are not compared as `centerDialog` does, so opening the same content twice fills
    // two slots.
    fullDrawer: (state, action: PayloadAction<ReactNode>) => {
      const free = state.drawers.findIndex((slot) => !slot.visible);
      if (free < 0) return; // five shown: dropped
      state.drawers[free] = { visible: true, in: 'slideInLeft', out: 'slideOutLeft', content: action.payload };
    },
    /** Hides the topmost visible drawer. */
    hideDrawer: (state) => {
      for (let i = state.drawers.length - 1; i >= 0; i--) {
        if (state.drawers[i].visible) {
          state.drawers[i].visible = false;
          return;
        }
      }
    },
    // The payload is the slot's position, 0 to 4, not an opening number as in `hideDialogByIndex`;
    // a position outside the list changes nothing.
    hideDrawerByIndex: (state, action: PayloadAction<number>) => {
      const slot = state.drawers[action.payload];
      if (slot?.visible) slot.visible = false;
    },
  },
});

export const { fullDrawer, hideDrawer, hideDrawerByIndex } = drawerSlice.actions;
export default drawerSlice.reducer;
