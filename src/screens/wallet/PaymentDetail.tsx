/*
 * Lays out one payment as labelled rows inside a dialog frame that scrolls. The payment helpers
 * turn raw fields into text, so missing values are dealt with there and not in the markup. The id
 * and the reference are each worked out once and used for both the copy button and the visible
 * text. The settlement card closes the list when an estimate exists for the payment.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import type { Payment } from '../../api/payments';
import { CopyButton } from '../../components/CopyButton';
import DialogFrame from '../../components/overlays/DialogFrame';
import ScreenScroll from '../../components/ScreenScroll';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { toFarsiNumber } from '../../utils/digits';
import { DetailRow, detailStyles } from '../../components/DetailRow';
import { HISTORY_TEXTS as T } from './historyTexts';
import { createdText, paymentColor, paymentLabel, referenceText, tomanText, uniqueIdText } from './paymentLogic';
import { PaymentStatusPill } from './PaymentStatusPill';
import { SettlementCard } from './SettlementCard';
import { settlementEstimate } from './settlementEstimate';

/** Every field of one payment, with its ids to copy and, for a withdrawal, when it should arrive. */
export function PaymentDetail({ data }: { data: Payment }) {
  const palette = usePalette();
  // Read once when the dialog opens, as the customer reads it.
  const [now] = useState(() => Date.now());
  // Compared against the fixed time above, so a redraw of an open dialog cannot move a payment
  // from expected to arrived. A falsy result leaves the settlement card out, as for a deposit or a
  // rejected withdrawal.
  const estimate = settlementEstimate(data, now);
  const text = [styles.fontRegular, palette.color_black1];
  // Kept in its stored digits for the copy button; the conversion to Persian digits is applied to
  // the drawn text alone.
  const uniqueId = uniqueIdText(data);
  // An empty string means there is no tracking code. The row then draws T.noReference, while the
  // copy button is given the empty string and not that placeholder.
  const reference = referenceText(data);
  return (
    <DialogFrame theme={palette} title={T.detailTitle}>
      <ScreenScroll testID="payment-detail">
        <DetailRow label={T.uniqueId} testID="payment-unique-id-row">
          <CopyButton value={uniqueId} texts={T} testID="copy-payment-id" />
          <Text style={[text, detailStyles.wrap]} testID="payment-unique-id">
            {toFarsiNumber(uniqueId)}
          </Text>
        </DetailRow>
        <DetailRow label={T.side}>
          <Text style={[stylesExtra.bold_font, styles.fontSize14, { color: paymentColor(data.side) }]}>
            {paymentLabel('side', data.side)}
          </Text>
        </DetailRow>
        <DetailRow label={T.type}>
          <Text style={text}>{paymentLabel('type', data.type)}</Text>
        </DetailRow>
        <DetailRow label={T.amount}>
          <Text style={text} testID="payment-amount">
            {tomanText(data.amount, T.amountToman)}
          </Text>
        </DetailRow>
        <DetailRow label={T.fee}>
          <Text style={text}>{tomanText(data.fee, T.toman)}</Text>
        </DetailRow>
        <DetailRow label={T.final}>
          <Text style={text}>{tomanText(data.final, T.toman)}</Text>
        </DetailRow>
        <DetailRow label={T.status}>
          <PaymentStatusPill status={data.status} testID="payment-status" />
        </DetailRow>
        <DetailRow label={T.date}>
          <Text style={text}>{createdText(data)}</Text>
        </DetailRow>
        <DetailRow label={T.reference} testID="payment-reference-row">
          <CopyButton value={reference} texts={T} testID="copy-payment-reference" />
          <Text style={[detailStyles.mono, palette.color_black1]} testID="payment-reference" selectable>
            {reference === '' ? T.noReference : reference}
          </Text>
        </DetailRow>
        {estimate ? <SettlementCard estimate={estimate} /> : null}
      </ScreenScroll>
    </DialogFrame>
  );
}

/**
 * The same component as the named export, for importers that take the module's default.
 */
export default PaymentDetail;
