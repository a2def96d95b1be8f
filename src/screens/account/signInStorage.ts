import { storage, StorageKeys } from '../../utils/storage';

type KeyStore = Pick<typeof storage, 'setItem' | 'removeItem'>;

/**
 * Stores a fresh sign-in: the token under both token keys, then the flag that lets the next
 * start skip its pause, each write finished before the next. A failed write takes back every
 * key it touched and throws, so the app never starts half signed in.
 */
export async function saveSignIn(token: string, store: KeyStore = storage): Promise<void> {
  const writes: [string, string][] = [
    [StorageKeys.refreshToken, token],
    [StorageKeys.accessToken, token],
    [StorageKeys.hasRestart, '1'],
  ];
  const touched: string[] = [];
  try {
    for (const [key, value] of writes) {
      touched.push(key);
      await store.setItem(key, value);
    }
  } catch (e) {
    for (const key of touched.reverse()) {
      await store.removeItem(key).catch(() => undefined);
    }
    throw e;
  }
}
