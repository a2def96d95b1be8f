import { createSession, type KeyStore } from '../../api/session';
import { storage, StorageKeys } from '../../utils/storage';

/**
 * Stores a fresh sign-in: the token under both token keys, then the flag that lets the next
 * start skip its pause. A failed write takes back every key it touched and throws.
 */
export async function saveSignIn(token: string, keys: KeyStore = storage): Promise<void> {
  await createSession(keys).save(token, [[StorageKeys.hasRestart, '1']]);
}
