import React, { useCallback } from 'react';

import type { Payment } from '../../api/payments';
import { centerDialog } from '../../store/dialogSlice';
import { useAppDispatch } from '../../store/hooks';
import { PaymentDetail } from './PaymentDetail';

/**
 * Opens a payment's details from a list. The dialog is keyed by the payment's id, so a
 * second tap while they are open (a quick double tap) leaves one dialog.
 */
export function useOpenPaymentDetail(): (payment: Payment) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (payment: Payment) => {
      dispatch(centerDialog(<PaymentDetail key={payment._id} data={payment} />));
    },
    [dispatch],
  );
}
