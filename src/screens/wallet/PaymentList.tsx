import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { Payment } from '../../api/payments';
import { RecordList } from '../../components/RecordList';
import { HISTORY_TEXTS as T } from './historyTexts';
import { useOpenPaymentDetail } from './openPaymentDetail';
import { PaymentRow } from './PaymentRow';

interface Props {
  /** Shown in the given order; each entry carries a distinct `_id`. */
  data: Payment[];
}

/** The rows of Toman payments, drawn as they scroll into view; a press opens a payment's details. */
export function PaymentList({ data }: Props) {
  const open = useOpenPaymentDetail();
  const renderItem = useCallback<ListRenderItem<Payment>>(({ item }) => <PaymentRow payment={item} onOpen={open} />, [open]);
  return (
    <RecordList
      data={data}
      renderItem={renderItem}
      emptyText={T.noPayments}
      testID="payment-list"
      initialNumToRender={12}
      showsVerticalScrollIndicator={false}
    />
  );
}

export default PaymentList;
