/*
 * Shows the deposit accounts as a horizontal strip of bank entries and reports which one is
 * pressed. Accounts are known by their place in the incoming list, and that place survives the
 * reversal made for drawing. The choice itself belongs to the parent, so a press changes the
 * highlight only once a new chosen place comes back. A delayed scroll brings the first account
 * into view after mounting and after each new list.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { DepositAccount } from '../../api/types';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { BankLogo } from '../cards/BankLogo';
import { depositAccountBank } from './depositBanks';

/** How long after a new list the strip scrolls to the first account. */
export const STRIP_SCROLL_DELAY_MS = 500;

interface Props {
  accounts: readonly DepositAccount[];
  /**
   * Place in accounts, counted from 0, not in the drawn order. A place beyond the list highlights
   * nothing.
   */
  chosen: number;
  onChoose: (place: number) => void;
}

/**
 * The accounts of the mode side by side, laid out from right to left: the list is drawn in
 * reverse so that the first account sits at the right-hand end, where the strip scrolls to.
 */
export function DepositAccountStrip({ accounts, chosen, onChoose }: Props) {
  const palette = usePalette();
  const strip = useRef<ScrollView>(null);
  // The place is recorded before reversing, so three accounts are drawn as 2, 1, 0 while 0 still
  // means the first account. The reverse works in place, but on the new array from map, so the
  // caller's list keeps its order.
  const entries = useMemo(
    () => accounts.map((account, place) => ({ place, bank: depositAccountBank(account) })).reverse(),
    [accounts],
  );

  // Depends on the identity of the list: a new array with equal contents also scrolls the strip
  // back.
  useEffect(() => {
    const timer = setTimeout(() => strip.current?.scrollToEnd({ animated: true }), STRIP_SCROLL_DELAY_MS);
    // Cancels the waiting scroll when the list changes again or the strip unmounts, so at most one
    // is pending.
    return () => clearTimeout(timer);
  }, [accounts]);

  return (
    <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.strip} testID="deposit-strip">
      {entries.map(({ place, bank }) => {
        // Compared with the original place, not the drawn position. Entries that are not chosen
        // keep a transparent border of the same width, so choosing one does not shift its
        // neighbours.
        const isChosen = place === chosen;
        return (
          <Pressable
            key={place}
            onPress={() => onChoose(place)}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            style={[
              s.entry,
              { borderColor: 'transparent' },
              isChosen && [s.raised, { borderColor: palette.color_yellow2.color, backgroundColor: palette.color_bg.color, shadowColor: palette.color_yellow2.color }],
            ]}
            testID={`deposit-account-${place}`}
          >
            <BankLogo size={30} xml={bank.logoXml} />
            <Text numberOfLines={1} style={[styles.fontRegular, styles.fontSize13, styles.textCenter, palette.color_black5]}>
              {bank.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Growing to the full width with the content at its end keeps a short strip at the right-hand
 * side, even when there is nothing to scroll.
 */
const s = StyleSheet.create({
  strip: { gap: 8, paddingVertical: 6, paddingHorizontal: 2, flexGrow: 1, justifyContent: 'flex-end' },
  entry: { width: 86, alignItems: 'center', gap: 6, padding: 8, borderRadius: 10, borderWidth: 1 },
  raised: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.35, shadowRadius: 4, elevation: 3 },
});
