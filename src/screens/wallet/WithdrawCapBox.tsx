/*
 * Draws the withdrawal cap in two layouts, one for the dialog and one for the tab, from limits
 * that the caller has already worked out. Amounts pass through toman for display, while the used
 * share goes unchanged to a bar that both layouts have in common. Nothing here holds state, so a
 * box follows the limits it is handed on each draw.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { toman } from './withdrawLogic';
import type { WithdrawLimits } from '../../utils/withdrawLimits';

/**
 * The share is a percentage and becomes the width directly: 14,500,000 used of 100,000,000 arrives
 * as 15 and gives '15%'. The radius is half the height, which makes the ends round at either size,
 * 8 or 5.
 */
function ShareBar({ share, height }: { share: number; height: number }) {
  const palette = usePalette();
  return (
    <View style={[s.bar, { height, borderRadius: height / 2, backgroundColor: palette.color_br2.color }]} testID="withdraw-cap-bar">
      <View
        style={{ width: `${share}%`, height, borderRadius: height / 2, backgroundColor: palette.color_yellow2.color }}
        testID="withdraw-cap-bar-fill"
      />
    </View>
  );
}

/** The dialog's cap box: today's cap, what is used and what is left, and the used share as a bar. */
export function DialogCapBox({ limits }: { limits: WithdrawLimits }) {
  // WithdrawDialog draws this box for a cap above 0 and leaves it out otherwise.
  const palette = usePalette();
  const text = [styles.fontRegular, styles.textRight, palette.color_black5];
  return (
    <View style={[s.box, { borderColor: palette.color_br.color, backgroundColor: palette.color_bg.color }]} testID="withdraw-cap-box">
      <Text style={[...text, stylesExtra.bold_font]}>{`سقف برداشت امروز: ${toman(limits.cap)} تومان`}</Text>
      <Text style={[...text, styles.fontSize15]}>
        {`استفادهشده: ${toman(limits.used)} تومان  |  باقیمانده: ${toman(limits.remaining)} تومان`}
      </Text>
      <ShareBar share={limits.share} height={8} />
    </View>
  );
}

/** The tab's cap box, shown also when the cap is 0: the daily cap, what is left today and the bar. */
export function TabCapBox({ limits }: { limits: WithdrawLimits }) {
  // With a cap of 0 both amounts read ۰ and the bar has a width of 0%.
  const palette = usePalette();
  const label = [styles.fontRegular, styles.textRight, palette.color_black5];
  return (
    <View style={[s.box, { borderColor: palette.color_yellowLight3.color, backgroundColor: palette.color_yellowLight2.color }]} testID="withdraw-cap-box">
      <View style={s.row}>
        <Text style={label}>سقف برداشت روزانه:</Text>
        <Text style={[...label, stylesExtra.bold_font]} testID="withdraw-cap">{`${toman(limits.cap)} تومان`}</Text>
      </View>
      <View style={s.row}>
        <Text style={label}>باقیمانده امروز:</Text>
        <Text style={[styles.fontRegular, stylesExtra.bold_font, palette.color_green4]} testID="withdraw-remaining">
          {`${toman(limits.remaining)} تومان`}
        </Text>
      </View>
      <ShareBar share={limits.share} height={5} />
    </View>
  );
}

/**
 * In the bar, row-reverse lets the fill grow from the right in a left-to-right layout, and the
 * hidden overflow clips it to the rounded track. Height and radius are missing here because they
 * depend on the height passed to ShareBar.
 */
const s = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 8, marginBottom: 12 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  bar: { width: '100%', overflow: 'hidden', flexDirection: 'row-reverse' },
});
