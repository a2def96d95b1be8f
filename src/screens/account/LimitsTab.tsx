/*
 * Shows two cards of the same build, one for dollars and one for Toman. `LimitsTab` has
 * `profileLimits` work out the figures for both from the profile, then hands each set to a
 * `LimitBox`, which formats them and draws the bar without any arithmetic of its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../api/types';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { faAmount, profileLimits, TabTexts as T, type LimitCard } from './profileTabsLogic';
import { ProgressBar } from './ProgressBar';

/**
 * The union admits just the two glyph names used below, so a mistyped icon name fails at type
 * check.
 */
interface CardProps {
  icon: 'bar-chart-outline' | 'pie-chart-outline';
  title: string;
  unit: string;
  /**
   * Holds the figures ready to print: cap, used, remaining and the share that fills the bar.
   */
  limit: LimitCard;
  testID: string;
}

/** One limit card; both caps are daily, so both cards carry the same captions. */
function LimitBox({ icon, title, unit, limit, testID }: CardProps) {
  const palette = usePalette();
  // A plain function returning JSX, not a component, so it must not call hooks; the palette is
  // taken from the closure. The id is appended to the card's own, so "limit-dollar" with "cap"
  // gives "limit-dollar-cap", the name the screen tests look up.
  const row = (caption: string, value: number, id: string) => (
    <View style={s.row}>
      <Text style={[styles.fontRegular, styles.fontSize14, palette.color_black7]}>{caption}</Text>
      <Text style={[stylesExtra.bold_font, styles.fontSize14, palette.color_black4]} testID={`${testID}-${id}`}>
        {`${faAmount(value)} ${unit}`}
      </Text>
    </View>
  );
  return (
    <View style={[s.card, { backgroundColor: palette.color_bg3.color, borderColor: palette.color_br.color }]} testID={testID}>
      <View style={s.head}>
        <Ionicons name={icon} size={20} color={palette.color_black4.color} />
        <Text style={[stylesExtra.bold_font, styles.fontSize15, palette.color_black4]}>{title}</Text>
      </View>
      {row(T.dailyCap, limit.cap, 'cap')}
      {row(T.dailyUsed, limit.used, 'used')}
      {row(T.dailyLeft, limit.remaining, 'left')}
      <ProgressBar percent={limit.share} height={8} colors={[palette.color_blue4.color, palette.color_green5.color]} testID={`${testID}-bar`} />
    </View>
  );
}

/** The daily dollar cap and the daily Toman cap, each with what is used and what is left today. */
export function LimitsTab({ profile }: { profile: UserProfile | undefined }) {
  const palette = usePalette();
  // The profile may be undefined and is passed on unchecked, so `profileLimits` has to cope with
  // that. With a cap of 1,000 and 250 used, the dollar card shows 750 left; a Toman cap of
  // 50,000,000 with 10,000,000 used leaves 40,000,000.
  const { dollar, toman } = profileLimits(profile);
  return (
    <View testID="tab-limits">
      <LimitBox
        icon="bar-chart-outline"
        title={T.dailyTitle}
        unit={T.dollar}
        limit={dollar}
        testID="limit-dollar"
      />
      <LimitBox
        icon="pie-chart-outline"
        title={T.tomanDailyTitle}
        unit={T.toman}
        limit={toman}
        testID="limit-toman"
      />
      <Text style={[styles.fontRegular, styles.fontSize13, styles.textRight, palette.color_black7]}>{T.limitsNote}</Text>
    </View>
  );
}

/**
 * `space-between` on a reversed row pushes the caption to the right edge and the amount to the
 * left.
 */
const s = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8, marginBottom: 10 },
  head: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
});
