import React, { isValidElement, useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Order } from '../../api/orders';
import type { AppStore } from '../../store';
import { centerDialog, type DialogSlot } from '../../store/dialogSlice';
import { OrderDetailsDialog } from './OrderDetailsDialog';

/** Whether an open centre dialog already shows the details of this order. */
export function detailsShown(dialogs: readonly DialogSlot[], id: string | undefined): boolean {
  if (!id) return false;
  return dialogs.some(
    (slot) =>
      !!slot.open &&
      isValidElement<{ _id?: unknown }>(slot.content) &&
      slot.content.type === OrderDetailsDialog &&
      slot.content.props._id === id,
  );
}

/**
 * Opens an order's details from a list. While that order's details are open, another tap
 * does nothing: two dialogs of one order would poll side by side. The store is read at the
 * tap itself, so a second tap in the same moment already sees the first dialog.
 */
export function useOpenOrderDetails(): (order: Order) => void {
  const store = useStore() as AppStore;
  return useCallback(
    (order: Order) => {
      if (detailsShown(store.getState().dialog.dialogs, order._id)) return;
      store.dispatch(centerDialog(<OrderDetailsDialog _id={order._id ?? ''} def={order} />));
    },
    [store],
  );
}
