/*
 * Draws one tab per entry of `DEPOSIT_MODES` and passes a press on as that entry's key. It keeps
 * no state: the underline and text colour follow the `mode` prop, so nothing moves until the
 * parent passes a new one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { DEPOSIT_MODES, type DepositMode } from './depositLogic';

interface Props {
  mode: DepositMode;
  /**
   * Also runs for the tab already chosen; in the dialog that sets the place back to 0.
   */
  onChoose: (mode: DepositMode) => void;
}

/** The dialog's two mode tabs, the first at the right; the chosen one is underlined. */
export function DepositModeTabs({ mode, onChoose }: Props) {
  const palette = usePalette();
  return (
    <View style={[s.row, { borderBottomColor: palette.color_br.color }]}>
      {DEPOSIT_MODES.map((m) => {
        const chosen = m.key === mode;
        return (
          <Pressable
            key={m.key}
            onPress={() => onChoose(m.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[s.tab, chosen && { borderBottomColor: palette.color_red1.color }]}
            testID={`deposit-mode-${m.key}`}
          >
            <Text style={[styles.fontRegular, stylesExtra.bold_font, styles.textCenter, chosen ? palette.color_red1 : palette.color_black5]}>
              {m.dialogLabel}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 2-point bottom border is there on unchosen tabs too, just transparent, so labels do not
 * shift when the choice moves.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row-reverse', borderBottomWidth: 1, marginBottom: 12 },
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
});
