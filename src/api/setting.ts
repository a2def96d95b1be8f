import { judged } from './judged';
import { settingSchema } from './records';
import { request } from './request';
import { apiUrl } from './url';

/** GET /v1/setting: update thresholds and the service's deposit accounts. No token. Success: `code` 200. */
export function fetchSetting() {
  return request(apiUrl('/v1/setting')).get<unknown>().then(judged(settingSchema, 'code'));
}
