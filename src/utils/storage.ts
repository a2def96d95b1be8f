import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

/** Every key the app keeps on the device, spelled as stored. */
export const StorageKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  hasRestart: 'hasRestart',
  userAgentEX: 'userAgentEX',
  app_theme: 'app_theme',
  app_sound: 'app_sound',
  dontShowVersion: 'dontShowVersion',
  dontShowAlarmTopText: 'dontShowAlarmTopText',
} as const;

/** Prefixes of the popup-announcement records; the rest of the key is the entry's id and stamp. */
export const PopupKeyPrefix = {
  force: 'announcement_force_popup_',
  popup: 'announcement_popup_',
  nonforceSeen: 'announcement_nonforce_seen_',
} as const;

// The sign-in token is a secret and lives in the keystore; everything else in the plain store.
const SECRET_KEYS = new Set<string>([StorageKeys.accessToken, StorageKeys.refreshToken]);

function backend(key: string) {
  return SECRET_KEYS.has(key) ? secureStore : AsyncStorage;
}

export const storage = {
  getItem: (key: string): Promise<string | null> => backend(key).getItem(key),
  setItem: (key: string, value: string): Promise<void> => backend(key).setItem(key, value),
  removeItem: (key: string): Promise<void> => backend(key).removeItem(key),
};
