/*
 * Draws a row of tabs from a list of keys, labels and fills. It holds no state: the parent passes
 * the current key and receives the pressed one, and the type parameter ties both to the keys of
 * the tabs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT_END, ACCENT_START } from '../../theme/gradients';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';

/**
 * `K` is the union of allowed keys, so a parent's state setter can serve directly as `onPress`.
 */
export interface PillTab<K extends string> {
  key: K;
  label: string;
  /** The fill of the tab while it is the current one. */
  fill: readonly [string, string];
}

interface Props<K extends string> {
  /** From the right: the first tab is the rightmost. */
  tabs: readonly PillTab<K>[];
  current: K;
  /**
   * Called for the current tab as well; a parent that only sets state with the key sees no change
   * then.
   */
  onPress: (key: K) => void;
  /**
   * Also the prefix of each tab's own id: `history-tab` with the key `order` gives
   * `history-tab-order`.
   */
  testID: string;
}

/** Tabs of equal width in one pill-shaped bar; the current one carries its own fill. */
export function PillTabs<K extends string>({ tabs, current, onPress, testID }: Props<K>) {
  const palette = usePalette();
  // Two equal stops make a plain fill, so an unselected tab uses the same gradient element as the
  // selected one and only its colours change.
  const flat = [palette.color_gray17.color, palette.color_gray17.color] as const;
  return (
    <View style={[s.bar, { backgroundColor: palette.color_darkblue1.color }]} testID={testID}>
      {tabs.map((tab) => {
        const selected = tab.key === current;
        return (
          <Pressable
            key={tab.key}
            style={s.tab}
            onPress={() => onPress(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`${testID}-${tab.key}`}
          >
            <LinearGradient colors={selected ? tab.fill : flat} start={ACCENT_START} end={ACCENT_END} style={s.fill}>
              <Text style={[stylesExtra.bold_font, styles.fontSize15, selected ? palette.color_OnlyWhite : palette.color_black4]}>
                {tab.label}
              </Text>
            </LinearGradient>
          </Pressable>
        );
      })}
    </View>
  );
}

const s = StyleSheet.create({
  bar: { flexDirection: 'row-reverse', borderRadius: 999, padding: 4, gap: 4 },
  tab: { flex: 1, borderRadius: 999, overflow: 'hidden' },
  fill: { alignItems: 'center', justifyContent: 'center', paddingVertical: 9 },
});
