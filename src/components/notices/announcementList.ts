import { readRecord } from '../../api/fields';
import { announcementShape } from '../../api/records';
import type { Announcement } from '../../api/types';

/** An entry's time stamp: `updatedAt`, else `createdAt`, else 0 (missing and 0 count alike). */
export function announcementStamp(entry: Announcement): number {
  for (const value of [entry.updatedAt, entry.createdAt]) {
    const n = Number(value);
    if (value !== undefined && value !== null && Number.isFinite(n) && n !== 0) return n;
  }
  return 0;
}

/** Newest first by stamp; entries with equal stamps keep the server's order. */
export function newestFirst(entries: Announcement[]): Announcement[] {
  return entries
    .map((entry, index) => ({ entry, index, stamp: announcementStamp(entry) }))
    .sort((a, b) => b.stamp - a.stamp || a.index - b.index)
    .map((x) => x.entry);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function at(value: unknown, path: string[]): unknown {
  let current = value;
  for (const step of path) {
    if (!isRecord(current)) return undefined;
    current = current[step];
  }
  return current;
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

// Where the list may stand in an answer, in the order they are tried; the empty path is
// the whole answer.
const LIST_PATHS: string[][] = [
  ['result', 'items', 'data'],
  ['result', 'items'],
  ['result', 'data'],
  ['result'],
  ['items', 'data'],
  ['items'],
  ['data'],
  [],
];

/**
 * The announcements of an answer whatever envelope the service wrapped them in: the first
 * place that holds a value wins; a value that is no list may still hold one under
 * `items.data`; anything else gives an empty list.
 */
export function findAnnouncementList(answer: unknown): unknown[] {
  const path = LIST_PATHS.find((p) => isPresent(at(answer, p)));
  if (!path) return [];
  const found = at(answer, path);
  if (Array.isArray(found)) return found;
  const inner = at(found, ['items', 'data']);
  return Array.isArray(inner) ? inner : [];
}

/**
 * The active entries of a list, each read by the announcement's shape: this is where the
 * announcements of any envelope enter the app, so a title that is no text is dropped here.
 */
function activeEntries(list: unknown): Announcement[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => readRecord<Announcement>(entry, announcementShape))
    .filter((e): e is Announcement => e !== null && e.isActive === true);
}

/**
 * The announcements dialog serves signed-in customers: entries meant for them alone
 * ("inside") and for everyone ("both"). An entry without a target is left out.
 */
export function dialogEntries(list: unknown): Announcement[] {
  return newestFirst(activeEntries(list).filter((e) => e.target === 'inside' || e.target === 'both'));
}

/** Whether the popup may offer an entry; a missing target counts as "both". */
export function popupTargetAllows(target: unknown, signedIn: boolean): boolean {
  const t = target === undefined || target === null ? 'both' : target;
  if (t === 'both') return true;
  if (t === 'inside') return signedIn;
  if (t === 'outside') return !signedIn;
  return false;
}

export function popupEntries(list: unknown, signedIn: boolean): Announcement[] {
  return newestFirst(activeEntries(list).filter((e) => popupTargetAllows(e.target, signedIn)));
}
