import { appConfig } from '../../api/config';

/** The chat page: the support service's address followed by "/chat". */
export function chatPageUrl(base: string = appConfig.supportChatUrl): string {
  return `${base.replace(/\/+$/, '')}/chat`;
}

/**
 * An address as the URL standard reads it, or null when it is none. Read by the runtime's
 * own parser and never by pattern: "https://evil.example\@chat.example.com/" is a page of
 * evil.example, however much of the chat host it carries.
 */
function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function schemeOf(url: URL): string {
  return url.protocol.replace(/:$/, '').toLowerCase();
}

/**
 * "scheme://host[:port]" of an http(s) address: the host in lower case, without user info
 * or a default port, exactly as the standard compares origins (a trailing dot makes another
 * host). Null for any other kind of address.
 */
export function originOf(url: string): string | null {
  const parsed = parse(url);
  if (!parsed) return null;
  const scheme = schemeOf(parsed);
  return scheme === 'http' || scheme === 'https' ? parsed.origin : null;
}

/** What the chat view does with a navigation: load it, hand it to the system, or drop it. */
export type ChatNavigation = 'load' | 'external' | 'ignore';

/** Kinds of address that the system's link handler may be given: web pages, mail, calls. */
const EXTERNAL_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
/** Kinds of address a frame inside the chat page may load. */
const FRAME_SCHEMES = new Set(['http', 'https', 'about', 'data', 'blob']);

/**
 * Decides every address the chat view is asked to load. The view itself stays on the
 * chat's own origin: a link elsewhere goes to the system's link handler when it is a web
 * page, a mail or a call, and is dropped when it is anything else (an app's scheme, an
 * intent, a file, a script). A frame inside the page may load web content of any host.
 */
export function chatNavigation(url: string, chatUrl: string, topFrame: boolean): ChatNavigation {
  const parsed = parse(url);
  if (!parsed) return 'ignore';
  const scheme = schemeOf(parsed);
  if (!topFrame) return FRAME_SCHEMES.has(scheme) ? 'load' : 'ignore';
  if (parsed.href === 'about:blank') return 'load';
  const origin = originOf(url);
  if (origin !== null && origin === originOf(chatUrl)) return 'load';
  return EXTERNAL_SCHEMES.has(scheme) ? 'external' : 'ignore';
}

// What the chat page may do in the browser build's frame. Scripts and forms for the chat
// itself; popups open sandboxed as well. Never "allow-top-navigation" (the page could take
// the app's window elsewhere) nor "allow-popups-to-escape-sandbox".
const FRAME_ALLOWS = ['allow-scripts', 'allow-forms', 'allow-popups'];

/**
 * The sandbox of the browser build's chat frame. A chat on a host of its own keeps its own
 * origin, and with it its storage and cookies. A chat on the app's own origin (or at an
 * address that cannot be read) gets an opaque origin instead: with the app's origin it could
 * read the app's storage, the sign-in token among it, and reach into the app's window.
 */
export function chatFrameSandbox(chatUrl: string, appOrigin: string): string {
  const chat = originOf(chatUrl);
  const ownHost = chat !== null && chat !== originOf(appOrigin);
  return (ownHost ? [...FRAME_ALLOWS, 'allow-same-origin'] : FRAME_ALLOWS).join(' ');
}
