/*
 * Lays out a full-screen themed view with a background layer and, over it, a scrolling body that
 * holds the brand mark followed by the children. The brand prop changes styles only; the logo file
 * and the name are the same in both forms.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BackgroundAnimation } from '../../components/chrome/BackgroundAnimation';
import ScreenScroll from '../../components/ScreenScroll';
import { stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';

const logo = require('../../assets/icons/velorin.png');

interface Props {
  testID: string;
  /** The brand mark: the large one stacked over its name, or the small one beside it. */
  brand: 'large' | 'small';
  /**
   * Drawn in the body after the brand, so the top-level children are spaced by its gap of 24.
   */
  children: ReactNode;
}

/** The frame of the sign-in and identity screens: background, brand, scrolling body. */
export function AccountScreenFrame({ testID, brand, children }: Props) {
  const palette = usePalette();
  // One flag picks the wrapper, logo and name styles together, so they cannot be mixed: 'large'
  // gives a 70-point logo, 'small' a 40-point one.
  const large = brand === 'large';
  // Later siblings paint over earlier ones, so the background has to stay before the scroll view.
  return (
    <View style={[s.screen, { backgroundColor: palette.color_whiteBlue1.color }]} testID={testID}>
      <BackgroundAnimation />
      <ScreenScroll>
        <View style={s.body}>
          <View style={large ? s.brandLarge : s.brandSmall}>
            <Image source={logo} style={large ? s.logoLarge : s.logoSmall} />
            <Text style={[stylesExtra.bold_font, large ? s.nameLarge : s.nameSmall, palette.color_black4]}>ولورین</Text>
          </View>
          {children}
        </View>
      </ScreenScroll>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 60, paddingBottom: 30, gap: 24 },
  brandLarge: { alignItems: 'center', gap: 8 },
  brandSmall: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', gap: 8 },
  logoLarge: { width: 70, height: 70, resizeMode: 'contain' },
  logoSmall: { width: 40, height: 40, resizeMode: 'contain' },
  nameLarge: { fontSize: 26 },
  nameSmall: { fontSize: 23 },
});
