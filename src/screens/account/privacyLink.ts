/*
 * Builds the address of the terms page and hands it to the system's browser, turning failure into
 * an alert in the store.
 */
import { Linking } from 'react-native';

import { appConfig } from '../../api/config';
import { errorAlert } from '../../store/alertSlice';
import type { AppDispatch } from '../../store';
import { createLogger } from '../../utils/logger';
import { SignInTexts } from './signInLogic';

const log = createLogger('SIGNIN');

export function privacyUrl(): string {
  return `${appConfig.siteUrl}/user-privacy`;
}

/** Opens the terms page in the system's browser, or says why it cannot. */
export async function openPrivacyPage(dispatch: AppDispatch): Promise<void> {
  const url = privacyUrl();
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch (e) {
    log.warn('privacy link failed', e);
  }
  // Reached both when the system declines the address and when either Linking call throws; success
  // has already returned.
  dispatch(errorAlert(SignInTexts.linkError));
}
