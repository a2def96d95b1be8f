/*
 * Switches one box between the phone form and the code form. The step and the mobile number are
 * kept here and passed to both forms with their setters, so either form can change the step or the
 * number while this component only chooses which one to draw.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles, stylesExtra } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { AccountScreenFrame } from './AccountScreenFrame';
import { MobileForm } from './MobileForm';
import { VerifyCodeForm } from './VerifyCodeForm';

/** Sign-in and sign-up in one: the phone step asks for a code, the code step signs in. */
export default function LoginScreen() {
  const palette = usePalette();
  // Only one form is mounted at a time, so whatever a form keeps in its own state is lost when the
  // step changes.
  const [step, setStep] = useState<1 | 2>(1);
  // Lives above the forms because it has to outlast MobileForm: the code step needs the number
  // after that form has gone, and a return to step 1 finds it still filled in.
  const [mobile, setMobile] = useState('');
  const text = palette.color_black4;

  return (
    <AccountScreenFrame testID="screen-Login" brand="large">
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
    </AccountScreenFrame>
  );
}

/**
 * faint dims the explanatory line by opacity, so it keeps the same palette colour as the title.
 */
const s = StyleSheet.create({
  titles: { gap: 8 },
  faint: { opacity: 0.5 },
  box: { borderWidth: 1, borderRadius: 12, padding: 16 },
});
