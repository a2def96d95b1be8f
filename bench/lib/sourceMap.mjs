// Reads a source map's mappings and tells how many generated characters each source owns.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment's base64 VLQ fields. */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a VLQ digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Splits the generated code into runs by source: for every generated line, each segment
 * names a source from its column to the next segment's column. Gives, per source index,
 * the generated text it owns.
 */
export function textBySource(map, code) {
  const lines = code.split('\n');
  const owned = map.sources.map(() => []);
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    const text = lines[row] ?? '';
    let column = 0;
    const starts = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      starts.push({ column, source: fields.length >= 4 ? source : -1 });
    }
    starts.forEach((start, i) => {
      if (start.source < 0) return;
      const end = i + 1 < starts.length ? starts[i + 1].column : text.length;
      owned[start.source].push(text.slice(start.column, end));
    });
  });
  return owned.map((parts) => parts.join(''));
}

/** A source path shortened to its package (node_modules/<pkg>) or its project path. */
export function moduleName(source) {
  const path = source.replace(/^.*?node_modules\//, 'node_modules/');
  const match = /^node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(path);
  if (!match) return path.replace(/^(\.\.\/)+/, '').replace(/^.*?\/(src\/|index\.ts)/, '$1');
  return `${match[1]}/${match[2]}`;
}

/** The package a source belongs to, or "app" for the project's own files. */
export function packageOf(source) {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
  return match ? match[1] : 'app';
}
