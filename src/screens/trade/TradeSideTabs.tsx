/*
 * Draws the tabs that switch a trade between buying and selling, and supplies the colours that
 * mark each side. The selected side belongs to the parent: a press reports the tab's side, and the
 * look changes when the new side comes back as a prop. The gradient function is exported so that
 * the trade button can wear the same fill as the selected tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Side } from '../../api/apiSettings';
import type { Palette } from '../../theme/colors';
import { ACCENT_END, ACCENT_START } from '../../theme/gradients';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { FastTradeTexts } from './fastTradeLogic';

/** The fill of a side: its tab when selected, and the trade button. */
export function sideGradient(palette: Palette, side: Side): readonly [string, string] {
  // Anything other than buy gets the red pair.
  return side === Side.buy
    ? [palette.color_green5.color, palette.color_green4.color]
    : [palette.color_red10.color, palette.color_red1.color];
}

interface Props {
  side: Side;
  /**
   * Also called when the tab already selected is pressed, so the parent must accept the same side
   * again.
   */
  onPress: (side: Side) => void;
}

/** The two side tabs: buy on the right, sell on the left. */
export const TradeSideTabs = memo(function TradeSideTabs({ side, onPress }: Props) {
  const palette = usePalette();
  const tab = (which: Side, label: string, chip: string) => {
    const selected = which === side;
    // An unselected tab passes the same grey twice, which makes the gradient a flat fill and lets
    // both states share one layout.
    const fill = selected ? sideGradient(palette, which) : ([palette.color_gray17.color, palette.color_gray17.color] as const);
    const labelColor = selected ? palette.color_OnlyWhite : palette.color_black4;
    return (
      <Pressable
        key={which}
        style={s.tab}
        onPress={() => onPress(which)}
        testID={`trade-side-${which}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
      >
        <LinearGradient colors={fill} start={ACCENT_START} end={ACCENT_END} style={s.fill}>
          <Text style={[stylesExtra.bold_font, styles.fontSize16, labelColor]}>{label}</Text>
          <View style={s.chip}>
            <Ionicons name="flash" size={10} color={palette.color_black1.color} />
            <Text style={[styles.fontRegular, styles.fontSize12, palette.color_black1]}>{chip}</Text>
          </View>
        </LinearGradient>
      </Pressable>
    );
  };
  // Laid out from the right: the first child is the right-hand tab.
  return (
    <View style={s.row}>
      {tab(Side.buy, FastTradeTexts.buyTab, FastTradeTexts.buyChip)}
      {tab(Side.sell, FastTradeTexts.sellTab, FastTradeTexts.sellChip)}
    </View>
  );
});

/**
 * Clipping on the tab is what rounds the corners of the gradient inside it. The chip's white has
 * alpha 33 in hex, 51 of 255 or 20%, so the fill shows through.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row-reverse', gap: 8 },
  tab: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { alignItems: 'center', paddingVertical: 10, gap: 4 },
  chip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 3,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: '#ffffff33',
  },
});
