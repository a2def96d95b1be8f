import React from 'react';

import type { Card } from '../../api/types';
import { BankDetector } from '../../utils/bankDetector';
import { BankLogo } from '../cards/BankLogo';
import { CARD_LOGO_SIZE, type CardOption } from './CardPicker';
import { activeCards, cardChoice } from '../cards/cardsLogic';

/**
 * One picker option per active card of the store's map, in its order: the number as the
 * value, grouped by four as the label, the bank logo as the icon.
 */
export function cardOptionsOf(cards: Record<string, Card> | undefined): CardOption[] {
  const out: CardOption[] = [];
  for (const card of activeCards(cards)) {
    const choice = cardChoice(card);
    if (!choice) continue;
    out.push({
      ...choice,
      cardData: card,
      icon: <BankLogo uri={BankDetector.detect_bank(choice.value).logo} size={CARD_LOGO_SIZE} />,
    });
  }
  return out;
}
