import { apiSettings } from './apiSettings';

/** The full address of an API path ("/v1/..."), with an optional query. */
export function apiUrl(path: string, query?: Record<string, string | number | undefined>): string {
  const base = apiSettings.data.api + path;
  if (!query) return base;
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== '')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return parts.length ? `${base}?${parts.join('&')}` : base;
}

/** A path segment taken from data (an id): encoded so it cannot change the path. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}
