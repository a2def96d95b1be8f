import { formatJalali, validTime } from '../../utils/dates';
import { toFarsiNumber } from '../../utils/digits';
import type { Payment } from '../../api/payments';

/** The Paya cycle pays out this long after the settlement time. */
export const SETTLEMENT_DELAY_MS = 45 * 60_000;
/** The estimate is read at +03:30, whatever the device's own time zone. */
export const ESTIMATE_OFFSET_MS = 3.5 * 3_600_000;

/** The part of the day by the hour at +03:30. */
export function dayPart(hour: number): string {
  if (hour >= 4 && hour <= 11) return 'صبح';
  if (hour >= 12 && hour <= 19) return 'بعداز ظهر';
  return 'شب';
}

export interface SettlementEstimate {
  /** Jalali "yyyy/MM/dd" at +03:30, in Persian digits. */
  date: string;
  /** "HH:mm" and the part of the day at +03:30, in Persian digits. */
  time: string;
  /** A confirmed withdrawal whose estimated time is at or before now. */
  reached: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * When a withdrawal's money should reach the customer's account: its settlement time plus
 * 45 minutes, at +03:30. Only a withdrawal with a usable, non-zero `settledAt` has one, and
 * a rejected one has none: its money goes nowhere. The estimate counts as reached only for
 * a confirmed withdrawal, since the green box tells the customer the money has landed.
 */
export function settlementEstimate(payment: Payment, now: number): SettlementEstimate | null {
  if (payment.side !== 'withdraw' || payment.status === 'reject') return null;
  const settled = validTime(payment.settledAt);
  if (settled === null || settled === 0) return null;
  const at = settled + SETTLEMENT_DELAY_MS;
  if (validTime(at + ESTIMATE_OFFSET_MS) === null) return null;
  // The UTC fields of the shifted instant are the wall clock at +03:30.
  const wall = new Date(at + ESTIMATE_OFFSET_MS);
  const hour = wall.getUTCHours();
  // The date library formats in the device's zone: hand it that calendar day at local noon,
  // which exists in every zone (no daylight-saving gap falls at noon).
  const day = new Date(0);
  day.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  day.setHours(12, 0, 0, 0);
  const date = formatJalali(day.getTime(), 'yyyy/MM/dd');
  if (date === '') return null;
  return {
    date,
    time: toFarsiNumber(`${pad(hour)}:${pad(wall.getUTCMinutes())} ${dayPart(hour)}`),
    reached: payment.status === 'confirm' && at <= now,
  };
}
