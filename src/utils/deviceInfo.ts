import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The installed app's version, in ASCII digits. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The device's user-agent text, sent with every request. */
export async function deviceUserAgent(): Promise<string> {
  const fromWebView = await Constants.getWebViewUserAgentAsync().catch(() => null);
  return fromWebView ?? `velorin/${appVersion()} (${Platform.OS} ${String(Platform.Version)})`;
}
