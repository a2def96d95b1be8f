/**
 * Browsers have no keystore. The token is kept in the tab's session storage: it survives
 * the app's own restarts (a page reload) but not the closing of the tab, and it is never
 * written to the long-lived local storage that other keys use.
 */
const PREFIX = 'secure:';

function session(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

function required(): Storage {
  const s = session();
  if (!s) throw new Error('secure storage unavailable');
  return s;
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => required().getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => required().setItem(PREFIX + key, value),
  removeItem: async (key: string): Promise<void> => required().removeItem(PREFIX + key),
};
