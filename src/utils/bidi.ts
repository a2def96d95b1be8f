/**
 * Bidirectional controls: the embeddings and overrides U+202A–U+202E and the isolates
 * U+2066–U+2069. Inside a served card number, IBAN, amount, code or address they change the
 * order in which it is drawn (a right-to-left override shows an IBAN backwards) and travel
 * along when it is copied, so such values are drawn and copied without them.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidirectional controls; every other character, marks included, stays. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * A served code, number or address as the text to draw and copy: a text or a finite number,
 * without bidirectional controls; anything else gives "".
 */
export function codeText(value: unknown): string {
  if (typeof value === 'string') return withoutBidiControls(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
