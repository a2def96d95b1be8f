import { I18nManager } from 'react-native';

import { createLogger } from '../utils/logger';
import { restartApp } from '../utils/restartApp';
import { storage } from '../utils/storage';

const log = createLogger('APP');

/**
 * Marks that the one restart for the layout direction has been made, so that a platform
 * that keeps reporting right to left can never restart the app in a loop.
 */
export const RTL_RESTART_KEY = 'rtlRestartDone';

/**
 * The screens draw right to left by their own styles, so the platform must not mirror
 * them. The native config already turns mirroring off; should a device still report right
 * to left, the setting applies from the next start, and the app restarts once for it.
 */
export async function keepLayoutLeftToRight(): Promise<void> {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  if (!I18nManager.isRTL) return;
  try {
    if ((await storage.getItem(RTL_RESTART_KEY)) === '1') return;
    await storage.setItem(RTL_RESTART_KEY, '1');
    await restartApp();
  } catch (e) {
    log.warn('layout restart failed', e);
  }
}
