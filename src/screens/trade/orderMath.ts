import type { UserProfile } from '../../api/types';
import { toFixed } from '../../utils/digits';
import { finiteOrUndefined } from './fastTradeLogic';

/**
 * What the units ordered cost, to whole Toman: the total shown and the sum the balance is
 * tested against. Equal to the Toman typed whenever the units were typed; when the Toman was
 * typed the units are rounded, and so can cost a little more or less than was typed.
 */
export function orderCost(receive: number, price: number): number {
  const cost = toFixed(receive * price, 0);
  return Number.isFinite(cost) && cost > 0 ? cost : 0;
}

/** The balance test of a purchase and the top-up it calls for, in Toman. */
export interface BalanceCheck {
  /** The profile's free balance; 0 when missing. */
  free: number;
  /** The level's card-to-card fee; 0 when missing or not a number. */
  fee: number;
  /** What the cost lies above the free balance (may be 0 or below). */
  shortfall: number;
  /** Shortfall plus fee when there is a shortfall, else 0. */
  toDeposit: number;
  /** Whether the free balance covers the cost. */
  enough: boolean;
}

/** The card-to-card fee of a level, read as a number; 0 for anything that is none. */
export function cardToCardFee(level: unknown): number {
  if (typeof level !== 'object' || level === null) return 0;
  const raw = (level as { cardToCardFee?: unknown }).cardToCardFee;
  const fee = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof fee === 'number' && Number.isFinite(fee) && fee > 0 ? fee : 0;
}

export function balanceCheck(cost: number, balanceFree: UserProfile['balanceFree'] | unknown, level: unknown): BalanceCheck {
  const free = finiteOrUndefined(balanceFree) ?? 0;
  const fee = cardToCardFee(level);
  const shortfall = cost - free;
  return { free, fee, shortfall, toDeposit: shortfall > 0 ? shortfall + fee : 0, enough: cost <= free };
}
