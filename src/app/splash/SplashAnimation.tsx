/*
 * Draws the start-up picture: a gradient, drifting particles, the logo, the brand block with its
 * loading bar, and the badges. Mounting starts a one-time entrance beside the endless loops, and
 * the cleanup from startAll ends them when the view goes. Nothing is reported back, so the
 * component does not decide when start-up is over. Particle places and waits come from PARTICLES,
 * matched to their animated values by index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles, stylesExtra } from '../../theme/styles';
import { AnimatedLogo } from './AnimatedLogo';
import { BADGES, PARTICLES } from './particles';
import { easeInOut, pulseLoop, startAll, tween } from './splashMotion';

// Read once: a later rotation or split screen moves nothing.
const { width: W, height: H } = Dimensions.get('window');

/**
 * Must be at least the track's width for the bar to leave it fully at both ends. A 390-wide window
 * without side insets gives a track of 390 - 2 * 50 = 290, and the track's hidden overflow clips
 * the rest.
 */
const BAR_SWEEP = 350;

/** A value made once per view, at its starting point. */
function useValue(start: number): Animated.Value {
  return useState(() => new Animated.Value(start))[0];
}

/** The brand view that fills the start-up screen; decoration only. */
export function SplashAnimation() {
  // Start pose of the entrance: the brand and the badges sit 80 below their places, fully
  // transparent, until their tweens begin.
  const brandOffset = useValue(80);
  const brandOpacity = useValue(0);
  const badgeOffset = useValue(80);
  const badgeOpacity = useValue(0);
  // Matches the spot where the loop's zero-length last step puts the bar, so the first sweep looks
  // like later ones.
  const barOffset = useValue(-BAR_SWEEP);
  const loadingPulse = useValue(0);
  const [particles] = useState(() => PARTICLES.map(() => new Animated.Value(0)));

  // A parallel group ends with its longest tween. The brand moves from 400 to 1400 ms and fades in
  // until 1600; only then do the badges start, arriving at 2600 and opaque at 2800. Easing.back
  // carries each block a little past its place before it settles. The bar takes 1000 ms to cover
  // the track and 1000 to move off the other side, then jumps back.
  useEffect(
    () =>
      startAll([
        Animated.sequence([
          Animated.delay(400),
          Animated.parallel([
            tween(brandOffset, 0, 1000, Easing.out(Easing.back(0.7))),
            tween(brandOpacity, 1, 1200, Easing.out(Easing.cubic)),
          ]),
          Animated.parallel([
            tween(badgeOffset, 0, 1000, Easing.out(Easing.back(0.6))),
            tween(badgeOpacity, 1, 1200, Easing.out(Easing.cubic)),
          ]),
        ]),
        Animated.loop(
          Animated.sequence([
            tween(barOffset, 0, 1000),
            tween(barOffset, BAR_SWEEP, 1000),
            tween(barOffset, -BAR_SWEEP, 0),
          ]),
        ),
        ...particles.map((value, i) => pulseLoop(value, 4000, PARTICLES[i].wait)),
        Animated.loop(tween(loadingPulse, 1, 2000, easeInOut)),
      ]),
    [brandOffset, brandOpacity, badgeOffset, badgeOpacity, barOffset, loadingPulse, particles],
  );

  // The pulse runs from 0 to 1 and starts over, so the middle stop makes the fade: 0.25 gives 0.8,
  // 0.5 gives 1, and both ends give 0.6, which hides the restart.
  const loadingOpacity = loadingPulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.6, 1, 0.6] });

  // Particles lie at fractions of the window: 0.5 of a 390-wide one is 195. At value 0.5 a
  // particle is 25 higher and 1.25 times as large, and its opacity of 0.55 multiplies the colour's
  // own alpha of 0.3. Badge texts serve as keys, so they must differ.
  return (
    <SafeAreaView style={s.container} testID="splash-animation">
      <StatusBar hidden />
      <LinearGradient
        colors={['#1a1a2e', '#16213e', '#0f3460']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={s.particles}>
        {particles.map((value, i) => (
          <Animated.View
            key={i}
            style={[
              s.particle,
              {
                left: PARTICLES[i].left * W,
                top: PARTICLES[i].top * H,
                opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0.8] }),
                transform: [
                  { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -50] }) },
                  { scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }) },
                ],
              },
            ]}
          />
        ))}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={s.scroll}>
        <View style={s.column}>
          <AnimatedLogo />
          <Animated.View style={[s.brand, { opacity: brandOpacity, transform: [{ translateY: brandOffset }] }]}>
            <Text style={[stylesExtra.bold_font, s.title]}>ولورین</Text>
            <Text style={[styles.fontRegularFix, s.tagline]}>انواع پرداختهای بینالمللی</Text>
            <View style={s.track}>
              <Animated.View style={[s.bar, { transform: [{ translateX: barOffset }] }]} />
            </View>
            <Animated.Text style={[styles.fontRegularFix, s.loading, { opacity: loadingOpacity }]}>
              در حال بارگذاری...
            </Animated.Text>
          </Animated.View>
          <Animated.View style={[s.badges, { opacity: badgeOpacity, transform: [{ translateY: badgeOffset }] }]}>
            {BADGES.map((badge) => (
              <View key={badge.text} style={s.badge}>
                <LinearGradient colors={['#FA5E77', '#F95437']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={s.badgeIcon}>
                  <Text style={s.badgeIconText}>{badge.icon}</Text>
                </LinearGradient>
                <Text style={[styles.fontRegularFix, s.badgeText]} numberOfLines={1}>
                  {badge.text}
                </Text>
              </View>
            ))}
          </Animated.View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default SplashAnimation;

/**
 * The scroll area's minimum height of one window centres short content, while taller content
 * scrolls. The title's margin of -10 against the gap of 12 leaves 2 above the tagline. Badge rows
 * are reversed to put the icon on the right while the platform's own layout stays left to right.
 */
const s = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#1a1a2e' },
  particles: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  particle: { position: 'absolute', width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(249, 94, 119, 0.3)' },
  scroll: { minHeight: H, justifyContent: 'center', alignItems: 'center' },
  column: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 50,
    paddingRight: 50,
    zIndex: 1,
  },
  brand: { width: '100%', alignItems: 'center', marginTop: 20, gap: 12 },
  title: {
    fontSize: 40,
    color: '#FA5E77',
    textShadowColor: 'rgba(249, 94, 120, 0.71)',
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 20,
    marginBottom: -10,
  },
  tagline: { fontSize: 14, color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center', paddingLeft: 20, paddingRight: 20 },
  track: { width: '100%', height: 5, backgroundColor: 'rgba(255, 255, 255, 0.1)', borderRadius: 10, overflow: 'hidden' },
  bar: { width: '100%', height: 5, backgroundColor: '#FA5E77', borderRadius: 10 },
  loading: { fontSize: 14, color: 'rgba(255, 255, 255, 0.74)' },
  badges: { width: '100%', alignItems: 'center', paddingLeft: 10, paddingRight: 10, marginTop: 40, gap: 15 },
  badge: {
    flexDirection: 'row-reverse',
    justifyContent: 'flex-start',
    alignItems: 'center',
    gap: 8,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(249, 94, 119, 0.2)',
    minWidth: 145,
  },
  badgeIcon: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeIconText: { color: '#fff', fontSize: 10 },
  badgeText: { fontSize: 14, color: 'rgba(255, 255, 255, 0.7)', flexShrink: 1 },
});
