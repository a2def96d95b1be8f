/*
 * Checks how an answer about the customer's bank cards turns into what the deposit forms show. Raw
 * answers pass through the real judgedDepositCards into cardCheckOf, so the judging and the
 * mapping are tested as one path. checkActiveCard takes its fetch as an argument, which lets a
 * test hand it a failing one without mocking a module.
 */
import { judgedDepositCards } from '../../api/cards';
import { cardCheckOf, checkActiveCard, hasActiveCard } from './activeCardCheck';

const active = { _id: 'a', number: '6037997512345678', isActive: true };
const inactive = { _id: 'b', number: '6104338899001122', isActive: false };

test.each([
  ['an active card among others', [inactive, active], true],
  ['every card inactive', [inactive], false],
  ['a card whose flag is missing', [{ _id: 'c' }], false],
  ['an empty list', [], false],
  ['no list', undefined, false],
])('%s: %p', (_name, cards, expected) => {
  // Only the flag decides, compared strictly with true, so a card without one counts as inactive.
  expect(hasActiveCard(cards)).toBe(expected);
});

describe('cardCheckOf: "no card" only when the service said so', () => {
  test.each([
    ['a success with an active card', { status: 200, code: 200, result: [active] }, { kind: 'cards' }],
    ['a success with an active card under items', { status: 200, code: 200, items: { data: [active] } }, { kind: 'cards' }],
    ['a success without one', { status: 200, code: 200, result: [inactive] }, { kind: 'none' }],
    ['a success with an empty list', { status: 200, code: 200, result: [] }, { kind: 'none' }],
    ['a success without a list', { status: 200, code: 200, result: { total: 3 }, cards: [active] }, { kind: 'none' }],
    ['a refusal', { status: 500, code: 500 }, { kind: 'failed', text: 'خطای ارتباط با سرور! لطفا بعدا تلاش نمایید' }],
    [
      'a refusal that carries a list',
      { status: 403, code: 403, result: [active] },
      { kind: 'failed', text: 'درخواست انجام نشد! بعدا تلاش نمایید' },
    ],
    ['the empty record', {}, { kind: 'failed', text: 'خطای نامشخصی رخ داد! مجدد سعی نمایید' }],
    ['no value while signing out', undefined, { kind: 'signingOut' }],
  ])('%s', (_name, answer, expected) => {
    // A list counts only after a success: the 403 row holds an active card and still gives a
    // failure. The row with its list under `cards` gives none, because that key is not read.
    expect(cardCheckOf(judgedDepositCards(answer))).toEqual(expected);
  });

  // The throw never becomes a verdict, so the catch supplies the text, the same one the empty
  // record gets.
  test('a throwing fetch is a failure, not "no card"', async () => {
    const outcome = await checkActiveCard(async () => {
      throw new Error('boom');
    });
    expect(outcome).toEqual({ kind: 'failed', text: 'خطای نامشخصی رخ داد! مجدد سعی نمایید' });
  });
});
