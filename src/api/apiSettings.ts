import { appConfig } from './config';

/** The Persian text for each answer code that screens show; 99999 is the fallback. */
const errors: Record<number, string> = {
  200: 'درخواست انجام شد',
  400: 'درخواست صحیح نمی باشد',
  401: 'شما دسترسی به این بخش ندارید',
  403: 'درخواست انجام نشد! بعدا تلاش نمایید',
  404: 'درخواست شما یافت نشد',
  429: 'درخواست شما بیش از حد مجاز است',
  500: 'خطای ارتباط با سرور! لطفا بعدا تلاش نمایید',
  502: 'درخواست نامشخص می باشد',
  503: 'سرویس در دسترس نمی باشد! بعدا تلاش نمایید',
  10003: 'پرداخت یافت نشد',
  10005: 'ارسال تیکت شما محدود شده است',
  10006: 'ارسال پاسخ جدید محدود شده است',
  10007: 'کارت بانکی یافت نشد',
  10008: 'موجودی کافی نمی باشد',
  10009: 'پرداخت تایید نشد',
  10010: 'شما احراز نشده اید',
  10011: 'موبایل صحیح نمی باشد',
  10012: 'این موبایل قبلا ثبت شده است',
  10013: 'کد صحیح نمی باشد',
  10014: 'شماره کارت پیدا نشد',
  10015: 'کد قبلا ارسال شده است',
  10016: 'شماره کارت قبلا ثبت شده است',
  10017: 'اطلاعات ارسالی تکراری می باشد',
  10019: 'شما یک درخواست در انتظار سطح دارید',
  10020: 'کد ملی قبلا ثبت شده است',
  10025: 'قیمت موجود نیست',
  10026: 'حداقل سفارش رعایت نشده است',
  10027: 'حداکثر سفارش رعایت نشده است',
  10029: 'شماره کارت با کد ملی شما مطابق نیست',
  10031: 'شماره موبایل و تاریخ تولد با کد ملی شما مطابق نیست',
  10032: 'شماره موبایل با کد ملی شما مطابق نیست',
  10033: 'ارسال فایل روزانه محدود شده است',
  10037: 'سقف برداشت روزانه پر شده است',
  10038: 'حداقل برداشت رعایت نشده است',
  10039: 'شما اجازه برداشت ندارید',
  10040: 'سقف برداشت روزانه پر شده است',
  10041: 'کد ووچد تکراری است',
  10042: 'مقدار ورودی صحیح نمی باشد',
  10043: 'موبایل صحیح نمی باشد',
  10044: 'سرویس در دسترس نیست',
  10045: 'این ماموریت قبلا انجام داده اید',
  10046: 'کد صحیح نمی باشد یا ماموریت منقضی شده است',
  10047: 'آدرس دریافت کننده صحیح نمی باشد',
  99999: 'خطای نامشخصی رخ داد! مجدد سعی نمایید',
};

/** The two order sides; their values are what an order's `side` carries. */
export enum Side {
  /**
   * The values match keys of `side` and `color` below, so an order's side can be used directly to
   * look up its label and colour.
   */
  buy = 'buy',
  sell = 'sell',
}

/**
 * Wider than the `Side` enum: it also labels withdrawals and deposits. As a plain string record it
 * yields undefined for an unknown key, although the type promises a string.
 */
const side: Record<string, string> = {
  buy: 'خرید',
  sell: 'فروش',
  withdraw: 'برداشت',
  deposit: 'واریز',
};

const type: Record<string, string> = {
  system: 'سیستمی',
  cardToCard: 'کارت به کارت',
  cashId: 'شناسه دار',
};

/**
 * `color` has an entry for each of these six keys, so a new status needs a line in both tables.
 */
const status: Record<string, string> = {
  pending: 'در انتظار',
  waiting: 'در حال بررسی',
  checking: 'بررسی سیستمی',
  process: 'در حال انجام',
  confirm: 'انجام شده',
  reject: 'رد شده',
};

/**
 * Sides and statuses share this one flat table, which works as long as no status has the name of a
 * side.
 */
const color: Record<string, string> = {
  buy: '#31cd89',
  sell: '#FA5E77',
  withdraw: '#FA5E77',
  deposit: '#31cd89',
  pending: '#797c91',
  waiting: '#797c91',
  checking: '#797c91',
  process: '#797c91',
  confirm: '#31cd89',
  reject: '#FA5E77',
};

/**
 * `as const` makes these properties read-only for the compiler; it does not freeze the tables at
 * run time.
 */
export const apiSettings = {
  data: { api: appConfig.apiBase },
  errors,
  side,
  type,
  status,
  color,
} as const;

/**
 * Has to remain a key of `errors`, since both functions below take their general text from that
 * entry.
 */
export const FALLBACK_CODE = 99999;

/** The text a screen shows for an answer code: its own text, else the general one. */
export function errorText(code: unknown): string {
  // Numbers and numeric strings find the same entry: `'10038'` becomes 10038. A text such as
  // `'abc'` becomes NaN, which has no entry, and values of other types are not converted at all.
  const known = typeof code === 'number' || typeof code === 'string' ? errors[Number(code)] : undefined;
  return known ?? errors[FALLBACK_CODE];
}

/**
 * The text of a refusal: its code's own text, else the general one. A code of 200 under a
 * refusing status has the text "request done", which a red alert would contradict: it gets
 * the general text.
 */
export function refusalText(code: unknown): string {
  return Number(code) === 200 ? errors[FALLBACK_CODE] : errorText(code);
}

/** The text for a notice code: its own text, or the general text, ": " and the code. */
export function checkError(code: unknown): string {
  const known = typeof code === 'number' || typeof code === 'string' ? errors[Number(code)] : undefined;
  // An unlisted 12345 gives the general text followed by ": 12345", and a missing code ends in ":
  // undefined".
  return known ?? `${errors[FALLBACK_CODE]}: ${String(code)}`;
}
