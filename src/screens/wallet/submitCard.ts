import { postCard } from '../../api/cards';
import { errorText, FALLBACK_CODE } from '../../api/apiSettings';
import type { AppDispatch } from '../../store';
import { errorAlert, successAlert } from '../../store/alertSlice';
import { reportFailure } from '../../store/reportFailure';
import { getCards } from '../../store/userSlice';
import { createLogger } from '../../utils/logger';
import { CARD_DIGITS, CardTexts } from '../cards/cardsLogic';

const log = createLogger('CARDS');

export interface SubmitCardDeps {
  dispatch: AppDispatch;
  /** Closes the dialog that sent the card, and no other. */
  close: () => void;
}

/**
 * Registers a card of 16 digits. On success the cards are reloaded before the dialog
 * closes, so the list under it already shows the new card; then the success alert. A
 * refusal keeps the dialog open with the digits. A refused token (no answer) shows nothing.
 */
export async function submitCard(digits: string, { dispatch, close }: SubmitCardDeps): Promise<void> {
  if (digits.length !== CARD_DIGITS) {
    dispatch(errorAlert(CardTexts.tooShort));
    return;
  }
  try {
    const verdict = await postCard({ number: digits });
    if (verdict.kind !== 'ok') {
      reportFailure(dispatch, verdict);
      return;
    }
    await dispatch(getCards());
    close();
    dispatch(successAlert(CardTexts.added));
  } catch (e) {
    log.warn('adding a card failed', e);
    dispatch(errorAlert(errorText(FALLBACK_CODE)));
  }
}
