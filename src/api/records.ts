import * as loose from './fields';
import type { Shape } from './fields';
import {
  anything,
  distinctListOf,
  field,
  filledText,
  flag,
  listOf,
  nested,
  num,
  oneOf,
  orNone,
  record,
  text,
  textOrNum,
  time,
  type Checked,
} from './schema';
import type { ApiOutcome } from './types';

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

// The records below are still read by the hand-written shapes; fields not listed pass
// unchanged.

export const orderShape: Shape = {
  _id: loose.text,
  uniqueId: loose.textOrNum,
  side: loose.text,
  product: loose.nested({ _id: loose.text, symbol: loose.text, nameFa: loose.text }),
  amount: loose.num,
  priceToman: loose.num,
  total: loose.num,
  status: loose.text,
  createdAt: loose.time,
  data: loose.textMap,
};

export const paymentShape: Shape = {
  _id: loose.text,
  uniqueId: loose.textOrNum,
  side: loose.text,
  type: loose.text,
  amount: loose.num,
  fee: loose.num,
  final: loose.num,
  status: loose.text,
  createdAt: loose.time,
  reference: loose.textOrNum,
  settledAt: loose.time,
};

export const walletAddressShape: Shape = { address: loose.text };

/** A pushed price entry: kept only with a text `symbol`, its key in the store. */
export const tickerShape: Shape = { symbol: loose.text };

function withResult<T>(answer: ApiOutcome<T>, read: (result: unknown) => unknown): ApiOutcome<T> {
  if (!loose.isRecord(answer) || !('result' in answer)) return answer;
  const cleaned = read(answer.result);
  return cleaned === undefined ? answer : ({ ...answer, result: cleaned } as ApiOutcome<T>);
}

/**
 * An answer whose `result` is one record, read by its shape. A `result` of another shape
 * (a list, a text) is handed on as it came, for the caller's own shape test.
 */
export function recordAnswer<T>(shape: Shape) {
  return (answer: ApiOutcome<T>): ApiOutcome<T> =>
    withResult(answer, (result) => (loose.isRecord(result) ? loose.readRecord(result, shape) : undefined));
}

/** An answer whose `result` is a list of records: entries that are no record are dropped. */
export function listAnswer<T>(shape: Shape) {
  return (answer: ApiOutcome<T>): ApiOutcome<T> => withResult(answer, loose.listOf(shape));
}
