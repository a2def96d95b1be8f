/*
 * Draws the trade as labelled rows, from the side down to the total. It calculates nothing itself:
 * amounts arrive as props, pass through one number formatter, and are set in rows built by one
 * local helper. The total is the cost it is handed, so it matches the figure the dialog tests
 * against the balance.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../api/types';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { toFarsiNumber, zeroFormat } from '../../utils/digits';
import { OrderConfirmTexts as T, sideLook } from './orderConfirmLogic';
import { ProductIcon } from '../../components/ProductIcon';

interface Props {
  side: string;
  price: number;
  receive: number;
  /** What the units ordered cost, in Toman. */
  cost: number;
  product: Product;
}

/**
 * Formats first and converts the digits last, so that zeroFormat works on the number itself and
 * not on Farsi text.
 */
const farsi = (n: number) => toFarsiNumber(zeroFormat(n));

/** The five rows that repeat the trade for the customer to confirm. */
export function OrderSummary({ side, price, receive, cost, product }: Props) {
  const palette = usePalette();
  // Supplies both the word for the side and its colour. The colour may be missing, in which case
  // the row keeps the palette's own text colour.
  const look = sideLook(side);
  const value = [styles.fontRegular, styles.fontSize15, palette.color_black4];
  // Each row draws a dashed line beneath itself unless last is set, which the total row does so
  // that the list doesn't end in a divider.
  const row = (label: string, content: ReactNode, testID: string, last = false) => (
    <View style={[s.row, !last && [s.divided, { borderBottomColor: palette.color_br.color }]]} testID={testID}>
      <Text style={[styles.fontRegular, styles.fontSize15, palette.color_gray1]}>{label}</Text>
      {content}
    </View>
  );
  return (
    <View testID="order-summary">
      {row(T.side, <Text style={[value, stylesExtra.bold_font, look.color ? { color: look.color } : null]}>{look.label}</Text>, 'summary-side')}
      {row(
        T.product,
        <View style={s.symbol}>
          <ProductIcon symbol={product.symbol} size={22} />
          <Text style={value}>{product.symbol ?? ''}</Text>
        </View>,
        'summary-product',
      )}
      {row(T.price, <Text style={value}>{`${farsi(price)}${T.toman}`}</Text>, 'summary-price')}
      {row(T.amount, <Text style={value}>{`${farsi(receive)} ${product.nameFa ?? ''}`}</Text>, 'summary-amount')}
      {row(T.total, <Text style={[value, stylesExtra.bold_font]}>{`${farsi(cost)}${T.toman}`}</Text>, 'summary-total', true)}
    </View>
  );
}

const s = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderStyle: 'dashed' },
  symbol: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
