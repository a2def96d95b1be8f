/*
 * Supplies the part of the starting state that belongs to no customer, as plain records that
 * `seed.ts` assembles with the customer data. The product ids and `iban` are also used there
 * directly, so orders and bank cards agree with this catalogue. Each seeding function returns new
 * objects per call, which keeps edits to one state out of the next.
 */
import type { Announcement, DepositAccount, Level, Product, Setting } from '../src/api/types';

/** The service's own records: settings, levels, products and announcements. */

/** An Iranian IBAN with correct check digits: "IR", two check digits, bank code, 19 digits. */
export function iban(bankCode: string, account: string): string {
  // Padding only lengthens: an account of more than 19 digits would pass through uncut and give an
  // IBAN that is too long.
  const bban = bankCode + account.padStart(19, '0');
  // The appended 182700 is "IR" as numbers (I = 18, R = 27) followed by 00 in place of the check
  // digits. The number has 28 digits, more than a double holds exactly, hence BigInt. For bank 017
  // and account 0100987654001 the remainder is 60, so the check digits are 98 − 60 = 38.
  const check = 98 - Number(BigInt(`${bban}182700`) % 97n);
  // The check value runs from 2 to 98, so a single digit needs its leading zero.
  return `IR${String(check).padStart(2, '0')}${bban}`;
}

export const LEVEL_IDS = ['650a1f0c2b1e4d0012a0b001', '650a1f0c2b1e4d0012a0b002', '650a1f0c2b1e4d0012a0b003'];
/**
 * The service tests repeat both product ids as literals, so they must change together.
 */
export const ZAVI_ID = '650a1f0c2b1e4d0012a0c001';
export const DEDADE_ID = '650a1f0c2b1e4d0012a0c002';

/**
 * Customers refer to a level by `index`, not by `_id`, so the indexes must stay unique. The tests
 * depend on level 1: its 50,000,000 `cashoutMax` is the day's cap they use up, and its 5,000
 * `cashoutFee` turns a withdrawal of 500,000 into 495,000.
 */
export function seedLevels(): Level[] {
  return [
    { _id: LEVEL_IDS[0], index: 1, name: 'برنزی', cashoutMax: 50_000_000, cashoutMin: 100_000, cashoutFee: 5_000, cardToCardFee: 2_000, cashIdFee: 3_000, withdrawMax: 1_000 },
    { _id: LEVEL_IDS[1], index: 2, name: 'نقره ای', cashoutMax: 200_000_000, cashoutMin: 100_000, cashoutFee: 4_000, cardToCardFee: 1_500, cashIdFee: 2_500, withdrawMax: 5_000 },
    { _id: LEVEL_IDS[2], index: 3, name: 'طلایی', cashoutMax: 1_000_000_000, cashoutMin: 50_000, cashoutFee: 0, cardToCardFee: 0, cashIdFee: 1_000, withdrawMax: 25_000 },
  ];
}

/**
 * The tests calculate with these figures: two ZAVI at 92,500 cost 185,000, while 0.5 and 1001 fall
 * just outside its limits of 1 and 1,000.
 */
export function seedProducts(): Product[] {
  return [
    { _id: ZAVI_ID, symbol: 'ZAVI', nameFa: 'زاوی', priceBuy: 92_500, priceSell: 90_100, minAmount: 1, maxAmount: 1_000, decimal: 2, isActive: true, isTradable: true },
    { _id: DEDADE_ID, symbol: 'DEDADE', nameFa: 'ددید', priceBuy: 93_200, priceSell: 91_000, minAmount: 5, maxAmount: 5_000, decimal: 2, isActive: true, isTradable: true },
  ];
}

/**
 * Covers each account type used here, plus one inactive entry. The `cashId` entry has an `account`
 * in place of a card `number`, and the inactive one has no IBAN, so code reading this list must
 * cope with either being absent.
 */
function depositAccounts(): DepositAccount[] {
  return [
    { number: '6037991234567892', iban: iban('017', '0101234567001'), owner: 'شرکت ولورین پرداز', isActive: true, type: 'cardToCard' },
    { number: '6104337788990011', iban: iban('012', '0207788990011'), owner: 'شرکت ولورین پرداز', isActive: true, type: 'all' },
    { account: '0101234567003', iban: iban('056', '0101234567003'), owner: 'شرکت ولورین پرداز', isActive: true, type: 'cashId' },
    { number: '6219861122334455', owner: 'شرکت ولورین پرداز', isActive: false, type: 'cardToCard' },
  ];
}

/** Both versions sit below the app's own 1.0.0, so no update prompt shows by default. */
export function seedSetting(): Setting {
  return { androidForceVersion: '0.9.0', androidCurrentVersion: '0.9.5', cards: depositAccounts() };
}

/**
 * Defined again here because `seed.ts` imports this module; taking its constants from there would
 * create an import cycle.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export function seedAnnouncements(now: number): Announcement[] {
  // The six active entries pair forced and unforced with each of the three targets exactly once,
  // and the last entry is the inactive case. The list is not in date order, and two entries have
  // no `updatedAt`, so readers must not count on either.
  return [
    {
      _id: '650a1f0c2b1e4d0012a0d001',
      title: 'به‌روزرسانی سامانه',
      text: 'سامانه ولورین امشب از ساعت ۲ تا ۴ بامداد برای به‌روزرسانی در دسترس نخواهد بود.',
      isActive: true, isForce: true, target: 'both', createdAt: now - 2 * DAY, updatedAt: now - 3 * HOUR,
    },
    {
      _id: '650a1f0c2b1e4d0012a0d002',
      title: 'تغییر کارمزد واریز',
      text: 'کارمزد واریز کارت به کارت از ابتدای ماه آینده تغییر می‌کند.',
      isActive: true, isForce: true, target: 'inside', createdAt: now - 5 * DAY,
    },
    {
      _id: '650a1f0c2b1e4d0012a0d003',
      title: 'ثبت‌نام در ولورین',
      text: 'با ثبت‌نام در ولورین، خرید و فروش ووچر را به سادگی انجام دهید.',
      isActive: true, isForce: false, target: 'outside', createdAt: now - 10 * DAY, updatedAt: now - 1 * DAY,
    },
    {
      _id: '650a1f0c2b1e4d0012a0d004',
      title: 'ساعات پاسخگویی پشتیبانی',
      text: 'پشتیبانی ولورین همه روزه از ساعت ۸ تا ۲۴ پاسخگوی شماست.',
      isActive: true, isForce: false, target: 'inside', createdAt: now - 7 * DAY, updatedAt: now - 6 * DAY,
    },
    {
      _id: '650a1f0c2b1e4d0012a0d005',
      title: 'هشدار امنیتی',
      text: 'کد تایید پیامکی خود را در اختیار هیچ شخصی قرار ندهید.',
      isActive: true, isForce: false, target: 'both', createdAt: now - 4 * DAY,
    },
    {
      _id: '650a1f0c2b1e4d0012a0d007',
      title: 'ولورین را نصب کنید',
      text: 'برای خرید و فروش سریع‌تر، نسخه جدید برنامه ولورین را نصب کنید.',
      isActive: true, isForce: true, target: 'outside', createdAt: now - 3 * DAY, updatedAt: now - 2 * DAY,
    },
    {
      _id: '650a1f0c2b1e4d0012a0d006',
      title: 'جشنواره پایان سال',
      text: 'این اطلاعیه منقضی شده است.',
      isActive: false, isForce: false, target: 'both', createdAt: now - 30 * DAY, updatedAt: now - 20 * DAY,
    },
  ];
}
