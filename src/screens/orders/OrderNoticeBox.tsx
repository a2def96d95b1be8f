/*
 * Draws one of four notices, picked by the `notice` value alone; the caller decides beforehand
 * which one applies and leaves the box out when none does. Colours come from the palette at render
 * time, while the static styles at the end hold only layout and type.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import type { OrderNotice } from './orderLogic';
import { ORDER_TEXTS as T } from './orderTexts';

/**
 * `countdown` is required for all notices but read only by `newCustomer`, so a tick changes
 * nothing visible in the others.
 */
interface Props {
  notice: OrderNotice;
  /** The review countdown, for a new customer's purchase. */
  countdown: string;
}

/** The notice under an order that is still open. */
export function OrderNoticeBox({ notice, countdown }: Props) {
  const palette = usePalette();
  // Shared by the notices that set text in a coloured box. `flex: 1` makes the text take the width
  // left beside the icon and wrap there instead of running past the edge.
  const body = [styles.fontRegular, styles.textRight, palette.color_black1, s.flex];
  // There is no default case: a value added to `OrderNotice` needs its own case here, or the
  // function returns undefined for it.
  switch (notice) {
    case 'deciding':
      return (
        <Text style={[styles.fontRegular, styles.textCenter, palette.color_black4, s.gap]} testID="notice-deciding">
          {T.deciding}
        </Text>
      );
    case 'newCustomer':
      return (
        <View style={s.gap} testID="notice-new-customer">
          <View style={[s.box, { backgroundColor: palette.color_yellowLight3.color }]}>
            <Ionicons name="information-circle-outline" size={22} color={palette.color_yellow1.color} />
            <Text style={body}>{T.newCustomer}</Text>
          </View>
          <View style={[s.timer, { borderColor: palette.color_br.color }]}>
            <Text style={[styles.fontRegular, palette.color_black4]}>{T.countdownTitle}</Text>
            <Text style={[s.clock, palette.color_black1]} testID="review-countdown">
              {countdown}
            </Text>
            <Text style={[styles.fontSize13, stylesExtra.font_13, palette.color_black4]}>{T.countdownUnits}</Text>
          </View>
        </View>
      );
    // For a purchase in `checking` whose new-customer flag is false; green, and without a
    // countdown.
    case 'reviewed':
      return (
        <View style={[s.box, s.gap, { backgroundColor: palette.color_greenLight2.color }]} testID="notice-reviewed">
          <Ionicons name="checkmark-circle-outline" size={22} color={palette.color_green5.color} />
          <Text style={body}>{T.reviewed}</Text>
        </View>
      );
    case 'wait':
      return (
        <View style={[s.box, s.gap, { backgroundColor: palette.color_yellowLight3.color }]} testID="notice-wait">
          <Text style={body}>{T.wait}</Text>
        </View>
      );
  }
}

/**
 * `row-reverse` puts the icon to the right of its text, the side where Persian lines begin. `ltr`
 * on the clock is there to keep hours first in "HH:MM:SS".
 */
const s = StyleSheet.create({
  gap: { marginTop: 14 },
  flex: { flex: 1 },
  box: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 8, padding: 12, borderRadius: 10 },
  timer: { marginTop: 10, alignItems: 'center', gap: 6, padding: 12, borderWidth: 1, borderRadius: 10 },
  clock: { fontFamily: 'yekan', fontSize: 28, fontWeight: '600', letterSpacing: 2, writingDirection: 'ltr' },
});
