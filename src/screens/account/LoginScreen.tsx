import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BackgroundAnimation } from '../../components/chrome/BackgroundAnimation';
import ScreenScroll from '../../components/ScreenScroll';
import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { MobileForm } from './MobileForm';
import { VerifyCodeForm } from './VerifyCodeForm';

const logo = require('../../assets/icons/velorin.png');

/** Sign-in and sign-up in one: the phone step asks for a code, the code step signs in. */
export default function LoginScreen() {
  const palette = usePalette();
  const [step, setStep] = useState<1 | 2>(1);
  const [mobile, setMobile] = useState('');
  const text = palette.color_black4;

  return (
    <View style={[s.screen, { backgroundColor: palette.color_whiteBlue1.color }]} testID="screen-Login">
      <BackgroundAnimation />
      <ScreenScroll>
        <View style={s.body}>
          <View style={s.brand}>
            <Image source={logo} style={s.logo} />
            <Text style={[stylesExtra.bold_font, s.name, text]}>ولورین</Text>
          </View>
          <View style={s.titles}>
            <Text style={[stylesExtra.bold_font, styles.fontSize20, styles.textCenter, text]}>ورود/عضویت</Text>
            <Text style={[styles.fontRegular, styles.fontSize15, styles.textCenter, s.faint, text]}>
              با وارد کردن شماره موبایل میتوانید وارد حساب شوید یا ثبتنام کنید.
            </Text>
          </View>
          <View
            style={[s.box, { borderColor: palette.color_br.color, backgroundColor: palette.color_bg3.color }]}
            testID={step === 1 ? 'step-mobile' : 'step-code'}
          >
            {step === 1 ? (
              <MobileForm mobile={mobile} setMobile={setMobile} setStep={setStep} />
            ) : (
              <VerifyCodeForm mobile={mobile} setMobile={setMobile} setStep={setStep} />
            )}
          </View>
        </View>
      </ScreenScroll>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 60, paddingBottom: 30, gap: 24 },
  brand: { alignItems: 'center', gap: 8 },
  logo: { width: 70, height: 70, resizeMode: 'contain' },
  name: { fontSize: 26 },
  titles: { gap: 8 },
  faint: { opacity: 0.5 },
  box: { borderWidth: 1, borderRadius: 12, padding: 16 },
});
