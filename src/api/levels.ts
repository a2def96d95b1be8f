import { listAnswer, levelShape } from './records';
import { request } from './request';
import type { Level } from './types';
import { apiUrl } from './url';

/** GET /v1/level: the account levels. Sent without a token unless asked. */
export function fetchLevels(withAuth = false) {
  return request(apiUrl('/v1/level'), withAuth).get<Level[]>().then(listAnswer(levelShape));
}
