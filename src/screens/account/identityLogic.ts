import { getYear } from 'date-fns-jalali/getYear';
import { subYears } from 'date-fns-jalali/subYears';

import type { IdentityBody } from '../../api/user';
import type { PickerOption } from '../../components/optionPickerLogic';

export const NATIONAL_CODE_MAX_DIGITS = 10;
export const OLDEST_AGE = 65;
export const YOUNGEST_AGE = 17;

export const IdentityTexts = {
  fillAll: 'لطفاً تمام فیلدها را پر کنید',
  success: 'احراز هویت شما با موفقیت انجام شد',
  connectionError: 'خطا در ارتباط با سرور',
} as const;

/**
 * The Jalali birth years on offer: from the year of the day 65 Jalali years ago to that of
 * the day 17 years ago. Counted in the Jalali calendar itself, so the range turns over at
 * Nowruz and not on the first of January.
 */
export function birthYearRange(today: Date = new Date()): { from: number; to: number } {
  return { from: getYear(subYears(today, OLDEST_AGE)), to: getYear(subYears(today, YOUNGEST_AGE)) };
}

function numberOptions(from: number, to: number): PickerOption[] {
  const out: PickerOption[] = [];
  for (let n = from; n <= to; n++) out.push({ value: String(n), label: String(n) });
  return out;
}

export function yearOptions(today: Date = new Date()): PickerOption[] {
  const { from, to } = birthYearRange(today);
  return numberOptions(from, to);
}

/** Every month offers 31 days: the server judges the date. */
export const MONTH_OPTIONS: readonly PickerOption[] = numberOptions(1, 12);
export const DAY_OPTIONS: readonly PickerOption[] = numberOptions(1, 31);

export interface IdentityForm {
  nationalCode: string;
  year?: string;
  month?: string;
  day?: string;
}

const pad2 = (text: string) => text.padStart(2, '0');

/** The request body, or null while the code or a part of the date is missing. */
export function buildIdentityBody(form: IdentityForm): IdentityBody | null {
  const { nationalCode, year, month, day } = form;
  if (!nationalCode || !year || !month || !day) return null;
  return { nationalCode, birthdate: `${year}-${pad2(month)}-${pad2(day)}` };
}
