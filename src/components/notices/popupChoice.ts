import type { Announcement } from '../../api/types';
import { announcementStamp } from './announcementList';
import { forceKey, holdsUntilLater, seenKey } from './popupSuppression';

/** What the popup shows: the entry, the key its answer goes under, and its stamp. */
export interface PopupChoice {
  announcement: Announcement;
  key: string | null;
  /** null when the entry has no stamp. */
  stamp: number | null;
}

/** Stored values by key; a key that could not be read is absent or null. */
export type StoredRecords = Record<string, string | null | undefined>;

const isForced = (entry: Announcement) => entry.isForce === true;

/** The entry each pass looks at, in an already filtered newest-first list. */
function candidates(entries: Announcement[]) {
  return { forced: entries.find(isForced), newest: entries[0] };
}

/** The storage keys whose values the choice needs. */
export function keysToRead(entries: Announcement[]): string[] {
  const { forced, newest } = candidates(entries);
  const keys: string[] = [];
  if (forced) {
    const key = forceKey(forced, announcementStamp(forced));
    if (key) keys.push(key);
  }
  if (newest) {
    const key = seenKey(newest, announcementStamp(newest));
    if (key && !keys.includes(key)) keys.push(key);
  }
  return keys;
}

function forceRecordHolds(entry: Announcement, records: StoredRecords, now: number): boolean {
  const key = forceKey(entry, announcementStamp(entry));
  return key !== null && holdsUntilLater(records[key], now);
}

function choice(entry: Announcement, key: string | null): PopupChoice {
  const stamp = announcementStamp(entry);
  return { announcement: entry, key, stamp: stamp === 0 ? null : stamp };
}

/**
 * Which announcement the popup offers, if any, from the kept entries (newest first).
 * First the newest forced entry, unless its record still hides it; otherwise the newest
 * entry of all, unless it was seen. A forced entry the customer has just closed stays
 * hidden in the second pass too: its own record is the customer's answer.
 */
export function choosePopup(entries: Announcement[], records: StoredRecords, now: number): PopupChoice | null {
  const { forced, newest } = candidates(entries);
  if (forced && !forceRecordHolds(forced, records, now)) {
    return choice(forced, forceKey(forced, announcementStamp(forced)));
  }
  if (!newest) return null;
  if (isForced(newest) && forceRecordHolds(newest, records, now)) return null;
  const key = seenKey(newest, announcementStamp(newest));
  if (key !== null) {
    const stored = records[key];
    if (stored !== null && stored !== undefined) return null;
  }
  return choice(newest, key);
}
