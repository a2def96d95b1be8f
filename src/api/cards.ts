import { cardShape, listAnswer, recordAnswer } from './records';
import { request } from './request';
import type { Card } from './types';
import { apiUrl, segment } from './url';

/** The body of POST /v1/card. */
export interface AddCardBody {
  /** Exactly 16 ASCII digits. */
  number: string;
}

/** GET /v1/card: the customer's bank cards, active or not. */
export function fetchCards() {
  return request(apiUrl('/v1/card'), true).get<Card[]>().then(listAnswer(cardShape));
}

/** POST /v1/card: registers a card. */
export function postCard(body: AddCardBody) {
  return request(apiUrl('/v1/card'), true).post<Card>({ ...body }).then(recordAnswer(cardShape));
}

/** DELETE /v1/card/<id>, without a body. */
export function deleteCard(id: string) {
  return request(apiUrl(`/v1/card/${segment(id)}`), true).delete<unknown>();
}
