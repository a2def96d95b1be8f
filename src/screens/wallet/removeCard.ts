import { deleteCard } from '../../api/cards';
import type { Verdict } from '../../api/verdict';
import type { AppDispatch } from '../../store';
import { errorAlert, successAlert } from '../../store/alertSlice';
import { hideLoading, showLoading } from '../../store/loadingSlice';
import { getCards } from '../../store/userSlice';
import { createLogger } from '../../utils/logger';
import { CardTexts, deleteFailureText, isUsableCardId } from '../cards/cardsLogic';

const log = createLogger('CARDS');

/**
 * Deletes a card at once, under the loading view, and reloads the list. Success is shown
 * only when the service said 200; a refusal shows its error text (or the screen's own),
 * and a lost service the screen's text. The loading view comes down on every path.
 */
export async function removeCard(id: unknown, dispatch: AppDispatch): Promise<void> {
  // An id that is no usable path segment would address something else: send nothing.
  if (!isUsableCardId(id)) {
    dispatch(errorAlert(CardTexts.deleteFailed));
    return;
  }
  dispatch(showLoading());
  let verdict: Verdict<unknown> = { kind: 'unreachable', text: CardTexts.deleteFailed };
  try {
    verdict = await deleteCard(id);
    if (verdict.kind === 'signingOut') return;
    // A refused delete reloads too: the card may be gone already, or the list out of date.
    if (verdict.kind !== 'unreachable') await dispatch(getCards());
  } catch (e) {
    log.warn('deleting a card failed', e);
    verdict = { kind: 'unreachable', text: CardTexts.deleteFailed };
  } finally {
    dispatch(hideLoading());
  }
  dispatch(verdict.kind === 'ok' ? successAlert(CardTexts.deleted) : errorAlert(deleteFailureText(verdict)));
}
