import { Animated, Easing } from 'react-native';

/** The toolkit's symmetric ease used for every back-and-forth in the splash. */
export const easeInOut = Easing.inOut(Easing.ease);

/** One timed change of a value, on the native driver unless told otherwise. */
export function tween(
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number = easeInOut,
  useNativeDriver = true,
  delay = 0,
): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver, delay });
}

/** A loop: 0 to 1 in `half` ms and back in `half` ms, after an optional wait in each cycle. */
export function pulseLoop(value: Animated.Value, half: number, wait = 0, useNativeDriver = true): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      tween(value, 1, half, easeInOut, useNativeDriver, wait),
      tween(value, 0, half, easeInOut, useNativeDriver),
    ]),
  );
}

/** A loop that turns a value from 0 to 1 at constant speed. */
export function spinLoop(value: Animated.Value, duration: number): Animated.CompositeAnimation {
  return Animated.loop(tween(value, 1, duration, Easing.linear));
}

/** Starts every animation and gives the cleanup that stops them all, wherever they are. */
export function startAll(animations: Animated.CompositeAnimation[]): () => void {
  animations.forEach((a) => a.start());
  return () => animations.forEach((a) => a.stop());
}
