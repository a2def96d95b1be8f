/**
 * A notice field as text to draw: texts as they are, numbers in their digits, anything else
 * (an object, a list, nothing) as no text, since the server's lists enter the app unchecked.
 */
export function noticeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
