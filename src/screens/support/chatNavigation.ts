import { appConfig } from '../../api/config';

/** The chat page: the support service's address followed by "/chat". */
export function chatPageUrl(base: string = appConfig.supportChatUrl): string {
  return `${base.replace(/\/+$/, '')}/chat`;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** "scheme://host:port" of an address, lower-cased, without user info or a default port. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return `${scheme}://${hostPort[1]}${port}`;
}

/** What the chat view does with a navigation: load it, hand it to the system, or drop it. */
export type ChatNavigation = 'load' | 'external' | 'ignore';

const EXTERNAL_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The whole view stays on the chat's own host: a frame inside the page may load what it
 * likes, but a link that would take the view elsewhere goes to the system's link handler,
 * and addresses of any other kind (files, scripts, app intents) are dropped.
 */
export function chatNavigation(url: string, chatUrl: string, topFrame: boolean): ChatNavigation {
  if (!topFrame) return 'load';
  if (url === 'about:blank') return 'load';
  const origin = originOf(url);
  if (origin !== null && origin === originOf(chatUrl)) return 'load';
  const scheme = schemeOf(url);
  return scheme !== null && EXTERNAL_SCHEMES.has(scheme) ? 'external' : 'ignore';
}
