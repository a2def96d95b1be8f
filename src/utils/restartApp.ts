import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { createLogger } from './logger';

const log = createLogger('APP');

/** Starts the app afresh: the store returns to its initial state, storage stays. */
export async function restartApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  try {
    await Updates.reloadAsync();
  } catch (e) {
    log.error('restart failed', e);
    throw e;
  }
}
