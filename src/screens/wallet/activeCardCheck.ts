import { fetchCards } from '../../api/cards';
import type { ApiOutcome } from '../../api/types';
import { errorText, FALLBACK_CODE } from '../../api/apiSettings';
import { judge } from '../../api/verdict';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Where a card list may sit in the answer, most specific first. */
const CARD_LIST_PLACES: readonly (readonly string[])[] = [
  ['result', 'items', 'data'],
  ['result', 'items'],
  ['items', 'data'],
  ['items'],
  ['result'],
  ['cards'],
  ['list'],
];

function at(body: unknown, path: readonly string[]): unknown {
  let value: unknown = body;
  for (const key of path) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value;
}

/**
 * The first value present among the places a card list may sit. Missing, null, false, 0
 * and an empty text count as absent; an empty list counts as present, and so does a value
 * of another kind, which then ends the search.
 */
export function findCardList(body: unknown): unknown {
  for (const place of CARD_LIST_PLACES) {
    const value = at(body, place);
    if (value || Array.isArray(value)) return value;
  }
  return undefined;
}

/** Whether the answer's card list holds at least one card marked active. */
export function hasActiveCard(body: unknown): boolean {
  const list = findCardList(body);
  return Array.isArray(list) && list.some((card) => isRecord(card) && card.isActive === true);
}

/**
 * What the deposit forms make of the card check:
 * - `cards` / `none`: the service answered, with or without an active card;
 * - `failed`: no usable answer; the form tells why and stays usable, since the service's
 *   silence says nothing about the customer's cards;
 * - `signingOut`: the app is restarting; nothing to show.
 */
export type CardCheck = { kind: 'cards' } | { kind: 'none' } | { kind: 'failed'; text: string } | { kind: 'signingOut' };

export function cardCheckOf(answer: ApiOutcome<unknown>): CardCheck {
  const verdict = judge(answer, 'code');
  switch (verdict.kind) {
    case 'ok':
      return hasActiveCard(answer) ? { kind: 'cards' } : { kind: 'none' };
    case 'signingOut':
      return verdict;
    default:
      return { kind: 'failed', text: verdict.text };
  }
}

/** Asks the service for the customer's cards; never throws. */
export async function checkActiveCard(fetch: () => Promise<ApiOutcome<unknown>> = fetchCards): Promise<CardCheck> {
  try {
    return cardCheckOf(await fetch());
  } catch {
    return { kind: 'failed', text: errorText(FALLBACK_CODE) };
  }
}
