/*
 * Draws one card as a row, with the bank beside the number and the optional IBAN. Missing fields
 * are first turned into empty strings, and the bank is worked out from the number. The texts go
 * through the display helpers, while the copy buttons get the plain values.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Card } from '../../api/types';
import { CopyButton } from '../../components/CopyButton';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { BankDetector } from '../../utils/bankDetector';
import { BankLogo } from '../cards/BankLogo';
import { shownCardNumber, shownIban, TabTexts as T } from './profileTabsLogic';

/** One bank card: its bank, its number and, when it has one, its IBAN, each copyable. */
export function CardRow({ item }: { item: Card }) {
  const palette = usePalette();
  const number = item.number ?? '';
  const iban = item.iban ?? '';
  // With no number there is no lookup. A null bank leaves its column empty but 64 wide, so the
  // numbers of all rows still line up.
  const bank = number ? BankDetector.detect_bank(number) : null;
  // Falls back to the number when the record has no `_id`; it only serves the test ids.
  const id = item._id ?? number;
  const line = [styles.fontRegular, styles.fontSize14, palette.color_black4, s.text];
  return (
    <View style={[s.box, { backgroundColor: palette.color_greenLight1.color, borderColor: palette.color_greenLight.color }]} testID={`card-row-${id}`}>
      <View style={s.bank}>
        {bank ? <BankLogo size={24} uri={bank.logo} /> : null}
        {bank ? <Text style={[styles.fontRegular, styles.fontSize12, palette.color_black7]}>{bank.title}</Text> : null}
      </View>
      <View style={styles.f1}>
        <View style={s.line}>
          <Text style={line} testID={`card-number-${id}`}>
            {shownCardNumber(number)}
          </Text>
          <CopyButton value={number} texts={T} size={16} tone="color_black7" testID={`card-copy-${id}`} />
        </View>
        {iban ? (
          <View style={s.line}>
            <Text style={line} testID={`card-iban-${id}`}>
              {shownIban(iban)}
            </Text>
            <CopyButton value={iban} texts={T} size={16} tone="color_black7" testID={`iban-copy-${id}`} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row runs right to left, but the text itself is forced left to right so that the digit groups
 * keep their order. `flexShrink` lets a long IBAN give way to its copy button.
 */
const s = StyleSheet.create({
  box: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, borderWidth: 1, borderRadius: 12, padding: 10, marginBottom: 8 },
  bank: { width: 64, alignItems: 'center', gap: 4 },
  line: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, marginVertical: 2 },
  text: { flexShrink: 1, writingDirection: 'ltr' },
});
