import type { UserProfile } from '../api/types';
import { toFixed } from './digits';

/** A Toman value of the profile; anything but a finite number counts as 0. */
export function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface WithdrawLimits {
  /** The level's daily cap in Toman; 0 without a level or a cap. */
  cap: number;
  /** Toman withdrawn today. */
  used: number;
  /** What is left of the cap today, never below 0. */
  remaining: number;
  /** Used share of the cap in whole percent, 0 to 100. */
  share: number;
}

/**
 * The share is worked out as used × 100 / cap and then rounded: used / cap × 100 would turn
 * 14.5 into 14.499… in floating point and round a half down.
 */
export function usedShare(used: number, cap: number): number {
  if (!(cap > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round((used * 100) / cap)));
}

/**
 * One cap with what is used of it. What is left is never below 0 and never above the cap,
 * also when the service reports a negative use, and is rounded to two decimals so that
 * 10 − 9.9 is 0.1 and not 0.0999….
 */
export function limitOf(cap: number, used: number): WithdrawLimits {
  return { cap, used, remaining: toFixed(Math.max(0, cap - Math.max(0, used)), 2), share: usedShare(used, cap) };
}

/** Today's withdrawal limits of a profile, whatever shape it arrived in. */
export function withdrawLimits(profile: UserProfile | null | undefined): WithdrawLimits {
  const cap = amountOf(profile?.level?.cashoutMax);
  return limitOf(cap, amountOf(profile?.cashoutUsed));
}
