/*
 * Draws a disc with a shield and a check mark, ringed by four orbiting dots and a turning frame.
 * One effect starts the loops on mount and hands React what startAll returns as the cleanup, so
 * leaving the view stops them. Each loop drives its own Animated value, and interpolations turn
 * these into angles, opacities and scales without rendering the component again.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { pulseLoop, spinLoop, startAll, tween } from './splashMotion';

const ACCENT = '#FA5E77';
/**
 * This alpha multiplies with the pulsing lineOpacity, so the frame shows at 0.4 * 0.4 = 0.16 up to
 * 0.4 * 1 = 0.4.
 */
const LINE = 'rgba(249, 94, 119, 0.4)';

// The mark is drawn on a 300 by 300 design: a shield with a round window, over a disc.
const SHIELD =
  'M150.5 22 Q200 58 254.4 74.6 Q252 120 246.4 153.1 Q225 235 150.5 277 Q76 235 54.6 153.1 Q49 120 46.6 74.6 Q101 58 150.5 22 Z ' +
  'M150.5 83.5 A58.9 58.9 0 1 0 150.5 201.3 A58.9 58.9 0 1 0 150.5 83.5 Z';
/**
 * Lies inside the shield's round window, of radius 58.9 around (150.5, 142.4). The even-odd fill
 * leaves that window open, so the disc shows behind the check.
 */
const CHECK = 'M123.3 144.8 L140.4 161.9 L177.8 124.4';

/**
 * Top left corners in the 160-wide orbit box. The dots are 12 wide, so the first has its centre at
 * (74 + 6, 0 + 6) = (80, 6), 74 from the box centre (80, 80); the others lie as far out, at
 * quarter turns.
 */
const DOTS = [
  { left: 74, top: 0 },
  { left: 148, top: 74 },
  { left: 74, top: 148 },
  { left: 0, top: 74 },
];

/** Values made once per view, each starting at 0. */
function useValues(count: number): Animated.Value[] {
  // The count matters on the first render only. Stable values keep the effect below from
  // restarting its loops.
  return useState(() => Array.from({ length: count }, () => new Animated.Value(0)))[0];
}

/** The brand mark of the splash: floating, with a turning orbit of dots and a hexagon frame. */
export function AnimatedLogo() {
  const [float, orbit, hexagon, line, check] = useValues(5);
  const dots = useValues(DOTS.length);

  useEffect(
    () =>
      startAll([
        Animated.loop(Animated.sequence([tween(float, -20, 2000), tween(float, 0, 2000)])),
        spinLoop(orbit, 8000),
        spinLoop(hexagon, 12000),
        // The hexagon's pulse is the one animation driven from the app's thread.
        pulseLoop(line, 1500, 0, false),
        pulseLoop(check, 2000),
        ...dots.map((dot, n) => pulseLoop(dot, 2000, 500 * n)),
      ]),
    [float, orbit, hexagon, line, check, dots],
  );

  const orbitTurn = orbit.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const hexagonTurn = hexagon.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  // The line value is driven from JavaScript and the turn natively, and React Native refuses to
  // mix both drivers on one view's style. Keep the opacity on the two sides and the rotation on
  // their parent.
  const lineOpacity = line.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  const checkOpacity = check.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });

  return (
    <Animated.View style={{ transform: [{ translateY: float }] }} testID="splash-logo">
      <View style={s.box}>
        <Animated.View style={[s.hexagon, { transform: [{ rotate: hexagonTurn }] }]}>
          <Animated.View style={[s.hexagonSide, { opacity: lineOpacity }]} />
          <Animated.View style={[s.hexagonSide, { opacity: lineOpacity, transform: [{ rotate: '60deg' }] }]} />
        </Animated.View>
        <Animated.View style={[s.orbit, { transform: [{ rotate: orbitTurn }] }]}>
          {DOTS.map((place, i) => (
            <Animated.View
              key={i}
              style={[
                s.dot,
                place,
                {
                  opacity: dots[i].interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] }),
                  transform: [{ scale: dots[i].interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }) }],
                },
              ]}
            />
          ))}
        </Animated.View>
        <View style={s.mark}>
          <Svg width={120} height={120} viewBox="0 0 300 300">
            <Defs>
              <LinearGradient id="markFill" x1="0" y1="150" x2="300" y2="150" gradientUnits="userSpaceOnUse">
                <Stop offset="0" stopColor="#FA5E77" />
                <Stop offset="1" stopColor="#F95437" />
              </LinearGradient>
            </Defs>
            <Circle cx={150} cy={150} r={150} fill="url(#markFill)" />
            <Path d={SHIELD} fill="#fff" fillRule="evenodd" stroke="#fff" strokeWidth={3} strokeLinejoin="round" />
          </Svg>
          <Animated.View style={[s.markLayer, { opacity: checkOpacity }]}>
            <Svg width={120} height={120} viewBox="0 0 300 300">
              <Path d={CHECK} fill="none" stroke="#fff" strokeWidth={17.8} strokeLinecap="round" strokeLinejoin="round" />
            </Svg>
          </Animated.View>
        </View>
      </View>
    </Animated.View>
  );
}

export default AnimatedLogo;

/**
 * Android ignores the shadow offset, radius and opacity and needs elevation instead. This must
 * stand above the style sheet, which spreads it while the module loads.
 */
const glow = Platform.select({
  web: { boxShadow: '0px 0px 60px rgba(249, 94, 119, 0.6)' },
  android: { elevation: 20, shadowColor: 'rgba(249, 94, 119, 0.6)' },
  default: {
    shadowColor: 'rgba(249, 94, 119, 0.6)',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 60,
    shadowOpacity: 1,
  },
});

/**
 * The layers share the centre of the 200 box: 10 + 180 / 2, 20 + 160 / 2 and 40 + 120 / 2 all give
 * 100, so the rotations stay concentric with the mark.
 */
const s = StyleSheet.create({
  box: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  hexagon: { position: 'absolute', left: 10, top: 10, width: 180, height: 180 },
  hexagonSide: {
    position: 'absolute',
    width: 180,
    height: 180,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: LINE,
    borderRadius: 54,
  },
  orbit: { position: 'absolute', left: 20, top: 20, width: 160, height: 160 },
  dot: { position: 'absolute', width: 12, height: 12, borderRadius: 6, backgroundColor: ACCENT },
  mark: { position: 'absolute', left: 40, top: 40, width: 120, height: 120, borderRadius: 60, backgroundColor: ACCENT, ...glow },
  markLayer: { position: 'absolute', left: 0, top: 0 },
});
