import { request } from './request';
import type { Card } from './types';
import { apiUrl } from './url';

/** GET /v1/card: the customer's bank cards, active or not. */
export function fetchCards() {
  return request(apiUrl('/v1/card'), true).get<Card[]>();
}
