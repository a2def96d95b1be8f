import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACCENT_GRADIENT, BUSY_COLOR } from '../theme/gradients';
import { styles, stylesExtra } from '../theme/styles';

interface Props {
  title: string;
  onPress?: () => void;
  /** Waiting for the server: grey, disabled, a spinner in place of the title. */
  busy?: boolean;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the title, to its left (an arrow, say); hidden while busy. */
  icon?: ReactNode;
  /** Another fill than the accent gradient (a buy or sell button), same direction. */
  colors?: readonly [string, string];
}

/**
 * The accent-gradient button of forms and dialogs. Memoised: a keystroke in its form draws it
 * again only when its own properties change.
 */
export default memo(function MainButton({ title, onPress, busy = false, disabled = false, testID, style, icon, colors }: Props) {
  const inactive = busy || disabled;
  const fill = busy ? ([BUSY_COLOR, BUSY_COLOR] as const) : (colors ?? ACCENT_GRADIENT.colors);
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy }}
      style={[local.press, disabled && !busy && local.disabled, style]}
    >
      <LinearGradient colors={fill} start={ACCENT_GRADIENT.start} end={ACCENT_GRADIENT.end} style={local.fill}>
        {busy ? (
          <ActivityIndicator color="#fff" testID={testID ? `${testID}-busy` : undefined} />
        ) : icon ? (
          <View style={local.row}>
            <Text style={[stylesExtra.bold_font, styles.fontSize16, local.text]}>{title}</Text>
            {icon}
          </View>
        ) : (
          <Text style={[stylesExtra.bold_font, styles.fontSize16, local.text]}>{title}</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
});

const local = StyleSheet.create({
  press: { borderRadius: 8, overflow: 'hidden' },
  disabled: { opacity: 0.6 },
  fill: { minHeight: 48, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', textAlign: 'center' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
});
