/*
 * Draws an order as a column of labelled rows inside the order dialog. Fixed fields come first,
 * passed through the text helpers of orderLogic; then dataRows turns the order's detail map into a
 * list, and each entry becomes a row with its own copy button. It holds no state and sends
 * nothing, so a newly fetched order simply redraws it.
 */
import React from 'react';
import { Text, View } from 'react-native';

import type { Order } from '../../api/orders';
import { CopyButton } from '../../components/CopyButton';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { formatJalaliDateTime } from '../../utils/dates';
import { DetailRow, detailStyles } from '../../components/DetailRow';
import { amountText, colorOf, dataRows, labelOf, orderNumberText } from './orderLogic';
import { ORDER_TEXTS as T } from './orderTexts';
import { OrderStatusBadge } from './OrderStatusBadge';
import { ProductIcon } from '../../components/ProductIcon';

/** The order's fixed rows, then one row for each filled entry of its detail map. */
export function OrderDetailRows({ order }: { order: Order }) {
  // Colours come from the palette hook at each draw; fixed sizes and fonts come from the static
  // styles.
  const palette = usePalette();
  const text = [styles.fontRegular, palette.color_black1];
  // Worked out once for both the text and its copy button, so what is copied is what is shown. An
  // order without a number gives an empty text, and the button then copies nothing.
  const uniqueId = orderNumberText(order);
  // An order may lack its product, or the product its name; the amount row then shows the figure
  // followed by a blank, not the word "undefined".
  const nameFa = order.product?.nameFa ?? '';
  // In the detail rows below, row.key serves as React key and, outside the voucher row, as part of
  // the test ids, so keys must be unique within an order. A voucher row has fixed test ids
  // instead, whatever its key, so tests can find it without knowing the map.
  return (
    <View testID="order-detail-rows">
      <DetailRow label={T.uniqueId}>
        <Text style={[detailStyles.mono, palette.color_black1]} testID="order-unique-id">
          {uniqueId}
        </Text>
        <CopyButton value={uniqueId} texts={T} testID="copy-unique-id" />
      </DetailRow>
      <DetailRow label={T.side}>
        <Text style={[stylesExtra.bold_font, styles.fontSize14, { color: colorOf(order.side) }]}>{labelOf('side', order.side)}</Text>
      </DetailRow>
      <DetailRow label={T.product}>
        <Text style={text}>{order.product?.symbol ?? ''}</Text>
        <ProductIcon symbol={order.product?.symbol} />
      </DetailRow>
      <DetailRow label={T.amount}>
        <Text style={text}>{`${amountText(order.amount)} ${nameFa}`}</Text>
      </DetailRow>
      <DetailRow label={T.price}>
        <Text style={text}>{`${amountText(order.priceToman)}${T.toman}`}</Text>
      </DetailRow>
      <DetailRow label={T.total}>
        <Text style={text}>{`${amountText(order.total)}${T.toman}`}</Text>
      </DetailRow>
      <DetailRow label={T.status}>
        <OrderStatusBadge status={order.status} testID="order-status" />
      </DetailRow>
      <DetailRow label={T.date}>
        <Text style={text}>{formatJalaliDateTime(order.createdAt)}</Text>
      </DetailRow>
      {dataRows(order.data).map((row) =>
        row.kind === 'voucher' ? (
          <DetailRow key={row.key} label={row.label} testID="order-data-voucher">
            <Text style={[detailStyles.mono, palette.color_black1]} selectable>
              {row.value}
            </Text>
            <CopyButton value={row.value} texts={T} testID="copy-voucher" />
          </DetailRow>
        ) : (
          <DetailRow key={row.key} label={row.label} testID={`order-data-${row.key}`}>
            <Text style={[detailStyles.monoSmall, palette.color_black1]} selectable>
              {row.value}
            </Text>
            <CopyButton value={row.value} texts={T} size={14} testID={`copy-${row.key}`} />
          </DetailRow>
        ),
      )}
    </View>
  );
}
