import { flag, isRecord, listOf, nested, num, readRecord, text, textMap, textOrNum, time, type Shape } from './fields';
import type { ApiOutcome } from './types';

/**
 * How the app reads each server record where answers come in, so that every screen after
 * gets values of the types it draws. Fields not listed pass unchanged.
 */
export const levelShape: Shape = {
  _id: text,
  index: num,
  name: text,
  cashoutMax: num,
  cashoutMin: num,
  cashoutFee: num,
  cardToCardFee: num,
  cashIdFee: num,
  withdrawMax: num,
};

export const profileShape: Shape = {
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
  cashoutUsed: num,
  withdrawUsed: num,
  level: nested(levelShape),
  isLevelUp: flag,
  levelUpText: text,
  levelUpNextDate: time,
  limit48: flag,
};

export const cardShape: Shape = { _id: text, number: text, iban: text, isActive: flag };

export const depositAccountShape: Shape = {
  number: text,
  account: text,
  iban: text,
  owner: text,
  isActive: flag,
  type: text,
};

export const settingShape: Shape = {
  // A version may come as a number (2, 1.5); the update check reads either.
  androidForceVersion: textOrNum,
  androidCurrentVersion: textOrNum,
  cards: listOf(depositAccountShape),
};

export const productShape: Shape = {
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
};

export const alarmShape: Shape = { text: text, createdAt: time };

export const announcementShape: Shape = {
  _id: text,
  title: text,
  text: text,
  isActive: flag,
  isForce: flag,
  target: text,
  createdAt: time,
  updatedAt: time,
};

export const ticketMessageShape: Shape = { _id: text, text: text, file: text, operator: flag, createdAt: time };

export const ticketShape: Shape = {
  _id: text,
  uniqueId: textOrNum,
  title: text,
  status: text,
  updatedAt: time,
  createdAt: time,
  reply: listOf(ticketMessageShape),
};

export const orderShape: Shape = {
  _id: text,
  uniqueId: textOrNum,
  side: text,
  product: nested({ _id: text, symbol: text, nameFa: text }),
  amount: num,
  priceToman: num,
  total: num,
  status: text,
  createdAt: time,
  data: textMap,
};

export const paymentShape: Shape = {
  _id: text,
  uniqueId: textOrNum,
  side: text,
  type: text,
  amount: num,
  fee: num,
  final: num,
  status: text,
  createdAt: time,
  reference: textOrNum,
  settledAt: time,
};

export const walletAddressShape: Shape = { address: text };

export const uploadResultShape: Shape = { link: text };

/** A pushed price entry: kept only with a text `symbol`, its key in the store. */
export const tickerShape: Shape = { symbol: text };

function withResult<T>(answer: ApiOutcome<T>, read: (result: unknown) => unknown): ApiOutcome<T> {
  if (!isRecord(answer) || !('result' in answer)) return answer;
  const cleaned = read(answer.result);
  return cleaned === undefined ? answer : ({ ...answer, result: cleaned } as ApiOutcome<T>);
}

/**
 * An answer whose `result` is one record, read by its shape. A `result` of another shape
 * (a list, a text) is handed on as it came, for the caller's own shape test.
 */
export function recordAnswer<T>(shape: Shape) {
  return (answer: ApiOutcome<T>): ApiOutcome<T> =>
    withResult(answer, (result) => (isRecord(result) ? readRecord(result, shape) : undefined));
}

/** An answer whose `result` is a list of records: entries that are no record are dropped. */
export function listAnswer<T>(shape: Shape) {
  return (answer: ApiOutcome<T>): ApiOutcome<T> => withResult(answer, listOf(shape));
}
