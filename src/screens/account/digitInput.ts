import { toEn } from '../../utils/digits';

/**
 * A typed number as the forms keep it: Persian and Arabic-Indic digits turned into ASCII,
 * every other character dropped, cut to `max` digits.
 */
export function keepDigits(text: string, max: number): string {
  return toEn(text ?? '')
    .replace(/[^0-9]/g, '')
    .slice(0, max);
}
