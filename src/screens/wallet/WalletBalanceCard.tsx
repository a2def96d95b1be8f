/*
 * Shows the free balance from the user's profile in a card with a title, the large amount with its
 * unit, and a caption under a thin line. It takes no props and loads nothing itself: the figure is
 * whatever the store holds, and `balanceText` turns it into the text shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { HISTORY_TEXTS as T } from './historyTexts';
import { balanceText } from './walletLogic';

/** The customer's free Toman balance, which is what can be withdrawn. */
export function WalletBalanceCard() {
  const palette = usePalette();
  // Selects the one field instead of the whole profile, so changes elsewhere in the profile do not
  // redraw the card. When a new balance reaches the store, the card follows by itself.
  const balanceFree = useAppSelector((s) => s.user.profile.balanceFree);
  // The top border has its own colour, which takes precedence there over the general
  // `borderColor`; with a width of 4 against 1 elsewhere it reads as an accent strip.
  return (
    <View
      style={[s.card, { backgroundColor: palette.color_bg5.color, borderColor: palette.color_br.color, borderTopColor: palette.color_yellow2.color }]}
      testID="wallet-balance-card"
    >
      <View style={s.head}>
        <View style={[s.icon, { backgroundColor: palette.color_darkblue1.color }]}>
          <Ionicons name="wallet-outline" size={20} color={palette.color_yellow2.color} />
        </View>
        <View>
          <Text style={[stylesExtra.bold_font, styles.fontSize16, styles.textRight, palette.color_black1]}>{T.balanceTitle}</Text>
          <Text style={[styles.fontRegular, styles.fontSize13, styles.textRight, palette.color_black4]}>{T.balanceUnit}</Text>
        </View>
      </View>
      <View style={s.amount}>
        <Text style={[stylesExtra.bold_font, s.big, palette.color_black1]} testID="wallet-balance">
          {balanceText(balanceFree)}
        </Text>
        <Text style={[styles.fontRegular, palette.color_black4]}>{T.balanceUnit}</Text>
      </View>
      <View style={[s.rule, { backgroundColor: palette.color_br.color }]} />
      <Text style={[styles.fontRegular, styles.textCenter, palette.color_black4]}>{T.balanceFree}</Text>
    </View>
  );
}

/**
 * `baseline` lines the small unit up with the foot of the 25-point digits instead of their middle.
 */
const s = StyleSheet.create({
  card: { borderWidth: 1, borderTopWidth: 4, borderRadius: 14, padding: 14, gap: 10 },
  head: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  icon: { width: 38, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  amount: { flexDirection: 'row-reverse', alignItems: 'baseline', justifyContent: 'center', gap: 6 },
  big: { fontSize: 25 },
  rule: { height: 1 },
});
