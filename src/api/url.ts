import { apiSettings } from './apiSettings';

/**
 * The full address of an API path ("/v1/..."), with an optional query. An undefined value
 * is left out; an empty text is sent as an empty value, never dropped, since a query without
 * the key can ask for something else altogether.
 */
export function apiUrl(path: string, query?: Record<string, string | number | undefined>): string {
  const base = apiSettings.data.api + path;
  if (!query) return base;
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return parts.length ? `${base}?${parts.join('&')}` : base;
}

/** A path segment taken from data (an id): encoded so it cannot change the path. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * Whether a value from data can stand as one path segment: a non-empty text other than "."
 * and "..", which an address resolves as steps along the path, encoded or not.
 */
export function isUsableSegment(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== '.' && value !== '..';
}

/**
 * The address of an API path that names one record by an id from data ("<prefix>/<id><rest>"),
 * or null when the id cannot stand as one segment. Every endpoint with an id in its path
 * builds it here, so an id such as ".." never turns into another path (`GET /v1/`).
 */
export function idUrl(prefix: string, id: unknown, rest = ''): string | null {
  return isUsableSegment(id) ? apiUrl(`${prefix}/${segment(id)}${rest}`) : null;
}

const PICTURE_NAME = /^[^/?#\\]+\.(png|jpe?g|gif|webp)$/i;

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * A picture address from data, when it names one picture stored with the service itself:
 * `<base>/uploads/` and one file name with a picture's extension, nothing after it, and no
 * step to another folder, encoded or not. Anything else gives null, so a server value can
 * never make the app fetch an address elsewhere.
 */
export function ownPictureAddress(value: unknown, base: string = apiSettings.data.api): string | null {
  if (typeof value !== 'string' || !base) return null;
  const prefix = `${base}/uploads/`;
  if (!value.startsWith(prefix)) return null;
  const name = value.slice(prefix.length);
  const plain = decoded(name);
  if (plain === null || !PICTURE_NAME.test(name) || /[/\\]/.test(plain) || plain === '..') return null;
  return value;
}
