import { setStringAsync } from 'expo-clipboard';

import { withoutBidiControls } from './bidi';
import { createLogger } from './logger';

const log = createLogger('CLIPBOARD');

export type Copyable = string | number | null | undefined;

/**
 * The text a copy puts on the clipboard: the value's text without bidirectional controls,
 * which pasted elsewhere would reorder it; "" for nothing.
 */
export function copyableText(value: Copyable): string {
  return value === null || value === undefined ? '' : withoutBidiControls(String(value));
}

/**
 * Puts the value's text on the clipboard and resolves, once the write has finished, to
 * whether it was copied. An empty text copies nothing (false). It never throws and tells
 * the customer nothing: the caller raises its own alert.
 */
export async function copyToClipboard(value: Copyable): Promise<boolean> {
  const text = copyableText(value);
  if (text === '') return false;
  try {
    return (await setStringAsync(text)) !== false;
  } catch (e) {
    log.warn('copy failed', e);
    return false;
  }
}
