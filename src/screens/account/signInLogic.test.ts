import { typedText } from '../../components/textField';
import { answered } from '../../testing';
import {
  buildConfirmBody,
  buildSignInBody,
  clockParts,
  codeText,
  countdownText,
  isSixDigitCode,
  MOBILE_MAX_DIGITS,
  normalizeMobile,
  REFERRAL_MAX_DIGITS,
  sendCodeOutcome,
  shouldAutoConfirm,
} from './signInLogic';

describe('normalizeMobile', () => {
  test.each([
    ['09121234567', '09121234567'],
    ['9121234567', '09121234567'],
    ['0912-123-4567', '09121234567'],
    [' 912 123 4567 ', '09121234567'],
    ['0912123456', null], // ten digits that begin with 0
    ['912123456', null], // too short
    ['989121234567', null], // country code in front
    ['98912123456', null], // the same, cut to 11 by the field
    ['19121234567', null],
    ['', null],
    [null, null],
    // It reads ASCII digits only: the field turns Persian digits into ASCII before this.
    ['۰۹۱۲۱۲۳۴۵۶۷', null],
  ])('%p gives %p', (input, expected) => {
    expect(normalizeMobile(input)).toBe(expected);
  });

  test('a number typed in Persian digits is kept in ASCII and then normalises', () => {
    const typed = typedText('۹۱۲۱۲۳۴۵۶۷', MOBILE_MAX_DIGITS);
    expect(typed).toBe('9121234567');
    expect(normalizeMobile(typed)).toBe('09121234567');
  });
});

describe('field cleaning', () => {
  test.each([
    ['۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['٠٩١٢١٢٣٤٥٦٧', '09121234567'],
    ['+98 912 123 4567', '98912123456'],
    ['0912abc', '0912'],
    ['091212345678', '09121234567'],
  ])('mobile %p is kept as %p', (input, expected) => {
    expect(typedText(input, MOBILE_MAX_DIGITS)).toBe(expected);
  });

  test('the referral code keeps 16 digits and drops the 17th', () => {
    expect(typedText('12345678901234567', REFERRAL_MAX_DIGITS)).toBe('1234567890123456');
    expect(typedText('۱۲a۳', REFERRAL_MAX_DIGITS)).toBe('123');
  });
});

describe('request bodies', () => {
  test('inviteCode is sent only when a referral code was typed', () => {
    expect(buildSignInBody('09121234567', '')).toEqual({ mobile: '09121234567' });
    expect(buildSignInBody('09121234567', '42')).toEqual({ mobile: '09121234567', inviteCode: '42' });
  });

  // The confirm body takes the field's text, not the normalised number, so it has to normalise
  // again to name the same mobile as the first request.
  test.each([
    ['9121234567', '09121234567'],
    ['09121234567', '09121234567'],
    ['0912123', '0912123'], // does not normalise: sent as typed
  ])('confirm sends mobile %p as %p', (mobileText, mobile) => {
    expect(buildConfirmBody(mobileText, '123456')).toEqual({ mobile, code: '123456' });
  });
});

describe('the code check', () => {
  // The last two columns part on Persian digits: `codeText` folds them to ASCII, so the code can
  // be sent, but the automatic confirm tests the boxes as they are and waits for a press.
  test.each([
    [['1', '2', '3', '4', '5', '6'], '123456', true, true],
    [['۱', '۲', '۳', '۴', '۵', '۶'], '123456', true, false],
    [['1', '2', '3', '4', '5', ''], '12345', false, false],
    [['a', 'b', 'c', 'd', 'e', 'f'], 'abcdef', false, false],
    [['1', '2', '3', '4', '5', 'x'], '12345x', false, false],
  ])('%p reads %p: sendable %p, confirms by itself %p', (boxes, text, sendable, auto) => {
    expect(codeText(boxes)).toBe(text);
    expect(isSixDigitCode(codeText(boxes))).toBe(sendable);
    expect(shouldAutoConfirm(boxes)).toBe(auto);
  });
});

describe('sendCodeOutcome', () => {
  test.each([
    [{ code: 200 }, 'sent'],
    [{ code: 10015 }, 'alreadySent'],
    [{ code: 10011 }, 'failed'],
    [{ code: '200' }, 'failed'],
    [{ status: 200 }, 'failed'],
    [{}, 'failed'],
    [undefined, 'failed'],
  ])('%p is %p', (answer, outcome) => {
    expect(sendCodeOutcome(answered(answer))).toBe(outcome);
  });
});

describe('countdown text', () => {
  // For 119 seconds, 119 / 60 gives 1 whole minute and the remainder is 59, each padded to two
  // digits.
  test.each([
    [120, '۰۲ دقیقه و ۰۰ ثانیه'],
    [119, '۰۱ دقیقه و ۵۹ ثانیه'],
    [61, '۰۱ دقیقه و ۰۱ ثانیه'],
    [1, '۰۰ دقیقه و ۰۱ ثانیه'],
    [0, '۰۰ دقیقه و ۰۰ ثانیه'],
  ])('%p s remaining reads %p', (remaining, text) => {
    const { minute, second } = clockParts(remaining);
    expect(countdownText(minute, second)).toBe(text);
  });
});
