import { postCard } from '../../api/cards';
import type { AppDispatch } from '../../store';
import { errorAlert, successAlert } from '../../store/alertSlice';
import { reportFailure } from '../../store/reportFailure';
import { getCards } from '../../store/userSlice';
import { createLogger } from '../../utils/logger';
import { CARD_DIGITS } from '../cards/cardsLogic';
import { TabTexts } from './profileTabsLogic';

const log = createLogger('PROFILE_CARDS');

export interface SubmitNewCardDeps {
  dispatch: AppDispatch;
  /** Closes the add form after a success. */
  closeForm: () => void;
  /** Empties the typed number once a send has ended, whatever its outcome. */
  clearNumber: () => void;
}

/**
 * Registers the typed card from the profile's cards tab. A short number sends nothing and
 * keeps the digits; any sent request clears them. The list is reloaded before the success
 * alert, so the new card is there when the customer reads it. A refused token (no answer)
 * shows nothing.
 */
export async function submitNewCard(digits: string, { dispatch, closeForm, clearNumber }: SubmitNewCardDeps): Promise<void> {
  if (digits.length !== CARD_DIGITS) {
    dispatch(errorAlert(TabTexts.cardTooShort));
    return;
  }
  try {
    const verdict = await postCard({ number: digits });
    if (verdict.kind === 'ok') {
      await dispatch(getCards());
      dispatch(successAlert(TabTexts.cardAdded));
      closeForm();
    } else {
      reportFailure(dispatch, verdict);
    }
  } catch (e) {
    log.warn('adding a card failed', e);
    dispatch(errorAlert(TabTexts.cardFailed));
  } finally {
    clearNumber();
  }
}
