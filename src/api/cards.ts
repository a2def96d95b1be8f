import { cardShape, listAnswer, recordAnswer } from './records';
import { request } from './request';
import type { ApiOutcome, Card } from './types';
import { apiUrl, idUrl } from './url';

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

/** DELETE /v1/card/<id>, without a body. An id that names no card sends nothing: the empty record. */
export async function deleteCard(id: string): Promise<ApiOutcome<unknown>> {
  const url = idUrl('/v1/card', id);
  if (url === null) return {};
  return request(url, true).delete<unknown>();
}
