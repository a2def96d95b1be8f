/*
 * Checks how an answer from the card service is searched for a list, and how that becomes one of
 * the outcomes a deposit form can show. The first group feeds bare bodies to the search; the
 * second wraps them in status and code, so the verdict on the answer is reached before any list is
 * read. The last test injects its own fetch in place of the real call.
 */
import { checkActiveCard, cardCheckOf, findCardList, hasActiveCard } from './activeCardCheck';

const active = { _id: 'a', number: '6037997512345678', isActive: true };
const inactive = { _id: 'b', number: '6104338899001122', isActive: false };

describe('findCardList and hasActiveCard', () => {
  // Each shape must survive the more specific places tried before it. With `result.items` as the
  // list, the first place reads `data` on an array, gets undefined, and the second place then
  // finds the list.
  test.each([
    ['result.items.data', { result: { items: { data: [active] } } }, true],
    ['result.items', { result: { items: [active] } }, true],
    ['items.data', { items: { data: [active] } }, true],
    ['items', { items: [active] }, true],
    ['a plain list under result', { result: [inactive, active] }, true],
    ['cards', { cards: [active] }, true],
    ['list', { list: [active] }, true],
    ['every card inactive', { result: [inactive] }, false],
    ['an empty list', { result: [] }, false],
    ['nothing at all', {}, false],
    ['a body that is no record', 'html', false],
  ])('%s', (_name, body, expected) => {
    expect(hasActiveCard(body)).toBe(expected);
  });

  test('an empty list is present and ends the search', () => {
    expect(findCardList({ result: { items: [] }, cards: [active] })).toEqual([]);
  });

  test.each([null, false, 0, ''])('%p counts as absent and the search goes on', (absent) => {
    expect(findCardList({ result: absent, cards: [active] })).toEqual([active]);
  });

  // Both `items` places give undefined, then `result` itself is truthy and is returned before
  // `cards` is reached. Not being an array, it counts as no active card.
  test('a result that is no list stops the search there: cards and list are not tried', () => {
    const body = { result: { total: 3 }, cards: [active], list: [active] };
    expect(findCardList(body)).toEqual({ total: 3 });
    expect(hasActiveCard(body)).toBe(false);
  });

  test('a card that is no record is skipped, not read', () => {
    expect(hasActiveCard({ result: [null, 'x', 7, active] })).toBe(true);
    // The text 'true' is not enough: `isActive` must be the boolean.
    expect(hasActiveCard({ result: [null, 'x', { isActive: 'true' }] })).toBe(false);
  });
});

// The refusal with an active card in it must still come out as failed, since the list is read only
// after an ok verdict.
describe('cardCheckOf: "no card" only when the service said so', () => {
  test.each([
    ['a success with an active card', { status: 200, code: 200, result: [active] }, { kind: 'cards' }],
    ['a success without one', { status: 200, code: 200, result: [inactive] }, { kind: 'none' }],
    ['a success with an empty list', { status: 200, code: 200, result: [] }, { kind: 'none' }],
    ['a refusal', { status: 500, code: 500 }, { kind: 'failed', text: 'خطای ارتباط با سرور! لطفا بعدا تلاش نمایید' }],
    [
      'a refusal that carries a list',
      { status: 403, code: 403, result: [active] },
      { kind: 'failed', text: 'درخواست انجام نشد! بعدا تلاش نمایید' },
    ],
    ['the empty record', {}, { kind: 'failed', text: 'خطای نامشخصی رخ داد! مجدد سعی نمایید' }],
    ['no value while signing out', undefined, { kind: 'signingOut' }],
  ])('%s', (_name, answer, expected) => {
    expect(cardCheckOf(answer)).toEqual(expected);
  });

  test('a throwing fetch is a failure, not "no card"', async () => {
    // An async function that throws gives a rejected promise, so this passes only while
    // checkActiveCard awaits the fetch inside its try block.
    const outcome = await checkActiveCard(async () => {
      throw new Error('boom');
    });
    expect(outcome).toEqual({ kind: 'failed', text: 'خطای نامشخصی رخ داد! مجدد سعی نمایید' });
  });
});
