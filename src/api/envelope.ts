/**
 * The value at a path of keys inside an answer of a loose envelope, or undefined where a
 * step meets no object. The empty path is the whole answer.
 */
export function valueAt(body: unknown, path: readonly string[]): unknown {
  let value: unknown = body;
  for (const key of path) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}
