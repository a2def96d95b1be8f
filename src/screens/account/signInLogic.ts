import type { SignInBody, SignInConfirmBody } from '../../api/auth';
import type { Verdict } from '../../api/verdict';
import { toEn, toFarsiNumber } from '../../utils/digits';

export const MOBILE_MAX_DIGITS = 11;
export const REFERRAL_MAX_DIGITS = 16;
export const CODE_RESEND_SECONDS = 120;
/** The refusal that means a code is already on its way: the step goes on as if sent. */
export const CODE_ALREADY_SENT = 10015;

export const SignInTexts = {
  invalidMobile: 'لطفاً شماره موبایل معتبر وارد کنید (مثال: 09121234567)',
  codeAlreadySent: 'کد قبلا ارسال شده است',
  connectionError: 'خطا در ارتباط با سرور',
  linkError: 'امکان باز کردن لینک وجود ندارد',
  incompleteCode: 'کد ۶ رقمی را کامل وارد کنید',
} as const;

/** "09" and nine digits, or null when the text cannot be read as an Iranian mobile number. */
export function normalizeMobile(text: string | null | undefined): string | null {
  const digits = String(text ?? '').replace(/[^0-9]/g, '');
  if (digits.length === 11 && digits.startsWith('09')) return digits;
  if (digits.length === 10 && digits.startsWith('9')) return `0${digits}`;
  return null;
}

/** The number sent with a confirm or a resend: normalised when it can be, else as typed. */
export function mobileToSend(mobileText: string): string {
  return normalizeMobile(mobileText) ?? mobileText;
}

/** The request body of the phone step; `inviteCode` only when a referral code was typed. */
export function buildSignInBody(normalizedMobile: string, referral: string): SignInBody {
  return referral ? { mobile: normalizedMobile, inviteCode: referral } : { mobile: normalizedMobile };
}

/** The code of the six boxes as sent: joined, with Persian and Arabic-Indic digits in ASCII. */
export function codeText(boxes: readonly string[]): string {
  return toEn(boxes.join(''));
}

/** Only six ASCII digits are a code worth sending. */
export function isSixDigitCode(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}

/**
 * Boxes that already read as six ASCII digits confirm by themselves. Persian digits do not:
 * the customer presses the button for those.
 */
export function shouldAutoConfirm(boxes: readonly string[]): boolean {
  return /[0-9]{6}/.test(boxes.join(''));
}

export function buildConfirmBody(mobileText: string, code: string): SignInConfirmBody {
  return { mobile: mobileToSend(mobileText), code };
}

export type SendCodeOutcome = 'sent' | 'alreadySent' | 'failed';

/** The phone step and the resend both count 200 and 10015 (a code is already on its way) as sent. */
export function sendCodeOutcome(verdict: Verdict<unknown>): SendCodeOutcome {
  if (verdict.kind === 'ok') return 'sent';
  if (verdict.kind === 'refused' && verdict.code === CODE_ALREADY_SENT) return 'alreadySent';
  return 'failed';
}

/** The resend link's text while the countdown runs, e.g. "۰۱ دقیقه و ۵۹ ثانیه". */
export function countdownText(minute: string, second: string): string {
  return `${toFarsiNumber(minute)} دقیقه و ${toFarsiNumber(second)} ثانیه`;
}

/** Whole minutes and the remaining seconds, each as two digits. */
export function clockParts(remaining: number): { minute: string; second: string } {
  const total = Math.max(0, Math.floor(remaining));
  const pad = (n: number) => String(n).padStart(2, '0');
  return { minute: pad(Math.floor(total / 60)), second: pad(total % 60) };
}
