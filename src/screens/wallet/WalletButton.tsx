/*
 * Draws a wide gradient button with three looks: ready, busy and disabled. The parent owns both
 * flags and must set `busy` itself while its request runs, since the button keeps no state and
 * does not wait on `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT_GRADIENT, BUSY_COLOR } from '../../theme/gradients';
import { styles, stylesExtra } from '../../theme/styles';

interface Props {
  title: string;
  onPress: () => void;
  /** Waiting for the server: grey, disabled, a spinner in place of the title. */
  busy?: boolean;
  /** Not ready to send: pale and disabled. */
  disabled?: boolean;
  /**
   * The spinner's id derives from it: `send` gives `send-busy`, and without an id the spinner has
   * none either.
   */
  testID?: string;
}

/** The wallet forms' main button: the accent gradient, its title and an arrow pointing on. */
export function WalletButton({ title, onPress, busy = false, disabled = false, testID }: Props) {
  // Either flag blocks presses, so a second tap during a request does nothing once `busy` has been
  // drawn.
  const inactive = busy || disabled;
  // Busy wins when both flags are set: the fill is the solid grey and the pale opacity is not
  // applied. The colour is given twice because a gradient needs at least two stops.
  const fill = busy ? ([BUSY_COLOR, BUSY_COLOR] as const) : ACCENT_GRADIENT.colors;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy }}
      style={[s.press, disabled && !busy && s.pale]}
      testID={testID}
    >
      <LinearGradient colors={fill} start={ACCENT_GRADIENT.start} end={ACCENT_GRADIENT.end} style={s.fill}>
        {busy ? (
          <ActivityIndicator color="#fff" testID={testID ? `${testID}-busy` : undefined} />
        ) : (
          <View style={s.row}>
            <Text style={[stylesExtra.bold_font, styles.fontSize16, s.text]}>{title}</Text>
            <Ionicons name="arrow-back" size={18} color="#fff" />
          </View>
        )}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The minimum height keeps the button from collapsing around the spinner, so the form below hardly
 * moves when the title gives way to it.
 */
const s = StyleSheet.create({
  press: { borderRadius: 8, overflow: 'hidden' },
  pale: { opacity: 0.45 },
  fill: { minHeight: 48, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  text: { color: '#fff', textAlign: 'center' },
});
