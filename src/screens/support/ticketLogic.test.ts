/*
 * Pins the pure helpers behind the support screens: badge lookup, title shortening, date text and
 * search by id. Each takes loosely typed server values, so wrong types and missing values are
 * tried beside the good ones.
 */
import { ticketSchema } from '../../api/records';
import { readWith } from '../../api/schema';
import { findTicket, shortTitle, statusBadge, ticketDateText } from './ticketLogic';

// 'toString' exists on every plain object through its prototype, so it holds the lookup to the
// table's own keys.
test.each([
  ['pending', { label: 'منتظر', bg: 'pendingBG' }],
  ['answer', { label: 'پاسخ داده شده', bg: 'answerBG' }],
  ['close', { label: 'بسته شده', bg: 'closeBG' }],
  ['referral', { label: 'ارجاع شده', bg: 'referralBG' }],
  ['open', null],
  ['', null],
  ['toString', null],
  [undefined, null],
  [{ status: 'close' }, null],
])('the status %p draws the badge %p', (status, badge) => {
  expect(statusBadge(status)).toEqual(badge);
});

// Ten characters fit whole and get one trailing space; the eleventh turns that into " ...".
test.each([
  ['1234567890', '1234567890 '],
  ['12345678901', '1234567890 ...'],
  ['مشکل در واریز کارت', 'مشکل در وا ...'],
  ['کوتاه', 'کوتاه '],
  ['', ' '],
  [undefined, ' '],
  [{ text: 'x' }, ' '],
])('the title %p shows as %p', (title, shown) => {
  // As the ticket list hands the title on: read by the ticket's check.
  expect(shortTitle(readWith(ticketSchema, { title })?.title)).toBe(shown);
});

test('a card date is YYYY/MM/DD - HH:mm in Persian digits; no time gives nothing', () => {
  // Months count from zero, so this is 20 March 2024, the first day of 1403.
  expect(ticketDateText(new Date(2024, 2, 20, 15, 5).getTime())).toBe('۱۴۰۳/۰۱/۰۱ - ۱۵:۰۵');
  expect(ticketDateText(1e20)).toBe('');
  expect(ticketDateText({})).toBe('');
});

test('a ticket is found by its id only', () => {
  const list = [{ _id: 'a' }, { _id: 'b', title: 'x' }, {}];
  expect(findTicket(list, 'b')).toEqual({ _id: 'b', title: 'x' });
  expect(findTicket(list, 'gone')).toBeUndefined();
  // An empty id stops before the search.
  expect(findTicket(list, '')).toBeUndefined();
});
