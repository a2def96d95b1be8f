/*
 * Collects the mobile number and an optional referral code, then asks the service to send a
 * sign-in code. The number belongs to the parent, which passes it in with its setter, while the
 * referral text, the error and the display flags live here. A press runs through `send`: the
 * number is normalised, a bad one stops with an error under the field, and a good one is posted
 * inside the send guard. Success moves the parent to step 2; a failure leaves the form open for
 * another try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { postSignIn } from '../../api/auth';
import MainButton from '../../components/MainButton';
import { TextField } from '../../components/TextField';
import { useSendGuard } from '../../components/useSendGuard';
import { errorAlert, successAlert } from '../../store/alertSlice';
import { useAppDispatch } from '../../store/hooks';
import { reportFailure } from '../../store/reportFailure';
import { ACCENT_COLORS } from '../../theme/gradients';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { toFarsiNumber } from '../../utils/digits';
import { createLogger } from '../../utils/logger';
import { openPrivacyPage } from './privacyLink';
import {
  buildSignInBody,
  MOBILE_MAX_DIGITS,
  normalizeMobile,
  REFERRAL_MAX_DIGITS,
  sendCodeOutcome,
  SignInTexts,
} from './signInLogic';

const log = createLogger('SIGNIN');

interface Props {
  /**
   * Kept as the field reports it. Persian digits are applied for display and the normalised form
   * is made at send time, so neither is written back here.
   */
  mobile: string;
  setMobile: (mobile: string) => void;
  setStep: (step: 1 | 2) => void;
}

/** The phone step: the mobile number, an optional referral code, and the request for a code. */
export function MobileForm({ mobile, setMobile, setStep }: Props) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // `run` lets one request through at a time, so two presses in the same instant send one; `busy`
  // is the visible side of it and locks the fields and the button.
  const { busy, run } = useSendGuard();
  const [error, setError] = useState<string | undefined>();
  const [showReferral, setShowReferral] = useState(false);
  // Held outside the optional field, so a code that was typed and then hidden is still sent.
  const [referral, setReferral] = useState('');
  const [focused, setFocused] = useState(false);

  // Any edit removes the error at once; the number is judged again at the next send, not while
  // typing.
  const onMobile = (text: string) => {
    setMobile(text);
    setError(undefined);
  };

  const send = () => {
    setError(undefined);
    const normalized = normalizeMobile(mobile);
    // A refused number returns before the guard is entered, so the form never turns busy and no
    // request leaves.
    if (!normalized) {
      setError(SignInTexts.invalidMobile);
      return;
    }
    // The promise is dropped on purpose with `void`; errors of the request are caught inside the
    // callback, so they don't escape as unhandled rejections.
    void run(async () => {
      try {
        const verdict = await postSignIn(buildSignInBody(normalized, referral));
        const outcome = sendCodeOutcome(verdict);
        // The whole verdict goes to `reportFailure`, not a fixed text, because the message depends
        // on the answer. When there is no value at all, no alert appears.
        if (outcome === 'failed') {
          reportFailure(dispatch, verdict);
        } else {
          // A code sent earlier can still be entered, so this case adds a notice and then moves on
          // exactly like a fresh send.
          if (outcome === 'alreadySent') dispatch(successAlert(SignInTexts.codeAlreadySent));
          setStep(2);
        }
      } catch (e) {
        // Reached by a throw, for instance a rejected request; answers with a failing code are
        // dealt with above.
        log.warn('send code failed', e);
        dispatch(errorAlert(SignInTexts.connectionError));
      }
    });
  };

  const text = palette.color_black4;
  return (
    <View style={s.form}>
      <Text style={[styles.fontRegular, styles.fontSize16, styles.textRight, text]}>
        لطفا شماره موبایل خود را وارد کنید
      </Text>
      {/* Only the number field is marked by the error; the referral field keeps its own border. */}
      <TextField
        testID="mobile-input"
        align="left"
        value={toFarsiNumber(mobile)}
        onChangeText={onMobile}
        digits={MOBILE_MAX_DIGITS}
        keyboardType="phone-pad"
        placeholder={focused ? undefined : 'مثال: 09121234567'}
        editable={!busy}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => {
          // The keyboard's submit key bypasses the button and its busy state, so the check is
          // repeated here.
          if (!busy) send();
        }}
        error={error}
        errorTestID="mobile-error"
      />
      <Pressable
        testID="referral-toggle"
        disabled={busy}
        onPress={() => setShowReferral((shown) => !shown)}
        style={s.toggle}
      >
        <Ionicons name="person-add-outline" size={18} color={text.color} />
        <Text style={[styles.fontRegular, styles.fontSize15, text]}>آیا کد معرف دارید ؟</Text>
      </Pressable>
      {showReferral ? (
        <TextField
          testID="referral-input"
          align="center"
          value={toFarsiNumber(referral)}
          onChangeText={setReferral}
          digits={REFERRAL_MAX_DIGITS}
          keyboardType="number-pad"
          placeholder="کد معرف خود را وارد کنید"
          editable={!busy}
        />
      ) : null}
      <MainButton title="ارسال کد تایید" testID="send-code" busy={busy} onPress={send} />
      <Text style={[styles.fontRegular, styles.fontSize15, styles.textCenter, text]}>
        {'با ورود یا ثبت نام، '}
        <Text testID="privacy-link" style={s.accent} onPress={() => void openPrivacyPage(dispatch)}>
          شرایط و قوانین
        </Text>
        {' ولورین را میپذیرم.'}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  form: { gap: 16 },
  toggle: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  accent: { color: ACCENT_COLORS[1] },
});
