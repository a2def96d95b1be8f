import React, { useCallback } from 'react';

import type { Order } from '../../api/orders';
import { centerDialog } from '../../store/dialogSlice';
import { useAppDispatch } from '../../store/hooks';
import { OrderDetailsDialog } from './OrderDetailsDialog';

/**
 * The details dialog of one order, keyed by the order's id: while they are open, the
 * details of that order do not open again (two dialogs of one order would poll side by
 * side), wherever the second opening comes from.
 */
export function orderDetailsDialog(id: string, def?: Order) {
  return <OrderDetailsDialog key={id} _id={id} def={def} />;
}

/** Opens an order's details from a list; a tap while they are open does nothing. */
export function useOpenOrderDetails(): (order: Order) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (order: Order) => {
      dispatch(centerDialog(orderDetailsDialog(order._id ?? '', order)));
    },
    [dispatch],
  );
}
