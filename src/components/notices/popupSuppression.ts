import type { Announcement } from '../../api/types';
import { PopupKeyPrefix } from '../../utils/storage';

/** `until` of a "seen" record: 2^53 - 1, for good. */
export const FOREVER = 9007199254740991;
export const CLOSE_HIDES_MS = 3_600_000;
export const NEVER_HIDES_MS = 86_400_000;

export type SuppressionReason = 'close' | 'never' | 'seen';

/** The record stored under a popup key, as JSON with the fields in this order. */
export interface PopupSuppression {
  until: number;
  reason: SuppressionReason;
  ts: number | null;
}

/** The two ways the customer answers a popup. */
export type PopupAnswer = 'close' | 'never';

function idOf(entry: Announcement): string | null {
  const id = entry._id;
  return id === undefined || id === null || id === '' ? null : String(id);
}

function stampText(stamp: number): string {
  return Math.trunc(stamp).toFixed(0);
}

/** The key of a forced entry's record; null for an entry without id and stamp. */
export function forceKey(entry: Announcement, stamp: number): string | null {
  const id = idOf(entry);
  if (id !== null) return `${PopupKeyPrefix.force}${id}_${stampText(stamp)}`;
  return stamp !== 0 ? `${PopupKeyPrefix.popup}${stampText(stamp)}` : null;
}

/** The key that marks an entry as seen; null for an entry without id and stamp. */
export function seenKey(entry: Announcement, stamp: number): string | null {
  const id = idOf(entry);
  if (id !== null) return `${PopupKeyPrefix.nonforceSeen}${id}_${stampText(stamp)}`;
  return stamp !== 0 ? `${PopupKeyPrefix.nonforceSeen}${stampText(stamp)}` : null;
}

/**
 * What an answer stores: a forced entry is hidden for an hour ("close") or a day ("never");
 * any other entry is marked seen for good, whichever button closed it.
 */
export function suppressionFor(answer: PopupAnswer, isForce: boolean, now: number, stamp: number | null): PopupSuppression {
  const ts = stamp === 0 ? null : stamp;
  if (!isForce) return { until: FOREVER, reason: 'seen', ts };
  if (answer === 'close') return { until: now + CLOSE_HIDES_MS, reason: 'close', ts };
  return { until: now + NEVER_HIDES_MS, reason: 'never', ts };
}

export function suppressionJson(record: PopupSuppression): string {
  return JSON.stringify({ until: record.until, reason: record.reason, ts: record.ts });
}

/**
 * Whether a stored forced record still hides its entry. Anything unreadable hides nothing,
 * so a corrupt value can never lock an announcement away.
 */
export function holdsUntilLater(stored: string | null | undefined, now: number): boolean {
  if (stored === null || stored === undefined) return false;
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return false;
  }
  if (typeof record !== 'object' || record === null) return false;
  const raw = (record as { until?: unknown }).until;
  if (typeof raw !== 'number' && typeof raw !== 'string') return false;
  const until = typeof raw === 'number' ? raw : raw.trim() === '' ? NaN : Number(raw);
  return Number.isFinite(until) && until > now;
}
