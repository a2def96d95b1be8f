/*
 * Takes the SMS code, confirms it with the server and either signs the customer in or shows why
 * not. Changes in the boxes pass through changeCode, which stores them and calls confirm when the
 * code is complete; the button calls the same confirm. On success the token is saved first, then
 * the socket is renewed, then the screen changes. The busy flag of a running confirm also blocks
 * the resend and the way back, and the countdown decides when a resend is possible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorText, FALLBACK_CODE } from '../../api/apiSettings';
import { postSignIn, postSignInConfirm } from '../../api/auth';
import { reconnect } from '../../api/socket';
import { failureText } from '../../api/verdict';
import { landOnTrade } from './landOnTrade';
import { resetTo } from '../../components/chrome/routes';
import MainButton from '../../components/MainButton';
import { useSendGuard } from '../../components/useSendGuard';
import { errorAlert } from '../../store/alertSlice';
import { useAppDispatch } from '../../store/hooks';
import { reportFailure } from '../../store/reportFailure';
import { SIGN_IN_ERROR_RED } from '../../theme/fixedColors';
import { styles } from '../../theme/styles';
import { usePalette } from '../../theme/usePalette';
import { createLogger } from '../../utils/logger';
import { emptyCode } from './codeBoxes';
import {
  buildConfirmBody,
  codeText,
  countdownText,
  isSixDigitCode,
  mobileToSend,
  sendCodeOutcome,
  shouldAutoConfirm,
  SignInTexts,
} from './signInLogic';
import { saveSignIn } from './signInStorage';
import { useCountdown } from './useCountdown';
import { VerifyCodeInput } from './VerifyCodeInput';

const log = createLogger('SIGNIN');

interface Props {
  mobile: string;
  setMobile: (mobile: string) => void;
  setStep: (step: 1 | 2) => void;
}

/** The code step: six boxes, the confirm button, the resend countdown and the way back. */
export function VerifyCodeForm({ mobile, setMobile, setStep }: Props) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const countdown = useCountdown();
  // The automatic confirm and the button share one guard: one confirm out at a time.
  const { busy, run } = useSendGuard();
  const [code, setCode] = useState<string[]>(emptyCode);
  const [error, setError] = useState<string | undefined>();

  // Taken out so that the effect depends on the function and not on the whole countdown object. It
  // must keep its identity between renders, or the effect would restart the count each time.
  const { start } = countdown;
  useEffect(() => {
    start();
  }, [start]);

  // The boxes come as an argument because changeCode calls this right after setCode, when the code
  // in state still holds the previous digits.
  const confirm = useCallback(
    (boxes: string[]) => {
      const text = codeText(boxes);
      if (!isSixDigitCode(text)) {
        setError(SignInTexts.incompleteCode);
        return;
      }
      void run(async () => {
        setError(undefined);
        try {
          const verdict = await postSignInConfirm(buildConfirmBody(mobile, text));
          if (verdict.kind === 'ok') {
            const token = verdict.result?.token;
            // Thrown into the catch below, so an accepted answer without a token saves nothing and
            // ends as the connection error.
            if (!token) throw new Error('sign-in answer without a token');
            // Awaited, so a failed write goes to the catch before the socket or the screen is
            // touched. The reconnect after it is not awaited: its failure is logged and does not
            // hold up the sign-in.
            await saveSignIn(token);
            // The channel was opened before the sign-in; let it carry the customer's token now.
            reconnect().catch((e) => log.warn('socket reconnect failed', e));
            // The strict comparison sends a missing flag to Identity as well.
            if (verdict.result?.isIdentityVerify === true) await landOnTrade({ dispatch, resetTo });
            else resetTo('Identity');
          } else {
            const message = failureText(verdict) ?? errorText(FALLBACK_CODE);
            setCode(emptyCode());
            setError(message);
            dispatch(errorAlert(message));
          }
        } catch (e) {
          // The boxes keep their digits here, so the button can send the same code again.
          log.warn('confirm failed', e);
          setError(SignInTexts.connectionError);
        }
      });
    },
    [dispatch, mobile, run],
  );

  // Every change in the boxes that completes six ASCII digits confirms by itself.
  const changeCode = (next: string[]) => {
    setCode(next);
    if (shouldAutoConfirm(next)) confirm(next);
  };

  // A guard of its own: a resend keeps the form usable, but two quick presses send one SMS.
  const resendGuard = useSendGuard();
  const resend = () => {
    if (busy || !countdown.isFinish) return;
    void resendGuard.run(async () => {
      // Started before the request, so the link gives way to the time at once, and a resend that
      // fails also has to wait out the count.
      countdown.start();
      setCode(emptyCode());
      setError(undefined);
      try {
        const verdict = await postSignIn({ mobile: mobileToSend(mobile) });
        // Outcomes other than 'failed' raise nothing; the restarted time is the visible sign.
        if (sendCodeOutcome(verdict) === 'failed') reportFailure(dispatch, verdict);
      } catch (e) {
        log.warn('resend failed', e);
        dispatch(errorAlert(SignInTexts.connectionError));
      }
    });
  };

  const changeMobile = () => {
    if (busy) return;
    // The number lives in the parent, so it is cleared there before the step changes, and the
    // phone step opens empty.
    setMobile('');
    setStep(1);
  };

  const linkColor = { color: LINK_GREY };
  return (
    <View style={s.form}>
      <Text style={[styles.fontRegular, styles.fontSize16, styles.textCenter, palette.color_black4]}>
        لطفا کد تایید پیامک شده را وارد کنید.
      </Text>
      <VerifyCodeInput code={code} setCode={changeCode} />
      {error ? (
        <Text testID="code-error" style={[styles.fontRegular, styles.textCenter, s.error]}>
          {error}
        </Text>
      ) : null}
      <MainButton title="ثبت کد تایید" testID="confirm-code" busy={busy} onPress={() => confirm(code)} />
      <View style={s.links}>
        <Pressable testID="resend-code" disabled={busy || !countdown.isFinish} onPress={resend}>
          <Text style={[styles.fontRegular, styles.fontSize15, linkColor]}>
            {countdown.isFinish ? 'ارسال مجدد کد' : countdownText(countdown.minute, countdown.second)}
          </Text>
        </Pressable>
        <Pressable testID="change-mobile" disabled={busy} onPress={changeMobile} style={s.back}>
          <Text style={[styles.fontRegular, styles.fontSize15, linkColor]}>تغییر شماره موبایل</Text>
          <Ionicons name="arrow-back" size={16} color={LINK_GREY} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because rendering happens after the
 * module has finished loading.
 */
const LINK_GREY = '#84868a';

const s = StyleSheet.create({
  form: { gap: 16 },
  error: { color: SIGN_IN_ERROR_RED, marginTop: -4 },
  // Right to left: the resend link at the right, the way back at the left.
  links: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  back: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
});

