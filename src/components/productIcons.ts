import { apiSettings } from '../api/apiSettings';
import { segment } from '../api/url';

/**
 * The icon of a product: `<base>/icons/<symbol in lower case>.png`. The symbol comes from the
 * server, so it is one encoded path segment; without a text symbol there is no icon.
 */
export function productIconUrl(symbol: unknown): string | null {
  if (typeof symbol !== 'string' || symbol.trim() === '') return null;
  return `${apiSettings.data.api}/icons/${segment(symbol.toLowerCase())}.png`;
}

/** The Toman icon beside Toman amounts. */
export function tomanIconUrl(): string {
  return `${apiSettings.data.api}/icons/tmn.png`;
}
