/*
 * Pins down how the deposit forms find a card list in a loosely shaped answer. findCardList walks
 * its places in order and hands back the first value that counts as present, whatever its kind.
 * judgedDepositCards then judges the answer by its `code` and reads that value as cards, so the
 * later cases cover search and check together.
 */
import { findCardList, judgedDepositCards } from './cards';

const active = { _id: 'a', number: '6037997512345678', isActive: true };
const inactive = { _id: 'b', number: '6104338899001122', isActive: false };

describe('the deposit forms find the card list', () => {
  test.each([
    ['result.items.data', { result: { items: { data: [active] } } }],
    ['result.items', { result: { items: [active] } }],
    ['items.data', { items: { data: [active] } }],
    ['items', { items: [active] }],
    ['result', { result: [active] }],
    ['cards', { cards: [active] }],
    ['list', { list: [active] }],
  ])('under %s', (_name, body) => {
    expect(findCardList(body)).toEqual([active]);
  });

  test('an empty list is present and ends the search', () => {
    expect(findCardList({ result: { items: [] }, cards: [active] })).toEqual([]);
  });

  test.each([null, false, 0, ''])('%p counts as absent and the search goes on', (absent) => {
    expect(findCardList({ result: absent, cards: [active] })).toEqual([active]);
  });

  // `{ total: 3 }` has nothing under `items` but is itself truthy, so it is returned at `result`,
  // ahead of `cards` and `list`.
  test('a result that is no list stops the search there: cards and list are not tried', () => {
    expect(findCardList({ result: { total: 3 }, cards: [active], list: [active] })).toEqual({ total: 3 });
  });

  // In the second case null, 'x' and 7 are dropped, while the record with two wrong types loses
  // both fields and stays as {}.
  test.each([
    ['a list', { code: 200, result: [inactive, active] }, [inactive, active]],
    ['cards that are no record, or of the wrong types', { code: 200, items: [null, 'x', 7, { isActive: 'true', number: 5 }, active] }, [{}, active]],
    ['no list where the search stopped', { code: 200, result: { total: 3 }, cards: [active] }, undefined],
    ['nothing at all', { code: 200 }, undefined],
  ])('and check it: %s', (_name, answer, cards) => {
    expect(judgedDepositCards(answer)).toEqual({ kind: 'ok', result: cards });
  });

  test('only in an answer of code 200', () => {
    expect(judgedDepositCards({ status: 403, code: 403, result: [active] })).toMatchObject({ kind: 'refused', code: 403 });
  });
});
