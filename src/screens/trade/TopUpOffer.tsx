/*
 * Tells the customer that the balance falls short and offers the way to a deposit. The figures
 * come ready from the balance check and are printed as they are; the button hands control back
 * through onTopUp, which in the order dialog closes that dialog and opens the deposit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MainButton from '../../components/MainButton';
import { ERROR_RED } from '../../theme/fixedColors';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { toFarsiNumber, zeroFormat } from '../../utils/digits';
import { OrderConfirmTexts as T } from './orderConfirmLogic';
import type { BalanceCheck } from './orderMath';

/**
 * Same order as in the summary: format the number, then swap its digits, then add the currency
 * word.
 */
const toman = (n: number) => `${toFarsiNumber(zeroFormat(n))}${T.toman}`;

/** The offer to top up when the free balance does not cover a purchase. */
export function TopUpOffer({ balance, onTopUp }: { balance: BalanceCheck; onTopUp: () => void }) {
  const palette = usePalette();
  const text = [styles.fontRegular, styles.fontSize15, styles.textRight, palette.color_black4];
  // A strong row is bold with its value in red, used for the amount to deposit so that it stands
  // out from the shortfall and the fee above it. When strong is false the style entry is false
  // too, which React Native ignores.
  const row = (label: string, value: number, testID: string, strong = false) => (
    <View style={s.row} testID={testID}>
      <Text style={[text, strong && stylesExtra.bold_font]}>{label}</Text>
      <Text style={[text, strong && [stylesExtra.bold_font, { color: ERROR_RED }]]}>{toman(value)}</Text>
    </View>
  );
  // The two sentences and the button show in every case. The box of figures needs a shortfall
  // above 0, so a check that fails without one still offers the top-up but prints no zero amounts.
  return (
    <View style={s.offer} testID="top-up-offer">
      <Text style={text}>{T.short1}</Text>
      <Text style={text}>{T.short2}</Text>
      {balance.shortfall > 0 ? (
        <View style={[s.box, { borderColor: palette.color_br.color }]} testID="top-up-details">
          <View style={s.head}>
            <Ionicons name="wallet-outline" size={22} color={palette.color_black4.color} />
            <View style={s.headText}>
              <Text style={[text, stylesExtra.bold_font]}>{T.topUpTitle}</Text>
              <Text style={[styles.fontRegular, styles.fontSize13, styles.textRight, palette.color_gray1]}>{T.topUpSubtitle}</Text>
            </View>
          </View>
          {row(T.shortfall, balance.shortfall, 'top-up-shortfall')}
          {row(T.fee, balance.fee, 'top-up-fee')}
          {row(T.toDeposit, balance.toDeposit, 'top-up-amount', true)}
          <View style={s.note}>
            <Ionicons name="information-circle-outline" size={16} color={ERROR_RED} />
            <Text style={[styles.fontRegular, styles.fontSize13, styles.textRight, s.noteText]}>{T.priceNote}</Text>
          </View>
        </View>
      ) : null}
      <MainButton
        title={T.topUp}
        onPress={onTopUp}
        icon={<Ionicons name="arrow-back" size={16} color="#fff" />}
        testID="top-up"
      />
    </View>
  );
}

/**
 * The flexible text styles take the width left beside their icons, so long text wraps instead of
 * running out of the box.
 */
const s = StyleSheet.create({
  offer: { gap: 8, marginTop: 10 },
  box: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 8 },
  head: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  headText: { flex: 1 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  note: { flexDirection: 'row-reverse', gap: 6, alignItems: 'flex-start' },
  noteText: { flex: 1, color: ERROR_RED },
});
