import { toFarsiNumber, zeroFormat } from '../../utils/digits';

/** The wallet screen's two tabs, the first at the right. */
export type WalletTab = 'deposit' | 'withdraw';

/** The free balance as the balance card shows it: grouped, Persian digits; "۰" when unknown. */
export function balanceText(balanceFree: unknown): string {
  const value = typeof balanceFree === 'number' && Number.isFinite(balanceFree) ? balanceFree : 0;
  return toFarsiNumber(zeroFormat(value));
}

/**
 * The key of the tab on show: a new key creates the tab anew, so a raised reload counter
 * starts its form over.
 */
export function tabKey(tab: WalletTab, counter: number): string {
  return `${tab}-${counter}`;
}
