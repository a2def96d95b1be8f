import { session } from '../../api/session';
import { store } from '../../store';
import { errorAlert } from '../../store/alertSlice';
import { createLogger } from '../../utils/logger';
import { restartApp } from '../../utils/restartApp';
import { storage, StorageKeys } from '../../utils/storage';

const log = createLogger('APP');

function describeFailure(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  return String(e);
}

/**
 * Signs the customer out: both tokens go, the next start skips its pause once, and the
 * app starts again at the splash. There is no server call. When a step fails the customer
 * sees why and the app carries on without a restart; keys already removed stay removed.
 */
export async function logout(): Promise<void> {
  try {
    await session.clear();
    await storage.setItem(StorageKeys.hasRestart, '1');
    await restartApp();
  } catch (e) {
    log.error('sign-out failed', e);
    store.dispatch(errorAlert(describeFailure(e)));
  }
}
