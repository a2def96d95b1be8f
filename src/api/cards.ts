import { valueAt } from './envelope';
import { judged, judgedOnly } from './judged';
import { cardList, cardListOrNone, cardSchema, type Card } from './records';
import { request } from './request';
import { apiUrl, idUrl } from './url';
import { unreachable, type Verdict } from './verdict';

/** The body of POST /v1/card. */
export interface AddCardBody {
  /** Exactly 16 ASCII digits. */
  number: string;
}

const getCardList = () => request(apiUrl('/v1/card'), true).get<unknown>();

/**
 * GET /v1/card: the customer's bank cards, active or not, as the store keeps them.
 * Success: `code` 200. The result is null when the answer carries none at all.
 */
export function fetchCards(): Promise<Verdict<Card[] | null>> {
  return getCardList().then(judged(cardListOrNone, 'code'));
}

/** Where the deposit forms look for a card list in the answer, most specific first. */
const CARD_LIST_PLACES: readonly (readonly string[])[] = [
  ['result', 'items', 'data'],
  ['result', 'items'],
  ['items', 'data'],
  ['items'],
  ['result'],
  ['cards'],
  ['list'],
];

/**
 * The first value present among the places a card list may sit. Missing, null, false, 0
 * and an empty text count as absent; an empty list counts as present, and so does a value
 * of another kind, which then ends the search.
 */
export function findCardList(body: unknown): unknown {
  for (const place of CARD_LIST_PLACES) {
    const value = valueAt(body, place);
    if (value || Array.isArray(value)) return value;
  }
  return undefined;
}

/** An answer of GET /v1/card as the deposit forms judge it: by `code`, the list taken wherever it sits. */
export const judgedDepositCards = judged(cardList, 'code', findCardList);

/** GET /v1/card as the deposit forms ask it, to learn whether an active card is registered. Success: `code` 200. */
export function fetchCardsForDeposit(): Promise<Verdict<Card[]>> {
  return getCardList().then(judgedDepositCards);
}

/** POST /v1/card: registers a card, and gives it back. Success: `status` 200. */
export function postCard(body: AddCardBody): Promise<Verdict<Card>> {
  return request(apiUrl('/v1/card'), true).post<unknown>({ ...body }).then(judged(cardSchema, 'status'));
}

/** DELETE /v1/card/<id>, without a body. Success: `status` 200. An id that names no card sends nothing. */
export async function deleteCard(id: string): Promise<Verdict<never>> {
  const url = idUrl('/v1/card', id);
  if (url === null) return unreachable();
  return request(url, true).delete<unknown>().then(judgedOnly('status'));
}
