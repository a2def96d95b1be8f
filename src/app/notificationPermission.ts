import { PermissionsAndroid, Platform } from 'react-native';

import { createLogger } from '../utils/logger';

const log = createLogger('APP');

/** Asks once per start for the Android notification permission; never throws. */
export async function requestNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (!permission) return; // older Android: granted with the install
    if (await PermissionsAndroid.check(permission)) return;
    const answer = await PermissionsAndroid.request(permission);
    if (answer !== PermissionsAndroid.RESULTS.GRANTED) log.notice('Notification permission denied');
  } catch (e) {
    log.warn('requestUserPermission error:', e);
  }
}
