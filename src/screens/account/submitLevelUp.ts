import { errorText, FALLBACK_CODE } from '../../api/apiSettings';
import { postLevelUp } from '../../api/user';
import type { AppDispatch } from '../../store';
import { errorAlert, successAlert } from '../../store/alertSlice';
import { reportFailure } from '../../store/reportFailure';
import { getProfile } from '../../store/userSlice';
import { createLogger } from '../../utils/logger';
import { LevelTexts, levelUpBody } from './levelUpgradeLogic';

const log = createLogger('LEVEL_UP');

export interface SubmitLevelUpDeps {
  dispatch: AppDispatch;
  /** The address of the uploaded document, or null without one. */
  fileAddress: string | null;
  /** True while a picture is still uploading: the address may still be the previous one. */
  uploading: boolean;
  /** Closes the dialog that sent the request, and no other. */
  close: () => void;
}

/**
 * Sends the upgrade request with the document's address. The dialog closes only once the
 * profile has been reloaded, so the screen under it already shows the request under review;
 * the success alert comes last. A refusal keeps the dialog and its picture for another try.
 */
export async function submitLevelUp({ dispatch, fileAddress, uploading, close }: SubmitLevelUpDeps): Promise<void> {
  // The button is disabled during an upload; a press that slips through sends nothing
  // rather than the picture from before.
  if (uploading) return;
  const body = levelUpBody(fileAddress);
  if (!body) {
    dispatch(errorAlert(LevelTexts.noFile));
    return;
  }
  try {
    const verdict = await postLevelUp(body);
    if (verdict.kind !== 'ok') {
      reportFailure(dispatch, verdict);
      return;
    }
    await dispatch(getProfile());
    close();
    dispatch(successAlert(LevelTexts.sent));
  } catch (e) {
    log.warn('level-up request failed', e);
    dispatch(errorAlert(errorText(FALLBACK_CODE)));
  }
}
