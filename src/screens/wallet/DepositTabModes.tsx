/*
 * Draws the deposit modes as side-by-side cards with an icon, a label and a description, and
 * passes a press on as the mode's key. The choice comes in through `mode` and is not stored here.
 * Each card builds its content once and then places it in a gradient or in a plain view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { DEPOSIT_MODES, type DepositMode } from './depositLogic';

interface Props {
  mode: DepositMode;
  onChoose: (mode: DepositMode) => void;
}

/** The tab's two mode cards, the first at the right; the chosen one is filled with a gradient. */
export function DepositTabModes({ mode, onChoose }: Props) {
  const palette = usePalette();
  return (
    <View style={s.row}>
      {DEPOSIT_MODES.map((m) => {
        const chosen = m.key === mode;
        // Shared by both wrappers below, so chosen and unchosen cards cannot drift apart in
        // content; the texts turn white to stand out on the gradient.
        const body = (
          <>
            <Text style={[styles.fontSize20, styles.textCenter]}>{m.tabIcon}</Text>
            <Text style={[styles.fontRegular, stylesExtra.bold_font, styles.textCenter, chosen ? palette.color_OnlyWhite : palette.color_black1]}>
              {m.tabLabel}
            </Text>
            <Text style={[styles.fontRegular, styles.fontSize13, styles.textCenter, chosen ? palette.color_OnlyWhite : palette.color_black5]}>
              {m.tabDescription}
            </Text>
          </>
        );
        // The border is present in both states and changes colour alone, so the card keeps its
        // size. `accessibilityState` gives screen readers the choice that the gradient shows to
        // the eye.
        return (
          <Pressable
            key={m.key}
            onPress={() => onChoose(m.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[s.tab, { borderColor: chosen ? palette.color_yellow2.color : palette.color_br2.color }]}
            testID={`deposit-mode-${m.key}`}
          >
            {chosen ? (
              <LinearGradient colors={[palette.color_yellow2.color, palette.color_orange3.color]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={s.fill}>
                {body}
              </LinearGradient>
            ) : (
              <View style={s.fill}>{body}</View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the card's rounded corners. Both wrappers use `fill`,
 * so the padding does not change with the choice.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row-reverse', gap: 10, marginBottom: 12 },
  tab: { flex: 1, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  fill: { alignItems: 'center', gap: 4, paddingVertical: 12, paddingHorizontal: 6 },
});
