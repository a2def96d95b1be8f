import type { UserProfile } from '../../api/types';
import { groupCardNumberDashed, groupIban } from '../../utils/cardFormat';
import { toEn, toFarsiNumber, zeroFormat } from '../../utils/digits';
import { amountOf, limitOf, withdrawLimits, type WithdrawLimits } from '../../utils/withdrawLimits';
import { cleanCardDigits } from '../cards/cardsLogic';

export const TabTexts = {
  name: 'نام',
  family: 'نام خانوادگی',
  mobile: 'شماره موبایل',
  email: 'ایمیل',
  emailPlaceholder: 'example@mail.com',
  nationalCode: 'کد ملی',
  phone: 'تلفن ثابت',
  birthDate: 'تاریخ تولد (شمسی)',
  dash: '—',
  verified: 'تایید شده',
  notVerified: 'تایید نشده',
  on: 'فعال',
  off: 'غیرفعال',
  dailyTitle: 'سقف برداشت روزانه',
  dailyCap: 'سقف روزانه',
  dailyUsed: 'مصرف شده امروز',
  dailyLeft: 'باقیمانده امروز',
  tomanDailyTitle: 'سقف برداشت روزانه تومانی',
  dollar: 'دلار',
  toman: 'تومان',
  limitsNote: 'مقادیر فوق بر اساس آخرین اطلاعات سطح کاربری و تاریخچه برداشت/تسویه شما از سرویس خوانده شدهاند.',
  cardsTitle: 'کارتهای بانکی شما',
  addCard: 'افزودن کارت',
  closeForm: 'بستن فرم',
  cardCaption: 'شماره کارت (۱۶ رقم)',
  noCards: 'هنوز کارت بانکی ثبت نشده است.',
  noCardsHint: 'برای افزودن کارت جدید روی دکمه بالا کلیک کنید.',
  cardTooShort: 'شماره کارت باید ۱۶ رقم باشد',
  cardAdded: 'کارت بانکی با موفقیت ثبت شد',
  cardFailed: 'خطا در ثبت کارت بانکی. لطفاً دوباره تلاش کنید.',
  copied: 'کپی شد',
  copyFailed: 'کپی در کلیپ بورد با خطا مواجه شد.',
} as const;

/** An amount as the tabs show it: grouped, at most two decimals, Persian digits. */
export function faAmount(value: unknown): string {
  return toFarsiNumber(zeroFormat(amountOf(value)));
}

/** A cap, what is used of it, what is left and the used share. */
export type LimitCard = WithdrawLimits;

/** The dollar limit (the level's `withdrawMax`) and the Toman one (the same as the withdrawal's). */
export function profileLimits(profile: UserProfile | null | undefined): { dollar: LimitCard; toman: LimitCard } {
  const cap = amountOf(profile?.level?.withdrawMax);
  return { dollar: limitOf(cap, amountOf(profile?.withdrawUsed)), toman: withdrawLimits(profile) };
}

/** A card number in groups of four joined by " - ", folded to ASCII and cut to 16 digits. */
export function cardNumberGroups(value: unknown): string {
  return groupCardNumberDashed(cleanCardDigits(typeof value === 'number' ? String(value) : value));
}

/** The card row's number: the groups in Persian digits. */
export function shownCardNumber(value: unknown): string {
  return toFarsiNumber(cardNumberGroups(value));
}

/** The card row's IBAN: white space dropped, groups of four, Persian digits, letters kept. */
export function shownIban(value: unknown): string {
  return toFarsiNumber(groupIban(typeof value === 'string' ? toEn(value) : ''));
}

export interface SecurityRow {
  icon: 'person-circle-outline' | 'mail-outline' | 'card-outline' | 'shield-outline';
  title: string;
  description: string;
  on: boolean;
  action: string;
}

export function securityRows(flags: { mobileVerified: boolean; emailVerified: boolean; identityVerified: boolean }): SecurityRow[] {
  return [
    {
      icon: 'person-circle-outline',
      title: 'تایید شماره موبایل',
      description: 'شماره موبایل اصلی شما برای ورود و اطلاعرسانی استفاده میشود.',
      on: flags.mobileVerified,
      action: 'تایید شماره همراه',
    },
    {
      icon: 'mail-outline',
      title: 'تایید ایمیل',
      description: 'تایید ایمیل برای بازیابی رمز عبور و اطلاعرسانیهای مهم توصیه میشود.',
      on: flags.emailVerified,
      action: 'ارسال لینک تأیید',
    },
    {
      icon: 'card-outline',
      title: 'احراز هویت',
      description: 'با تکمیل احراز هویت، سقفها و امکانات حساب شما افزایش مییابد.',
      on: flags.identityVerified,
      action: 'تکمیل احراز هویت',
    },
    {
      icon: 'shield-outline',
      title: 'ورود دو مرحلهای (2FA)',
      description: 'با فعالسازی 2FA امنیت حساب شما بهطور چشمگیری افزایش مییابد.',
      on: false,
      action: 'فعالسازی 2FA',
    },
  ];
}
