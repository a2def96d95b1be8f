/** Card numbers and IBANs cut into groups of four for reading. */

import { withoutBidiControls } from './bidi';

const GROUP = 4;

function groups(text: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < text.length; i += GROUP) out.push(text.slice(i, i + GROUP));
  return out;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The ASCII digits of a card number in groups of four, the last one possibly shorter,
 * joined by `separator` (a blank unless told otherwise); nothing between or after them
 * besides. A value that is not a text or a number gives "".
 */
export function groupCardNumber(value: unknown, separator = ' '): string {
  return groups(textOf(value).replace(/[^0-9]/g, '')).join(separator);
}

/** The card number as the card screens and the add-card field show it: "6037 - 9912 - ...". */
export function groupCardNumberDashed(value: unknown): string {
  return groupCardNumber(value, ' - ');
}

/**
 * An IBAN in groups of four characters joined by single blanks, white space and
 * bidirectional controls dropped first.
 */
export function groupIban(value: unknown): string {
  return groups(withoutBidiControls(textOf(value)).replace(/\s/g, '')).join(' ');
}
