/**
 * App versions compared part by part as numbers, so that 1.10.0 is above 1.9.0 and 1.0.10
 * above 1.0.9. The server may send a version as text ("1.4.2") or as a number (2, 1.5);
 * a number is read as the version its decimal text spells.
 */

/** A version's parts, or null for anything that is no version (such values never force an update). */
export function parseVersion(value: unknown): number[] | null {
  let text: string;
  if (typeof value === 'string') text = value.trim();
  else if (typeof value === 'number' && Number.isFinite(value) && value >= 0) text = String(value);
  else return null;
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/** Negative, zero or positive as `a` is below, equal to or above `b`; missing parts count as 0. */
export function compareParts(a: readonly number[], b: readonly number[]): number {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** Whether the installed version is below the required one; false when either is no version. */
export function isVersionLower(installed: unknown, required: unknown): boolean {
  const mine = parseVersion(installed);
  const theirs = parseVersion(required);
  if (!mine || !theirs) return false;
  return compareParts(mine, theirs) < 0;
}
