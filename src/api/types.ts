/**
 * The answer envelope and the server records the store keeps. Every field may be missing
 * in a real answer, so readers treat them as optional.
 */

/** The JSON body of an answer as `request` hands it back. */
export interface ApiResponse<T = unknown> {
  /** A field of the body only; `request` never sets it. */
  status?: number;
  /** The body's own code when present and not zero, else the HTTP status. */
  code?: number | string;
  message?: number | string;
  result?: T;
}

/**
 * What a call can end with: the answer, the empty record (no code) when it could not be
 * completed, or no value when a refused token is restarting the app.
 */
export type ApiOutcome<T = unknown> = ApiResponse<T> | undefined;

/** An answer with the HTTP status it came under; no status when no answer came at all. */
export interface Exchange<T = unknown> {
  answer: ApiOutcome<T>;
  httpStatus?: number;
}

export interface Level {
  _id?: string;
  index?: number;
  name?: string;
  cashoutMax?: number;
  cashoutMin?: number;
  cashoutFee?: number;
  cardToCardFee?: number;
  cashIdFee?: number;
  withdrawMax?: number;
}

export interface UserProfile {
  name?: string;
  family?: string;
  mobile?: string;
  phone?: string;
  email?: string;
  nationalCode?: string;
  birthdate?: string;
  birthDateFa?: string;
  birthdateFa?: string;
  isIdentityVerify?: boolean;
  isMobileVerify?: boolean;
  isEmailVerify?: boolean;
  avatar?: string;
  inviteCode?: number | string;
  balanceFree?: number;
  balance?: unknown;
  cashoutUsed?: number;
  withdrawUsed?: number;
  level?: Level;
  isLevelUp?: boolean;
  levelUpText?: string;
  levelUpNextDate?: number;
  limit48?: boolean;
}

export interface Card {
  _id?: string;
  number?: string;
  iban?: string;
  isActive?: boolean;
}

export type DepositAccountType = 'cardToCard' | 'cashId' | 'all';

export interface DepositAccount {
  number?: string;
  account?: string;
  iban?: string;
  owner?: string;
  isActive?: boolean;
  type?: DepositAccountType;
}

export interface Setting {
  androidForceVersion?: string;
  androidCurrentVersion?: string;
  cards?: DepositAccount[];
}

export interface Product {
  _id?: string;
  symbol?: string;
  nameFa?: string;
  priceBuy?: number;
  priceSell?: number;
  minAmount?: number;
  maxAmount?: number;
  decimal?: number;
  isActive?: boolean;
  isTradable?: boolean;
}

export interface Alarm {
  text?: string;
  createdAt?: number;
}

export interface TickerEntry {
  symbol: string;
  [field: string]: unknown;
}

export type AnnouncementTarget = 'both' | 'inside' | 'outside';

export interface Announcement {
  _id?: string;
  title?: string;
  text?: string;
  isActive?: boolean;
  isForce?: boolean;
  target?: AnnouncementTarget | string;
  createdAt?: number;
  updatedAt?: number;
}

export interface Ticket {
  _id?: string;
  uniqueId?: number | string;
  title?: string;
  status?: string;
  updatedAt?: number;
}
