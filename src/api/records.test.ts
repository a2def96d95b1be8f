import { cardShape, listAnswer, profileSchema, recordAnswer, settingSchema, ticketShape } from './records';
import { readWith } from './schema';

describe('recordAnswer', () => {
  const read = recordAnswer(cardShape);

  test('reads a record result and keeps the envelope', () => {
    expect(read({ code: 200, status: 200, result: { number: { a: 1 }, iban: 'IR01' } })).toEqual({
      code: 200,
      status: 200,
      result: { iban: 'IR01' },
    });
  });

  test.each([
    ['a list', { code: 200, result: [{ iban: 'x' }] }],
    ['a text', { code: 200, result: 'x' }],
    ['no result', { code: 200 }],
    ['the empty record', {}],
    ['no value', undefined],
  ])('hands %s on as it came', (_name, answer) => {
    expect(read(answer)).toEqual(answer);
  });
});

describe('listAnswer', () => {
  const read = listAnswer(ticketShape);

  test('reads each record and drops what is no record', () => {
    const answer = { code: 200, result: [{ title: { a: 1 }, status: 't', updatedAt: 1e17 }, null, 'x', [1]] };
    expect(read(answer)).toEqual({ code: 200, result: [{ status: 't', updatedAt: 1e17 }] });
  });

  test('a result that is no list is handed on for the caller to refuse', () => {
    expect(read({ code: 200, result: { items: [] } })).toEqual({ code: 200, result: { items: [] } });
  });
});

describe('checked records', () => {
  test.each([
    ['a version as text or number', { androidForceVersion: '1.2.0', androidCurrentVersion: 2 }, { androidForceVersion: '1.2.0', androidCurrentVersion: 2 }],
    ['a version of another type', { androidForceVersion: { v: 1 }, androidCurrentVersion: null }, {}],
    [
      'deposit accounts of a known mode, or none',
      { cards: [{ owner: 'a', type: 'cashId' }, { owner: 'b', type: 'paypal' }, 'x'] },
      { cards: [{ owner: 'a', type: 'cashId' }, { owner: 'b' }] },
    ],
    ['deposit accounts that are no list', { cards: { owner: 'a' } }, {}],
  ])('settings: %s', (_name, value, expected) => {
    expect(readWith(settingSchema, value)).toEqual(expected);
  });

  test('a profile keeps its level as a record of its own check, and leaves out fields it does not read', () => {
    const read = readWith(profileSchema, { mobile: '0912', level: { index: 2, name: 5 }, levelUpNextDate: 'soon', _v: 3 });
    expect(read).toEqual({ mobile: '0912', level: { index: 2 } });
  });
});
