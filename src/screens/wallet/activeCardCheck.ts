import { errorText, FALLBACK_CODE } from '../../api/apiSettings';
import { fetchCardsForDeposit } from '../../api/cards';
import type { Card } from '../../api/types';
import type { Verdict } from '../../api/verdict';

/** Whether a card list holds at least one card marked active. */
export function hasActiveCard(cards: readonly Card[] | undefined): boolean {
  return cards?.some((card) => card.isActive === true) ?? false;
}

/**
 * What the deposit forms make of the card check:
 * - `cards` / `none`: the service answered, with or without an active card;
 * - `failed`: no usable answer; the form tells why and stays usable, since the service's
 *   silence says nothing about the customer's cards;
 * - `signingOut`: the app is restarting; nothing to show.
 */
export type CardCheck = { kind: 'cards' } | { kind: 'none' } | { kind: 'failed'; text: string } | { kind: 'signingOut' };

export function cardCheckOf(verdict: Verdict<Card[]>): CardCheck {
  switch (verdict.kind) {
    case 'ok':
      return hasActiveCard(verdict.result) ? { kind: 'cards' } : { kind: 'none' };
    case 'signingOut':
      return verdict;
    default:
      return { kind: 'failed', text: verdict.text };
  }
}

/** Asks the service for the customer's cards; never throws. */
export async function checkActiveCard(fetch: () => Promise<Verdict<Card[]>> = fetchCardsForDeposit): Promise<CardCheck> {
  try {
    return cardCheckOf(await fetch());
  } catch {
    return { kind: 'failed', text: errorText(FALLBACK_CODE) };
  }
}
