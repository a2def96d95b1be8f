/*
 * Feeds hand-written bodies straight to the parser, with no server involved, and checks both the
 * parts it returns and the input it refuses.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { Refusal } from './envelope';
import { parseMultipart } from './multipart';

/**
 * Joins with CRLF, the line ending the parser looks for. Nothing is added after the last line, so
 * a body that should end in a line break needs a final empty string.
 */
const body = (...lines: string[]) => Buffer.from(lines.join('\r\n'));

describe('parseMultipart', () => {
  // The file data contains a CRLF of its own, to show that only the one right before the next
  // delimiter is dropped.
  test('reads text fields and files in order, with a quoted boundary', () => {
    const parts = parseMultipart(
      body(
        '--b0',
        'Content-Disposition: form-data; name="type"',
        '',
        'ticket',
        '--b0',
        'Content-Disposition: form-data; name="doc"; filename="image_1.jpg"',
        'Content-Type: image/jpeg',
        '',
        'JPEG\r\nBYTES',
        '--b0--',
        '',
      ),
      'multipart/form-data; boundary="b0"',
    );
    assert.deepEqual(
      parts.map((p) => [p.name, p.filename, p.contentType, p.data.toString()]),
      [
        ['type', undefined, undefined, 'ticket'],
        ['doc', 'image_1.jpg', 'image/jpeg', 'JPEG\r\nBYTES'],
      ],
    );
  });

  // Each row fails at a different check; the first is refused before the body is even searched.
  const broken: [string, Buffer, string][] = [
    ['no boundary in the type', body('--b0', '', '--b0--'), 'multipart/form-data'],
    ['a body that is never closed', body('--b0', 'Content-Disposition: form-data; name="a"', '', 'x'), 'multipart/form-data; boundary=b0'],
    ['a part without a name', body('--b0', 'Content-Disposition: form-data', '', 'x', '--b0--'), 'multipart/form-data; boundary=b0'],
    ['another boundary', body('--zz', '', '--zz--'), 'multipart/form-data; boundary=b0'],
  ];
  for (const [label, raw, type] of broken) {
    test(`refuses ${label} with 400`, () => {
      assert.throws(() => parseMultipart(raw, type), (e) => e instanceof Refusal && e.code === 400);
    });
  }
});
