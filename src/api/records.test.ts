/*
 * Checks the two wrappers that clean an answer's `result` by a shape while leaving the envelope
 * alone. A result of the wrong overall kind passes through untouched, so refusing it remains the
 * caller's task.
 */
import { announcementShape, listAnswer, profileShape, recordAnswer } from './records';

describe('recordAnswer', () => {
  const read = recordAnswer(profileShape);

  test('reads a record result and keeps the envelope', () => {
    expect(read({ code: 200, status: 200, result: { mobile: { a: 1 }, name: 'سارا' } })).toEqual({
      code: 200,
      status: 200,
      result: { name: 'سارا' },
    });
  });

  test.each([
    ['a list', { code: 200, result: [{ name: 'x' }] }],
    ['a text', { code: 200, result: 'x' }],
    ['no result', { code: 200 }],
    ['the empty record', {}],
    ['no value', undefined],
  ])('hands %s on as it came', (_name, answer) => {
    // With no record to read, withResult returns the answer itself.
    expect(read(answer)).toEqual(answer);
  });
});

describe('listAnswer', () => {
  const read = listAnswer(announcementShape);

  test('reads each record and drops what is no record', () => {
    // The time 1e17 is beyond any valid date but finite, so it stays.
    const answer = { code: 200, result: [{ title: { a: 1 }, text: 't', createdAt: 1e17 }, null, 'x', [1]] };
    expect(read(answer)).toEqual({ code: 200, result: [{ text: 't', createdAt: 1e17 }] });
  });

  test('a result that is no list is handed on for the caller to refuse', () => {
    expect(read({ code: 200, result: { items: [] } })).toEqual({ code: 200, result: { items: [] } });
  });
});
