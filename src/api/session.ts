import { storage, StorageKeys } from '../utils/storage';

/** The key store the session keeps its token in; the device's own unless a test hands one in. */
export type KeyStore = Pick<typeof storage, 'getItem' | 'setItem' | 'removeItem'>;

type Write = readonly [key: string, value: string];

/**
 * The customer's sign-in on this device. One token is kept under both token keys: its
 * `refreshToken` copy tells start-up that a sign-in is stored, its `accessToken` copy is
 * what requests and the socket send. On a device the two live in the keystore, in the
 * browser in the tab's session storage (the storage module picks the place).
 */
export interface Session {
  /** The token that requests and the socket send; null when none is stored. */
  read(): Promise<string | null>;
  /** Whether a sign-in is stored: a non-empty `refreshToken`. */
  isStored(): Promise<boolean>;
  /**
   * Stores a fresh token under both keys, then the keys that belong with this sign-in,
   * each write finished before the next. A failed write takes back every key written so
   * far and throws, so the app never starts half signed in.
   */
  save(token: string, alongside?: readonly Write[]): Promise<void>;
  /** Removes both tokens, `refreshToken` first; a failure stops there and is passed on. */
  clear(): Promise<void>;
}

export function createSession(keys: KeyStore = storage): Session {
  return {
    read: () => keys.getItem(StorageKeys.accessToken),
    isStored: async () => Boolean(await keys.getItem(StorageKeys.refreshToken)),
    async save(token, alongside = []) {
      const writes: Write[] = [[StorageKeys.refreshToken, token], [StorageKeys.accessToken, token], ...alongside];
      const touched: string[] = [];
      try {
        for (const [key, value] of writes) {
          touched.push(key);
          await keys.setItem(key, value);
        }
      } catch (e) {
        for (const key of touched.reverse()) {
          await keys.removeItem(key).catch(() => undefined);
        }
        throw e;
      }
    },
    async clear() {
      await keys.removeItem(StorageKeys.refreshToken);
      await keys.removeItem(StorageKeys.accessToken);
    },
  };
}

/** The session of this device. */
export const session = createSession();
