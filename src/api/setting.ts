import { recordAnswer, settingShape } from './records';
import { request } from './request';
import type { Setting } from './types';
import { apiUrl } from './url';

/** GET /v1/setting: update thresholds and the service's deposit accounts. No token. */
export function fetchSetting() {
  return request(apiUrl('/v1/setting')).get<Setting>().then(recordAnswer(settingShape));
}
