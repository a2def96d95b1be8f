import { valueAt } from './envelope';
import { judged } from './judged';
import { announcementList, type Announcement } from './records';
import { request } from './request';
import { readWith } from './schema';
import { apiUrl } from './url';

type Paging = { limit: number; page: number };

/** GET /v1/announcement, signed: the announcements dialog's list. Success: `status` 200. */
export function fetchAnnouncements(query: Paging) {
  return request(apiUrl('/v1/announcement', query), true).get<unknown>().then(judged(announcementList, 'status'));
}

/**
 * GET /v1/announcement for the popup, with the token only for a signed-in customer. The
 * popup tests no code: it takes the list wherever the answer holds one, and anything else
 * (a lost service, a refusal, an answer of another shape) as no announcements.
 */
export async function fetchPopupAnnouncements(query: Paging, signedIn: boolean): Promise<Announcement[]> {
  const answer = await request(apiUrl('/v1/announcement', query), signedIn).get<unknown>();
  return readWith(announcementList, findAnnouncementList(answer)) ?? [];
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
  const path = LIST_PATHS.find((p) => isPresent(valueAt(answer, p)));
  if (!path) return [];
  const found = valueAt(answer, path);
  if (Array.isArray(found)) return found;
  const inner = valueAt(found, ['items', 'data']);
  return Array.isArray(inner) ? inner : [];
}
