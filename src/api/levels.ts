import { judged } from './judged';
import { levelList } from './records';
import { request } from './request';
import { apiUrl } from './url';

/** GET /v1/level without a token: the levels the store keeps. Success: `code` 200. */
export function fetchLevels() {
  return request(apiUrl('/v1/level')).get<unknown>().then(judged(levelList, 'code'));
}

/** GET /v1/level, signed, as the level-upgrade screen asks. Success: `status` 200. */
export function fetchLevelsForUpgrade() {
  return request(apiUrl('/v1/level'), true).get<unknown>().then(judged(levelList, 'status'));
}
