/*
 * Draws a round button that runs the caller's reload and turns its icon until that reload settles.
 * A press goes through `useSendGuard`, whose `busy` flag disables the button, and the guarded
 * function starts the looped turn, awaits `initData`, then stops and resets the icon. The running
 * animation sits in a ref so that the unmount cleanup can reach it too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../../theme/usePalette';
import { useSendGuard } from '../useSendGuard';

interface Props {
  /** The reload to run; its failure is the caller's to show. */
  initData: () => Promise<unknown> | unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TURN_MS = 800;

/** A round reload button whose icon turns while its reload runs; presses meanwhile are ignored. */
export function RefreshButton({ initData, style, testID = 'refresh-button' }: Props) {
  const palette = usePalette();
  const { busy, run } = useSendGuard();
  const [angle] = useState(() => new Animated.Value(0));
  const spin = useRef<Animated.CompositeAnimation | null>(null);

  // The loop has no end of its own, so leaving the screen during a reload has to stop it here.
  useEffect(() => () => spin.current?.stop(), []);

  const onPress = () =>
    run(async () => {
      spin.current = Animated.loop(
        Animated.timing(angle, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
      );
      spin.current.start();
      try {
        await initData();
      } catch {
        // The caller reports its own failures; the button only stops turning.
      } finally {
        spin.current?.stop();
        spin.current = null;
        // A turn stopped at 0.5 would leave the icon resting at 180deg; 0 puts it upright again.
        angle.setValue(0);
      }
    });

  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      style={[s.button, { backgroundColor: palette.color_br2.color }, style]}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Ionicons name="refresh" size={18} color={palette.color_black1.color} />
      </Animated.View>
    </Pressable>
  );
}

export default RefreshButton;

const s = StyleSheet.create({
  button: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
