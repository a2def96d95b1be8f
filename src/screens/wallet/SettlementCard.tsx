/*
 * Draws a sentence giving the expected date and hour of a withdrawal's arrival, and below it a
 * green banner once that time has been reached. It decides nothing about time itself: `estimate`
 * arrives with its date and time ready to show and a `reached` flag. `PaymentDetail` leaves the
 * card out altogether when there is no estimate.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { HISTORY_TEXTS as T } from './historyTexts';
import type { SettlementEstimate } from './settlementEstimate';

/** When a withdrawal should reach the account in the Paya cycle, and whether it has. */
export function SettlementCard({ estimate }: { estimate: SettlementEstimate }) {
  const palette = usePalette();
  // Sets the date and the hour apart from the words around them.
  const strong = [stylesExtra.bold_font, palette.color_red10];
  // The sentence is one Text with nested Texts, so it wraps as a single paragraph. Its spaces are
  // written inside the template strings, because JSX drops the whitespace around line breaks.
  return (
    <View style={s.box} testID="settlement-estimate">
      <View style={[s.card, { borderColor: palette.color_br.color, backgroundColor: palette.color_bg5.color }]}>
        <View style={s.title}>
          <Ionicons name="time-outline" size={18} color={palette.color_red10.color} />
          <Text style={[stylesExtra.bold_font, styles.fontSize15, palette.color_black1]}>{T.estimateTitle}</Text>
        </View>
        <Text style={[styles.fontRegular, styles.textRight, palette.color_black1, s.line]} testID="settlement-estimate-text">
          {`${T.estimateLead} `}
          <Text style={strong}>{estimate.date}</Text>
          {` ${T.estimateHour} `}
          <Text style={strong}>{estimate.time}</Text>
          {` ${T.estimateTail}`}
        </Text>
      </View>
      {estimate.reached ? (
        <View style={s.reached} testID="settlement-reached">
          <Ionicons name="checkmark-circle" size={18} color="#fff" />
          <Text style={[styles.fontRegular, s.reachedText]}>{T.estimateReached}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner's green and white are fixed here, while the card above takes its colours from the
 * palette.
 */
const s = StyleSheet.create({
  box: { marginTop: 14, gap: 10 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  title: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  line: { lineHeight: 24 },
  reached: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8, borderRadius: 10, padding: 10, backgroundColor: '#10b981' },
  reachedText: { color: '#fff', flex: 1, textAlign: 'right' },
});
