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

const activeEntries = (list: readonly Announcement[]) => list.filter((e) => e.isActive === true);

/**
 * The announcements dialog serves signed-in customers: entries meant for them alone
 * ("inside") and for everyone ("both"). An entry without a target is left out.
 */
export function dialogEntries(list: readonly Announcement[]): Announcement[] {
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

export function popupEntries(list: readonly Announcement[], signedIn: boolean): Announcement[] {
  return newestFirst(activeEntries(list).filter((e) => popupTargetAllows(e.target, signedIn)));
}
