import { Platform } from 'react-native';

/**
 * Addresses that differ per deployment. Each comes from an EXPO_PUBLIC_* variable at build
 * time. In a browser an unset API base is the page's own origin, so one web build works
 * against any host; on a device the placeholders must be replaced by the deployment.
 */
function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location.origin;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * In a browser an unset chat address is the next port of the page's own host: an origin of
 * its own, as a real chat service has (the stand-in serves its sample chat there). A page on
 * a default port has no next one, and takes its own origin; the chat frame then gets an
 * origin of its own instead.
 */
function webChatOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const { protocol, hostname, port, origin: own } = window.location;
  const next = Number(port) + 1;
  return port && Number.isInteger(next) && next <= 65535 ? `${protocol}//${hostname}:${next}` : own;
}

const origin = webOrigin();

function pick(value: string | undefined, webDefault: string | undefined, nativeDefault: string): string {
  if (value) return trimSlash(value);
  return trimSlash(webDefault ?? nativeDefault);
}

export const appConfig = {
  /** Base address of the JSON API and the socket channel. */
  apiBase: pick(process.env.EXPO_PUBLIC_API_BASE, origin, 'https://api.example.com'),
  /** Public web site: privacy page, invite links, direct download. */
  siteUrl: pick(process.env.EXPO_PUBLIC_SITE_URL, origin && `${origin}/site`, 'https://www.example.com'),
  /** The Android store; the app's page is <storeUrl>/app/com.velorin. */
  storeUrl: pick(process.env.EXPO_PUBLIC_STORE_URL, origin && `${origin}/store`, 'https://store.example.com'),
  /** The online-support chat page shown in a web view. */
  supportChatUrl: pick(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL, webChatOrigin(), 'https://chat.example.com'),
  /** Host of the bank logos; logos live under <host>/images/. */
  bankLogoHost: pick(process.env.EXPO_PUBLIC_BANK_LOGO_HOST, origin, 'https://static.example.com'),
};
