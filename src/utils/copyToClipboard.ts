import { setStringAsync } from 'expo-clipboard';

import { store } from '../store';
import { withoutBidiControls } from './bidi';
import { errorAlert, successAlert } from '../store/alertSlice';
import { createLogger } from './logger';

const log = createLogger('CLIPBOARD');

export type Copyable = string | number | null | undefined;

/**
 * Puts the value's text on the clipboard and reports the outcome once the write has
 * finished: the success alert only when it worked, the failure alert otherwise. An empty
 * value copies nothing and raises nothing. Resolves to whether the text was copied.
 * Bidirectional controls are left out: pasted elsewhere they would reorder the value.
 */
export async function copyToClipboard(value: Copyable, successText: string, failureText: string): Promise<boolean> {
  const text = value === null || value === undefined ? '' : withoutBidiControls(String(value));
  if (text === '') return false;
  let copied = false;
  try {
    copied = (await setStringAsync(text)) !== false;
  } catch (e) {
    log.warn('copy failed', e);
  }
  store.dispatch(copied ? successAlert(successText) : errorAlert(failureText));
  return copied;
}
