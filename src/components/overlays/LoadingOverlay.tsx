/*
 * Draws a spinner in the middle of a veil whose colour comes from the current palette;
 * LoadingModal mounts it with the default indicator colour.
 */
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';

export const LOADING_INDICATOR_COLOR = '#fbbf24';

/** A full-height veil with a spinning indicator in its centre. */
export default function LoadingOverlay({ color = LOADING_INDICATOR_COLOR }: { color?: string }) {
  const palette = usePalette();
  // React Native documents a numeric spinner size for Android, so the other platforms get the
  // named size.
  return (
    <View style={[styles.loading, local.centre, { backgroundColor: palette.color_white1.color }]} testID="loading-overlay">
      <ActivityIndicator size={Platform.OS === 'android' ? 35 : 'large'} color={color} />
    </View>
  );
}

const local = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
});
