/**
 * The answer envelope and the server records the store keeps. Every field may be missing
 * in a real answer, so readers treat them as optional.
 */
export type {
  Alarm,
  Announcement,
  Card,
  DepositAccount,
  DepositAccountType,
  Level,
  Order,
  Product,
  Setting,
  SignInResult,
  Ticket,
  UserProfile,
} from './records';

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

export interface TickerEntry {
  symbol: string;
  [field: string]: unknown;
}

