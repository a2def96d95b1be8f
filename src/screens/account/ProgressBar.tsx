/*
 * Draws a horizontal track in the palette's border colour with a gradient fill whose two colours
 * the caller chooses. It keeps no state, so a new `percent` shows at the next render, without
 * animation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../theme/usePalette';

interface Props {
  /** Percent of the width filled, 0 to 100. */
  percent: number;
  height: number;
  colors: readonly [string, string];
  testID?: string;
}

/** A rounded bar filled from the right with a gradient. */
export function ProgressBar({ percent, height, colors, testID }: Props) {
  const palette = usePalette();
  // Values outside the range are clamped: 130 gives `100%` and -5 gives `0%`. `as const` keeps the
  // percent-string type that a style's width accepts.
  const width = `${Math.min(100, Math.max(0, percent))}%` as const;
  return (
    <View style={[s.track, { height, borderRadius: height / 2, backgroundColor: palette.color_br.color }]} testID={testID}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[s.fill, { width }]} />
    </View>
  );
}

/**
 * Hiding the overflow cuts the square-cornered fill to the rounded ends of the track.
 */
const s = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden', flexDirection: 'row-reverse' },
  fill: { height: '100%' },
});
