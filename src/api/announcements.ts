import { request } from './request';
import type { Announcement } from './types';
import { apiUrl } from './url';

/** GET /v1/announcement with paging. The popup sends the token only for a signed-in customer. */
export function fetchAnnouncements(query: { limit: number; page: number }, withAuth = true) {
  return request(apiUrl('/v1/announcement', query), withAuth).get<Announcement[] | unknown>();
}
