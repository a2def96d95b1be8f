import React, { isValidElement, useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Payment } from '../../api/payments';
import type { AppStore } from '../../store';
import { centerDialog, type DialogSlot } from '../../store/dialogSlice';
import { PaymentDetail } from './PaymentDetail';

/** Whether an open centre dialog already shows the details of this payment. */
export function paymentShown(dialogs: readonly DialogSlot[], id: string | undefined): boolean {
  if (!id) return false;
  return dialogs.some(
    (slot) =>
      !!slot.open &&
      isValidElement<{ data?: Payment }>(slot.content) &&
      slot.content.type === PaymentDetail &&
      slot.content.props.data?._id === id,
  );
}

/**
 * Opens a payment's details from a list. A second tap while they are open does nothing, so
 * a quick double tap leaves one dialog; the store is read at the tap itself for that.
 */
export function useOpenPaymentDetail(): (payment: Payment) => void {
  const store = useStore() as AppStore;
  return useCallback(
    (payment: Payment) => {
      if (paymentShown(store.getState().dialog.dialogs, payment._id)) return;
      store.dispatch(centerDialog(<PaymentDetail data={payment} />));
    },
    [store],
  );
}
