/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { createdText } from './paymentLogic';
import { dayPart, settlementEstimate } from './settlementEstimate';

// An instant given by its wall clock at +03:30.
const tehran = (y: number, m: number, d: number, h: number, min: number) =>
  Date.UTC(y, m - 1, d, h, min) - 3.5 * 3_600_000;
const MIN = 60_000;
// The settlement time whose estimate (45 minutes later) falls at the given +03:30 clock.
const settledFor = (y: number, m: number, d: number, h: number, min: number) => tehran(y, m, d, h, min) - 45 * MIN;

/**
 * The cast lets the tables below pass values the Payment type would refuse, such as a word or an
 * object. With the default status, whether the estimate is reached depends on the time alone.
 */
const withdrawal = (settledAt: unknown, status = 'confirm') =>
  ({ side: 'withdraw', status, settledAt }) as Parameters<typeof settlementEstimate>[0];
/**
 * Los Angeles lies behind +03:30 and Kiritimati far ahead of it, so their local calendar day can
 * differ from the one the estimate must show.
 */
const zones = ['Asia/Tehran', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'];

// Moves the device clock to another zone (the environment named above puts it back).
declare function setTimeZone(zone: string): void;

// Each pair of rows sits on the edge between two parts of the day. For 04:00 the settlement is at
// 03:15, and 45 minutes later the night has become morning. The row 0:00 settles at 23:15 on the
// day before.
test.each([
  [3, 59, '۰۳:۵۹ شب'],
  [4, 0, '۰۴:۰۰ صبح'],
  [11, 59, '۱۱:۵۹ صبح'],
  [12, 0, '۱۲:۰۰ بعداز ظهر'],
  [19, 59, '۱۹:۵۹ بعداز ظهر'],
  [20, 0, '۲۰:۰۰ شب'],
  [0, 0, '۰۰:۰۰ شب'],
])('an estimate at %d:%d (+03:30) reads %s', (h, min, time) => {
  expect(settlementEstimate(withdrawal(settledFor(2024, 3, 20, h, min)), 0)?.time).toBe(time);
});

// The due time is 20:45 UTC on 20 March, which is 13:45 that day in Los Angeles but already the
// 21st in Tehran. Formatting the instant in the device's zone would show 1403/01/01 there, a day
// too early.
test.each(zones)('in the zone %s the estimate still reads at +03:30, the next Jalali day after 23:30', (zone) => {
  setTimeZone(zone);
  // Settled 23:30 on 1403/01/01 (20 March 2024) at +03:30: due 00:15 on 1403/01/02.
  expect(settlementEstimate(withdrawal(tehran(2024, 3, 20, 23, 30)), Date.now())).toEqual({
    date: '۱۴۰۳/۰۱/۰۲',
    time: '۰۰:۱۵ شب',
    reached: true,
  });
  // Across the Jalali new year and the end of Esfand.
  expect(settlementEstimate(withdrawal(settledFor(2024, 3, 19, 9, 30)), 0)?.date).toBe('۱۴۰۲/۱۲/۲۹');
});

// Both texts start from the same instant, 20:00 UTC: 23:30 in Tehran and 13:00 in Los Angeles.
// Only the creation time may move with the device.
test('the creation date follows the device while the estimate stays at +03:30', () => {
  const payment = { ...withdrawal(tehran(2024, 3, 20, 23, 30)), createdAt: tehran(2024, 3, 20, 23, 30) };
  setTimeZone('Asia/Tehran');
  expect(createdText(payment)).toBe('۱۴۰۳-۰۱-۰۱ - ۲۳:۳۰');
  setTimeZone('America/Los_Angeles');
  expect(createdText(payment)).toBe('۱۴۰۳-۰۱-۰۱ - ۱۳:۰۰');
  expect(settlementEstimate(payment, 0)?.time).toBe('۰۰:۱۵ شب');
});

// Settled at 10:00, the withdrawal is due at 10:45. At exactly that millisecond it is reached; one
// millisecond earlier it is not, though the time shown is the same.
test('a numeric text is read as the time; the estimate is reached at the current time, not before', () => {
  const settled = tehran(2024, 3, 20, 10, 0);
  const due = settled + 45 * MIN;
  expect(settlementEstimate(withdrawal(String(settled)), due)?.reached).toBe(true);
  expect(settlementEstimate(withdrawal(settled), due - 1)?.reached).toBe(false);
  expect(settlementEstimate(withdrawal(settled), due - 1)?.time).toBe('۱۰:۴۵ صبح');
});

test.each([
  ['confirm', true],
  ['process', false],
  ['pending', false],
  [undefined, false],
])('a due withdrawal with the status %p counts as reached: %p', (status, reached) => {
  const settled = tehran(2024, 3, 20, 10, 0);
  // The status is spread over the finished object because passing undefined to withdrawal() would
  // bring back its default, confirm.
  expect(settlementEstimate({ ...withdrawal(settled), status }, settled + 45 * MIN)?.reached).toBe(reached);
});

// A null hides the estimate altogether, unlike reached: false, which still has a date and time.
// The text "0" is read as the number and refused like zero. 8.64e15 is the last millisecond a Date
// can hold, so the added 45 minutes run past it.
test.each([
  ['a deposit with a settlement time', { side: 'deposit', settledAt: 1_710_000_000_000 }],
  ['a rejected withdrawal', withdrawal(1_710_000_000_000, 'reject')],
  ['a withdrawal without one', { side: 'withdraw' }],
  ['zero', withdrawal(0)],
  ['the text "0"', withdrawal('0')],
  ['an empty text', withdrawal('')],
  ['a word', withdrawal('soon')],
  ['infinity', withdrawal(Infinity)],
  ['a time beyond what a date holds', withdrawal(8.64e15)],
  ['an object', withdrawal({ at: 1 })],
])('%s has no estimate', (_name, payment) => {
  expect(settlementEstimate(payment as Parameters<typeof settlementEstimate>[0], Date.now())).toBeNull();
});

// Night wraps around midnight: it covers 20 to 23 and 0 to 3, so it is the fallback after the two
// daytime ranges.
test.each([
  [0, 'شب'],
  [3, 'شب'],
  [4, 'صبح'],
  [11, 'صبح'],
  [12, 'بعداز ظهر'],
  [19, 'بعداز ظهر'],
  [20, 'شب'],
  [23, 'شب'],
])('hour %d is %s', (hour, part) => {
  expect(dayPart(hour)).toBe(part);
});
