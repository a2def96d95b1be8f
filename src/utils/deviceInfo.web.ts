/*
 * Reads version and user agent in a browser, '' when either is missing.
 */
import Constants from 'expo-constants';

export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export async function deviceUserAgent(): Promise<string> {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}
