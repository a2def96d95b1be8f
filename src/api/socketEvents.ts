import { checkError } from './apiSettings';
import type { TickerEntry } from './types';
import { isPlainKey } from '../utils/plainKey';

/** The events the service pushes over the channel. */
export const SOCKET_EVENTS = ['updateProfile', 'profile', 'ticker', 'balance', 'asset', 'notif', 'alert'] as const;
export type SocketEventName = (typeof SOCKET_EVENTS)[number];

/** Payload of `notif`: "error" marks an error notice, any other type a success one. */
export interface NotifEvent {
  type?: unknown;
  code: number | string;
}

/** Payload of `alert`: a price that one of the customer's alarms watched for was reached. */
export interface PriceAlertEvent {
  coin: string;
  pair: string;
  price: number | string;
}

/** What one event asks of the store; `null` when it asks nothing. */
export type SocketEffect =
  | { kind: 'reloadProfile' }
  | { kind: 'ticker'; entry: TickerEntry }
  | { kind: 'balance'; value: unknown }
  | { kind: 'alert'; tone: 'success' | 'error'; text: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A price entry, copied as it came; its symbol is its key in the store. */
function asTicker(payload: unknown): TickerEntry | null {
  if (!isRecord(payload) || !isPlainKey(payload.symbol)) return null;
  return { ...payload, symbol: payload.symbol };
}

function isCode(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function asNotif(payload: unknown): NotifEvent | null {
  if (!isRecord(payload) || !isCode(payload.code)) return null;
  return { type: payload.type, code: payload.code };
}

function asPriceAlert(payload: unknown): PriceAlertEvent | null {
  if (!isRecord(payload)) return null;
  const { coin, pair, price } = payload;
  if (!isText(coin) || !isText(pair) || !isCode(price)) return null;
  return { coin, pair, price };
}

/** The alert text of a reached price: the pair joined and upper-cased, the price as it came. */
export function priceAlertText({ coin, pair, price }: PriceAlertEvent): string {
  return `هشدار قیمت: ${`${coin}${pair}`.toUpperCase()} به ${String(price)} رسید`;
}

/**
 * Turns one pushed event into what the store should do with it. A notice or a price alert
 * that arrives without a usable payload asks nothing: the channel must never throw on what
 * the service sends.
 */
export function socketEffect(event: string, payload: unknown): SocketEffect | null {
  switch (event) {
    case 'updateProfile':
    case 'profile':
      return { kind: 'reloadProfile' };
    case 'ticker': {
      // The symbol is the entry's key in the store: without a text that can be a key
      // ("__proto__" cannot) the entry has no place.
      const entry = asTicker(payload);
      return entry ? { kind: 'ticker', entry } : null;
    }
    case 'balance':
      return { kind: 'balance', value: payload };
    case 'notif': {
      const notif = asNotif(payload);
      if (!notif) return null;
      return { kind: 'alert', tone: notif.type === 'error' ? 'error' : 'success', text: checkError(notif.code) };
    }
    case 'alert': {
      const alert = asPriceAlert(payload);
      return alert ? { kind: 'alert', tone: 'success', text: priceAlertText(alert) } : null;
    }
    default:
      return null;
  }
}
