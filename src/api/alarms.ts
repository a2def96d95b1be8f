import { judged } from './judged';
import { alarmList } from './records';
import { request } from './request';
import { apiUrl } from './url';

/** GET /v1/alarm: the customer's notifications. Success: `code` 200. */
export function fetchAlarms() {
  return request(apiUrl('/v1/alarm'), true).get<unknown>().then(judged(alarmList, 'code'));
}
