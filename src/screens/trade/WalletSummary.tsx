/*
 * Draws the customer's wallet box from the store and turns its buttons into dialogs or a profile
 * load. Product, balance and card count come in through selectors, walletSummaryLogic turns them
 * into texts and the choice of dialog, and presses go back out as dispatched actions. The box
 * keeps no local state, so a refreshed profile reaches the balance text by way of the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../components/chrome/menuItems';
import { RefreshButton } from '../../components/chrome/RefreshButton';
import { rootNavigator } from '../../components/chrome/rootNavigator';
import { centerDialog } from '../../store/dialogSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getProfile } from '../../store/userSlice';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { AddCardDialog } from '../wallet/AddCardDialog';
import { DepositDialog } from '../wallet/DepositDialog';
import { WithdrawDialog } from '../wallet/WithdrawDialog';
import { findSummaryProduct, freeBalanceText, summaryNotes, withdrawDialogFor } from './walletSummaryLogic';

/**
 * Both wallet actions share this button: flex 1 from local.action gives them equal widths in their
 * row, and the caller supplies the background on which icon and label stay white.
 */
function ActionButton(props: { label: string; icon: IconName; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.largeButton, local.action, { backgroundColor: props.color }]}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Ionicons name={props.icon} size={18} color="#fff" />
      <Text style={[stylesExtra.bold_font, styles.fontSize15, local.actionText]}>{props.label}</Text>
    </Pressable>
  );
}

/** The free Toman balance with its deposit and withdrawal buttons, and the trading notes. */
export function WalletSummary() {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // The found entry keeps its identity between loads of other slices, so this draws again
  // only when the product list itself changes.
  const zavi = useAppSelector((s) => findSummaryProduct(s.global.product));
  // Undefined until a profile with a balance is loaded; freeBalanceText then shows 0 Toman.
  const balanceFree = useAppSelector((s) => s.user.profile.balanceFree);
  // Selecting the number rather than the key array keeps the result equal between store updates; a
  // fresh array from Object.keys would differ each time and force a redraw. Inactive cards count
  // too.
  const cardCount = useAppSelector((s) => Object.keys(s.user.cards).length);

  // This return has to stay below the hooks, because React needs the same hooks called in the same
  // order on each render, with or without a product.
  if (!zavi) return null;

  // The choice uses the card count of the latest render: with 0 cards the press opens
  // AddCardDialog, with 1 it opens WithdrawDialog.
  const withdraw = () =>
    dispatch(centerDialog(withdrawDialogFor(cardCount) === 'withdraw' ? <WithdrawDialog /> : <AddCardDialog />));

  return (
    <View style={local.column} testID="wallet-summary">
      <View style={[local.box, { backgroundColor: palette.color_bg3.color, borderColor: palette.color_br1.color }]}>
        <View style={local.balanceRow}>
          <View style={styles.f1}>
            <Text style={[styles.fontRegular, styles.fontSize15, palette.color_gray1, styles.textRight]}>موجودی کیف پول</Text>
            <Text style={[stylesExtra.bold_font, styles.fontSize20, palette.color_black4, styles.textRight]} testID="wallet-balance">
              {freeBalanceText(balanceFree)}
            </Text>
          </View>
          <RefreshButton initData={() => dispatch(getProfile())} testID="wallet-refresh" />
        </View>
        <View style={local.actions}>
          <ActionButton
            label="افزایش موجودی"
            icon="add-circle-outline"
            color={palette.color_green5.color}
            onPress={() => dispatch(centerDialog(<DepositDialog navigation={rootNavigator} />))}
            testID="wallet-deposit"
          />
          <ActionButton
            label="برداشت تومان"
            icon="arrow-up-circle-outline"
            color={palette.color_red10.color}
            onPress={withdraw}
            testID="wallet-withdraw"
          />
        </View>
      </View>
      <View
        style={[local.box, { backgroundColor: palette.color_yellowLight2.color, borderColor: palette.color_yellowLight3.color }]}
        testID="wallet-notes"
      >
        <Text style={[stylesExtra.bold_font, styles.fontSize16, palette.color_yellow1, styles.textRight]}>نکات مهم</Text>
        {summaryNotes(zavi).map((note) => (
          <View key={note} style={[styles.noteListIn, local.note]}>
            <View style={[styles.noteListDot, { backgroundColor: palette.color_yellow1.color }]} />
            <Text style={[styles.fontRegular, styles.fontSize14, palette.color_black4, local.noteText]}>{note}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export default WalletSummary;

/**
 * Stands below the components that use it, which works because they read local only while
 * rendering, after the module has finished loading. In a left-to-right layout row-reverse puts the
 * first child at the right, so the balance lies to the right of the refresh button.
 */
const local = StyleSheet.create({
  column: { gap: 14 },
  box: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 10 },
  balanceRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10 },
  actions: { flexDirection: 'row-reverse', gap: 10 },
  action: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', gap: 6 },
  actionText: { color: '#fff' },
  note: { alignItems: 'flex-start' },
  noteText: { flex: 1, textAlign: 'right', lineHeight: 22 },
});
