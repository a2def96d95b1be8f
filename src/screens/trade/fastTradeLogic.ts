import { Side } from '../../api/apiSettings';
import type { Product } from '../../api/types';
import { asciiAmountText, fitsAmountField } from '../../components/amountInput';
import { removeComma, toFarsiNumber, toFixed, zeroFormat } from '../../utils/digits';

/** The product a form starts on when no `coin` is given. */
export const DEFAULT_SYMBOL = 'ZAVI';

/** Fraction digits of a unit amount when the product gives none (or 0). */
export const DEFAULT_FRACTION_DIGITS = 2;
const MAX_FRACTION_DIGITS = 20;

export const FastTradeTexts = {
  buyTab: 'خرید ',
  buyChip: 'تحویل فوری',
  sellTab: 'فروش ',
  sellChip: 'تسویه فوری',
  toman: 'تومان',
  quick: ' سریع ',
} as const;

/** A field of a server record read as a finite number; anything else counts as missing. */
export function finiteOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The product's `decimal`, or 2 when it is missing, 0 or not a whole number of digits. */
export function fractionDigits(product: Pick<Product, 'decimal'> | undefined): number {
  const decimal = product?.decimal;
  return typeof decimal === 'number' && Number.isInteger(decimal) && decimal > 0 && decimal <= MAX_FRACTION_DIGITS
    ? decimal
    : DEFAULT_FRACTION_DIGITS;
}

/**
 * Toman per unit on this side: `priceBuy` for a purchase, `priceSell` for a sale. A price
 * that is missing, zero, negative or not a number gives null: that side cannot be traded.
 */
export function sidePrice(product: Pick<Product, 'priceBuy' | 'priceSell'> | undefined, side: Side): number | null {
  const price = finiteOrUndefined(side === Side.buy ? product?.priceBuy : product?.priceSell);
  return price !== undefined && price > 0 ? price : null;
}

const PLAIN_AMOUNT = /^\d*\.?\d*$/;

/** An amount as the form holds it: a number, or the text its field handed back. */
export type Amount = string | number;

/** An amount's text in ASCII digits without grouping commas. */
function plainText(value: Amount): string {
  return removeComma(typeof value === 'string' ? asciiAmountText(value) : value) ?? '';
}

/**
 * The Toman amount for a unit amount typed (or the 1 of a reset): the units times the price,
 * to a whole Toman. Null when the text is no plain amount, which leaves the Toman as it is.
 */
export function unitsToToman(units: Amount, price: number | null): number | null {
  const text = plainText(units);
  if (!PLAIN_AMOUNT.test(text)) return null;
  const n = Number(text);
  if (price === null || text === '' || text === '.' || n === 0) return 0;
  return toFixed(n * price, 0);
}

/** The unit amount for a Toman amount typed: divided by the price, rounded to the fraction digits. */
export function tomanToUnits(toman: Amount, price: number | null, digits: number): number {
  const text = plainText(toman);
  if (price === null || text === '') return 0;
  return toFixed(Number(text) / price, digits);
}

/** The two amounts of the form. */
export interface TradeAmounts {
  toman: Amount;
  units: Amount;
}

/**
 * An edit of the Toman field: the units follow at the side's price. Null refuses the edit
 * (both fields keep their values) when either amount would lie beyond what a field holds
 * exactly.
 */
export function afterTomanEdit(text: string, price: number | null, digits: number): TradeAmounts | null {
  const toman = asciiAmountText(text);
  const units = tomanToUnits(toman, price, digits);
  return fitsAmountField(toman) && fitsAmountField(units) ? { toman, units } : null;
}

/**
 * An edit of the product field: the Toman follows when the text is a plain amount, else it
 * stays. Null refuses the edit, as for the Toman field.
 */
export function afterUnitsEdit(text: string, price: number | null, now: TradeAmounts): TradeAmounts | null {
  const units = asciiAmountText(text);
  const toman = unitsToToman(units, price);
  if (!fitsAmountField(units) || (toman !== null && !fitsAmountField(toman))) return null;
  return { units, toman: toman === null ? now.toman : toman };
}

const LEADING_NUMBER = /^\s*(\d+(?:\.\d*)?|\.\d+)/;

/** An amount as the form holds it, read as a number: its leading decimal number, else 0. */
export function readAmount(value: Amount): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const match = LEADING_NUMBER.exec(plainText(value));
  return match ? Number(match[1]) : 0;
}

const dollars = (limit: number) => `${toFarsiNumber(zeroFormat(limit))} دلار می باشد`;

/**
 * The refusal of a unit amount outside the product's limits, or null when it lies within.
 * Only a purchase has an upper limit; a limit the product does not give is no limit.
 */
export function limitError(units: number, product: Pick<Product, 'minAmount' | 'maxAmount'>, side: Side): string | null {
  const min = finiteOrUndefined(product.minAmount);
  const max = finiteOrUndefined(product.maxAmount);
  if (min !== undefined && units < min) return `حداقل سفارش ${dollars(min)}`;
  if (side === Side.buy && max !== undefined && units > max) return `حداکثر سفارش ${dollars(max)}`;
  return null;
}

/** The confirmation's properties that the form works out. */
export interface TradeTerms {
  side: Side;
  pay: number;
  price: number;
  receive: number;
  product: Product;
}

/** What a press of the trade button does. */
export type TradeChoice =
  | { kind: 'login' }
  | { kind: 'none' }
  | { kind: 'refuse'; text: string }
  | { kind: 'confirm'; terms: TradeTerms };

export interface TradeInput {
  signedIn: boolean;
  side: Side;
  product: Product;
  toman: Amount;
  units: Amount;
}

/**
 * The trade button's choice: sign in first; nothing for a side without a price; the limit
 * refusals; otherwise the confirmation with both amounts as numbers.
 */
export function tradeChoice({ signedIn, side, product, toman, units }: TradeInput): TradeChoice {
  if (!signedIn) return { kind: 'login' };
  const price = sidePrice(product, side);
  if (price === null) return { kind: 'none' };
  const receive = readAmount(units);
  const refusal = limitError(receive, product, side);
  if (refusal) return { kind: 'refuse', text: refusal };
  return { kind: 'confirm', terms: { side, pay: readAmount(toman), price, receive, product } };
}

/** The products on offer in the picker: the active ones, in the store's order. */
export function pickableProducts(list: readonly Product[]): Product[] {
  return list.filter((p) => p.isActive === true && p.symbol !== undefined);
}

/** The entry of the product list with this symbol; undefined while the list has none. */
export function findProduct(list: readonly Product[], symbol: string): Product | undefined {
  return list.find((p) => p.symbol === symbol);
}
