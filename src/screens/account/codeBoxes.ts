import { toEn } from '../../utils/digits';

/** The SMS code is typed into six one-character boxes, the first at the left. */
export const CODE_LENGTH = 6;

/**
 * The result of one event in the boxes: the new contents and the box that should take the
 * focus next (null leaves the focus where it is).
 */
export interface BoxChange {
  code: string[];
  focus: number | null;
}

export function emptyCode(): string[] {
  return Array.from({ length: CODE_LENGTH }, () => '');
}

export function isEmptyCode(code: readonly string[]): boolean {
  return code.every((c) => c === '');
}

/** Box by box, so that a digit moved to another box counts as a change. */
export function sameCode(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((c, i) => c === b[i]);
}

/**
 * One typed character: an empty box stores it, a full box keeps what it holds; either way
 * the focus moves on to the next box (there is none after the last).
 */
export function typeChar(code: readonly string[], index: number, char: string): BoxChange {
  const next = [...code];
  if (!char) return { code: next, focus: null };
  if (next[index] === '') next[index] = char[0];
  return { code: next, focus: index < CODE_LENGTH - 1 ? index + 1 : null };
}

/**
 * The digits a paste brings, read from the changed text itself, so a code that the keyboard's
 * SMS suggestion put in is taken as it came. The clipboard is asked only when that text holds
 * no digit at all.
 */
export async function pastedDigits(changedText: string, readClipboard: () => Promise<string>): Promise<string> {
  const own = toEn(changedText).replace(/[^0-9]/g, '');
  if (own) return own;
  try {
    // The clipboard keeps to ASCII digits, as it always has.
    return (await readClipboard()).replace(/[^0-9]/g, '');
  } catch {
    return '';
  }
}

/**
 * Six or more digits go to the boxes one by one by the typing rule (only empty boxes take
 * one), all in a single change so that the code confirms once; the last box takes the focus.
 * Fewer than six change nothing.
 */
export function pasteDigits(code: readonly string[], digits: string): BoxChange {
  if (digits.length < CODE_LENGTH) return { code: [...code], focus: null };
  let next = [...code];
  for (let i = 0; i < CODE_LENGTH; i++) next = typeChar(next, i, digits[i]).code;
  return { code: next, focus: CODE_LENGTH - 1 };
}

/** A change of a box's text: at most one character is typing, more is a paste. */
export function isPaste(changedText: string): boolean {
  return changedText.length > 1;
}

/** Backspace empties its box and, but in the first box, moves the focus back by one. */
export function backspace(code: readonly string[], index: number): BoxChange {
  const next = [...code];
  next[index] = '';
  return { code: next, focus: index > 0 ? index - 1 : null };
}

/** A box that gains the focus past an empty one sends it on to the first empty box. */
export function focusTarget(code: readonly string[], index: number): number | null {
  const firstEmpty = code.findIndex((c) => c === '');
  return firstEmpty >= 0 && firstEmpty < index ? firstEmpty : null;
}
