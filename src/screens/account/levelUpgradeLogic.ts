import { errorText, FALLBACK_CODE } from '../../api/apiSettings';
import type { Level, UserProfile } from '../../api/types';
import { failureText, type Verdict } from '../../api/verdict';
import { formatJalali, validTime } from '../../utils/dates';
import { toFarsiNumber, zeroFormat } from '../../utils/digits';

export const LevelTexts = {
  title: 'ارتقا سطح کاربری',
  refusalHeading: 'علت رد درخواست ارتقای سطح شما',
  upgradeHeading: 'ارتقا به سطح ',
  underReview:
    'مدارک شما با موفقیت ارسال شده و بعد از بررسی توسط کارشناس مربوطه نتیجه از طریق اعلانات سیستم به شما اعلام خواهد شد. زمان بررسی ممکن است تا 48 ساعت بعد از ارسال مدارک طول بکشد.',
  upgradeInvite: 'با ارتقا به سطح بعدی از مزایای بیشتری برخوردار شوید.',
  upgradeButton: 'درخواست ارتقا',
  currentBadge: 'سطح فعلی شما',
  reviewBadge: 'در حال بررسی',
  level: 'سطح ',
  tomanCap: 'سقف برداشت روزانه تومانی',
  dollarCap: 'سقف برداشت روزانه دلاری',
  dialogTitle: 'درخواست ارتقا سطح حساب',
  rulesHeading: 'قوانین و مقررات',
  acceptRules: 'پذیرش قوانین و مقررات - مرحله بعد',
  instruction: 'متن زیر را روی یک برگه نوشته و به همراه کارت ملی تان یک عکس واضح و خوانا از خود به همراه مدارک ذکر شده بگیرید:',
  commitment:
    'اینجانب ——به کد ملی — در تاریخ —— ضمن مطالعه و تایید کلیه قوانین مربوط به احراز هویت و استفاده از خدمات ولورین متعهد میشوم که حساب کاربری و مدارک خود را به منظور خرید و فروش ارزهای دیجیتال در اختیار سایر افراد قرار ندهم و مسئولیت کلیه فعالیت های من در این وبسایت به عهده خودم خواهد بود',
  signature: 'نام و نامخانوادگی، امضا و تاریخ',
  uploadTitle: 'برای بارگذاری مدارک کلیک کنید',
  send: 'ثبت و ارسال درخواست',
  noFile: 'لطفا فایل را آپلود نمایید',
  sent: 'درخواست با موفقیت ثبت شد',
} as const;

/** The level that the dialog asks for; other steps up have no form in the app. */
export const DOCUMENT_LEVEL_INDEX = 2;

function levelIndex(profile: UserProfile | null | undefined): number | null {
  return profile?.level?.index ?? null;
}

/**
 * The levels that can be drawn: those with an index. The others are left out, so one
 * broken entry neither crashes the screen nor hides the rest.
 */
export function usableLevels(levels: readonly Level[]): Level[] {
  return levels.filter((l) => l.index !== undefined);
}

/**
 * What the levels answer gives the screen: the levels of an accepted list, or the text to
 * raise while what is shown stays. A refusal raises its own text; an answer that cannot be
 * read, or a 200 without a list, the general one; a sign-out in progress raises nothing.
 */
export function levelsOutcome(verdict: Verdict<Level[]>): { levels: Level[] } | { failure: string | null } {
  if (verdict.kind !== 'ok') return { failure: failureText(verdict) };
  if (verdict.result === undefined) return { failure: errorText(FALLBACK_CODE) };
  return { levels: usableLevels(verdict.result) };
}

/** The level after the profile's, or null without a level or at the top. */
export function nextLevel(levels: Level[], profile: UserProfile | null | undefined): Level | null {
  const current = levelIndex(profile);
  if (current === null) return null;
  return levels.find((l) => l.index === current + 1) ?? null;
}

/** The reason of the last refusal, trimmed; "" without one. */
export function refusalReason(profile: UserProfile | null | undefined): string {
  return profile?.levelUpText?.trim() ?? '';
}

/** The next time a request is taken, when it lies in the future; else null. */
function pendingNextDate(profile: UserProfile | null | undefined, now: number): number | null {
  const at = validTime(profile?.levelUpNextDate);
  return at !== null && at > 0 && now < at ? at : null;
}

/** A refusal holds new requests back until its date has passed. */
export function isBlocked(profile: UserProfile | null | undefined, now: number = Date.now()): boolean {
  return refusalReason(profile) !== '' && pendingNextDate(profile, now) !== null;
}

export interface RefusalBox {
  reason: string;
  /** The "until" line, or "" when there is no later date. */
  dateLine: string;
}

/** What the refusal box shows, or null when it is not drawn. */
export function refusalBox(profile: UserProfile | null | undefined, now: number = Date.now()): RefusalBox | null {
  const reason = refusalReason(profile);
  if (!reason || profile?.isLevelUp === true) return null;
  const at = pendingNextDate(profile, now);
  const date = at === null ? '' : formatJalali(at, 'HH:mm dd-MM-yyyy ', false);
  return {
    reason,
    dateLine: date ? `تا تاریخ ${date} امکان ثبت درخواست ارتقای سطح جدید برای شما وجود نخواهد داشت.` : '',
  };
}

/** The badge on a level card: the current level, the one under review, or none. */
export function levelBadge(level: Level, profile: UserProfile | null | undefined): 'current' | 'review' | null {
  const current = levelIndex(profile);
  if (current === null || level.index === undefined) return null;
  if (level.index === current) return 'current';
  if (level.index === current + 1 && profile?.isLevelUp === true) return 'review';
  return null;
}

/** "سطح ۲ - نقره‌ای": the level's place in Persian digits and its name. */
export function levelHeading(level: Level): string {
  return `${LevelTexts.level}${toFarsiNumber(level.index ?? '')} - ${level.name ?? ''}`;
}

/** A cap as the card shows it; a missing or broken cap shows zero. */
export function capText(value: unknown): string {
  return toFarsiNumber(zeroFormat(typeof value === 'number' && Number.isFinite(value) ? value : 0));
}

/** The body of the request, or null without an uploaded document. */
export function levelUpBody(fileAddress: string | null | undefined): { file: string } | null {
  return typeof fileAddress === 'string' && fileAddress !== '' ? { file: fileAddress } : null;
}
