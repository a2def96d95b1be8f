import { withoutBidiControls } from '../utils/bidi';
import {
  anything,
  code,
  distinctListOf,
  field,
  filledText,
  firstOf,
  flag,
  isPlainRecord,
  keyedListOf,
  listOf,
  nested,
  nonEmpty,
  num,
  oneOf,
  orNone,
  record,
  recordId,
  text,
  textMap,
  textOrNum,
  time,
  type Checked,
} from './schema';

/**
 * How the app reads each server record where answers come in, so that every screen after
 * gets values of the types it draws. Each check names the fields the app reads; a field of
 * the wrong type counts as missing, and fields not listed are left out. The record types
 * are the checks' own, so the two cannot drift apart.
 */

export const levelSchema = record({
  _id: text,
  index: num,
  name: text,
  cashoutMax: num,
  cashoutMin: num,
  cashoutFee: num,
  cardToCardFee: num,
  cashIdFee: num,
  withdrawMax: num,
});
export type Level = Checked<typeof levelSchema>;

export const profileSchema = record({
  name: text,
  family: text,
  mobile: text,
  phone: text,
  email: text,
  nationalCode: text,
  birthdate: text,
  birthDateFa: text,
  birthdateFa: text,
  isIdentityVerify: flag,
  isMobileVerify: flag,
  isEmailVerify: flag,
  avatar: text,
  inviteCode: textOrNum,
  balanceFree: num,
  // Replaced by the socket's balance event; nothing draws it.
  balance: anything,
  cashoutUsed: num,
  withdrawUsed: num,
  level: nested(levelSchema),
  isLevelUp: flag,
  levelUpText: text,
  levelUpNextDate: time,
  limit48: flag,
});
export type UserProfile = Checked<typeof profileSchema>;

/** The deposit modes an account of the service serves. */
const DEPOSIT_MODES = ['cardToCard', 'cashId', 'all'] as const;
export type DepositAccountType = (typeof DEPOSIT_MODES)[number];

export const depositAccountSchema = record({
  number: text,
  account: text,
  iban: text,
  owner: text,
  isActive: flag,
  // Another mode serves neither form: it counts as missing.
  type: oneOf(DEPOSIT_MODES),
});
export type DepositAccount = Checked<typeof depositAccountSchema>;

export const settingSchema = record({
  // A version may come as a number (2, 1.5); the update check reads either.
  androidForceVersion: textOrNum,
  androidCurrentVersion: textOrNum,
  cards: field(listOf(depositAccountSchema)),
});
export type Setting = Checked<typeof settingSchema>;

export const productSchema = record({
  _id: text,
  symbol: text,
  nameFa: text,
  priceBuy: num,
  priceSell: num,
  minAmount: num,
  maxAmount: num,
  decimal: num,
  isActive: flag,
  isTradable: flag,
});
export type Product = Checked<typeof productSchema>;

export const alarmSchema = record({ text: text, createdAt: time });
export type Alarm = Checked<typeof alarmSchema>;

export const announcementSchema = record({
  _id: text,
  title: text,
  text: text,
  isActive: flag,
  isForce: flag,
  target: text,
  createdAt: time,
  updatedAt: time,
});
export type Announcement = Checked<typeof announcementSchema>;

/** The `result` of a confirmed sign-in. */
export const signInResultSchema = record({ token: text, isIdentityVerify: flag });
export type SignInResult = Checked<typeof signInResultSchema>;

/** A customer's bank card (entries of `GET /v1/card`). */
export const cardSchema = record({ _id: text, number: text, iban: text, isActive: flag });
export type Card = Checked<typeof cardSchema>;

/** A support ticket (entries of `GET /v1/ticket`). */
export const ticketSchema = record({ _id: text, uniqueId: textOrNum, title: text, status: text, updatedAt: time });
export type Ticket = Checked<typeof ticketSchema>;

/** One message of a ticket's thread; `file` is the full address of an attached file. */
export const ticketMessageSchema = record({ _id: text, text: text, file: text, operator: flag, createdAt: time });
export type TicketMessage = Checked<typeof ticketMessageSchema>;

/** The `result` of `GET /v1/ticket/<id>`, of which the detail reads the thread under `reply`. */
export const ticketThreadSchema = record({ reply: field(listOf(ticketMessageSchema)) });
export type TicketThread = Checked<typeof ticketThreadSchema>;

/**
 * The `result` of an upload: the name under which the service stored the file. A result
 * without a name, or with a blank one, is no upload at all.
 */
export const uploadResultSchema = record({ link: filledText });
export type UploadResult = Checked<typeof uploadResultSchema>;

export const levelList = listOf(levelSchema);
export const productList = listOf(productSchema);
export const alarmList = listOf(alarmSchema);
export const announcementList = listOf(announcementSchema);
export const cardList = listOf(cardSchema);
/**
 * The card list as the store reads it: an answer without any result (null or left out)
 * lists no card and gives null, which the store keeps apart from a result of another
 * shape, which fails and changes nothing.
 */
export const cardListOrNone = orNone(cardList);
export const ticketList = distinctListOf(ticketSchema);

/** The product as the service fills it into an order. */
export const orderProductSchema = record({ _id: text, symbol: text, nameFa: text });
export type OrderProduct = Checked<typeof orderProductSchema>;

/**
 * The detail map of an order: the app writes `receiver` or `voucher`, the service adds the
 * rest (`sender`, `hash`, any other key). Entries that are no text are dropped.
 */
export type OrderData = NonNullable<Checked<typeof textMap>>;

/**
 * A buy or sell order as the lists and the details request give it. `createdAt` is a time
 * as `time` takes it: what a date can show is for the date helpers to say.
 */
export const orderSchema = record({
  _id: recordId,
  uniqueId: textOrNum,
  side: text,
  product: nested(orderProductSchema),
  amount: num,
  priceToman: num,
  total: num,
  status: text,
  createdAt: time,
  data: textMap,
});
export type Order = Checked<typeof orderSchema>;

/** The orders of a list whose rows are keyed and opened by `_id`: each id once, none without. */
export const orderList = keyedListOf(orderSchema);
/** The orders as the store keeps them, which no row draws: every entry that is an order. */
export const storedOrderList = listOf(orderSchema);
/** One order, as the details request sends it: the first entry of a list. */
export const firstOrder = firstOf(orderSchema);

/** A Toman payment of the customer's wallet: a buy, a sell, a withdrawal or a deposit. */
export const paymentSchema = record({
  _id: recordId,
  uniqueId: textOrNum,
  side: text,
  type: text,
  amount: num,
  fee: num,
  final: num,
  status: text,
  createdAt: time,
  /** The bank's tracking code. */
  reference: textOrNum,
  /** When a withdrawal was settled. */
  settledAt: time,
});
export type Payment = Checked<typeof paymentSchema>;

/** The payments of a list, keyed by `_id`: each id once, none without. */
export const paymentList = keyedListOf(paymentSchema);

/** Where the customer sends the DEDADE they sell; the wallet is credited on arrival. */
export const walletAddressSchema = record({ address: code });
export type WalletAddress = Checked<typeof walletAddressSchema>;

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isPlainRecord(value) && Object.keys(value).length === 0;
}

/**
 * A voucher's `receiver` as the text its box draws. Any present receiver means that the
 * voucher has been used, whatever its type (a text, a number, an object), so each is kept
 * as a text; only an absent, null or empty one is missing, which reads as "not used".
 */
export function receiverText(value: unknown): string | undefined {
  if (isEmptyValue(value)) return undefined;
  if (typeof value === 'string') return withoutBidiControls(value);
  if (typeof value === 'object') {
    try {
      return withoutBidiControls(JSON.stringify(value) ?? '-');
    } catch {
      return '-';
    }
  }
  return String(value);
}

/**
 * The state of a delivered voucher. It counts as a record only when it holds at least one
 * of its fields with a value of the right type (or any present `receiver`), so a stray
 * object never reads as "not used yet".
 */
export const voucherInquirySchema = nonEmpty(
  record({
    createdAt: time,
    activeAt: time,
    batchId: code,
    hash: code,
    sender: code,
    receiver: receiverText,
  }),
);
export type VoucherInquiry = Checked<typeof voucherInquirySchema>;
