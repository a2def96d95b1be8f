/*
 * Fetches the alarm list as an authenticated request and passes the answer through `listAnswer`
 * with the alarm shape.
 */
import { listAnswer, alarmShape } from './records';
import { request } from './request';
import type { Alarm } from './types';
import { apiUrl } from './url';

/** GET /v1/alarm: the customer's notifications. */
export function fetchAlarms() {
  return request(apiUrl('/v1/alarm'), true).get<Alarm[]>().then(listAnswer(alarmShape));
}
