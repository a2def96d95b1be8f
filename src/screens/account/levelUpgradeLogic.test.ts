/*
 * Checks the level upgrade rules: which level comes next, when a refusal blocks a new request,
 * what the refusal box and badges show, and what is sent. The current time is passed in as NOW, so
 * "later" and "passed" dates are fixed offsets from it. Raw server shapes go through readWith
 * first, because the logic relies on a checked profile and level list.
 */
import { levelList, profileSchema } from '../../api/records';
import { readWith } from '../../api/schema';
import type { Level, UserProfile } from '../../api/types';
import { capText, isBlocked, levelBadge, levelHeading, levelUpBody, nextLevel, refusalBox, usableLevels } from './levelUpgradeLogic';

const NOW = 1_700_000_000_000;
const LEVELS: Level[] = [
  { _id: 'a', index: 1, name: 'پایه' },
  { _id: 'b', index: 2, name: 'نقره‌ای' },
  { _id: 'c', index: 3, name: 'طلایی' },
];

// The next level is the one whose index is exactly one higher, so level 3 finds no 4 and gives
// null. A text index '1' is put through the profile check first and must not count as a level.
test.each<[string, UserProfile | undefined, string | null]>([
  ['level 1 → 2', { level: { index: 1 } }, 'b'],
  ['level 2 → 3', { level: { index: 2 } }, 'c'],
  ['the top level', { level: { index: 3 } }, null],
  ['no level', {}, null],
  ['no profile', undefined, null],
  ['an index of the wrong type', readWith(profileSchema, { level: { index: '1' } }) ?? {}, null],
])('next level: %s', (_, profile, id) => {
  expect(nextLevel(LEVELS, profile)?._id ?? null).toBe(id);
});

// Blocking needs both a reason that is not blank and a date after NOW; the box needs the reason
// alone. A request under review stays blocked yet hides the box. The value 1e20 is greater than
// NOW but beyond what a Date can hold, so it must count as no date.
test.each<[string, UserProfile, boolean, boolean, boolean]>([
  // name, profile, blocked, box shown, date line shown
  ['reason and a later date', { levelUpText: ' مدرک ناخوانا ', levelUpNextDate: NOW + 60_000 }, true, true, true],
  ['reason and a passed date', { levelUpText: 'x', levelUpNextDate: NOW - 1 }, false, true, false],
  ['reason without a date', { levelUpText: 'x' }, false, true, false],
  ['a later date without a reason', { levelUpNextDate: NOW + 60_000 }, false, false, false],
  ['a blank reason', { levelUpText: '   ', levelUpNextDate: NOW + 60_000 }, false, false, false],
  ['under review hides the box', { isLevelUp: true, levelUpText: 'x', levelUpNextDate: NOW + 60_000 }, true, false, false],
  ['a date out of range', { levelUpText: 'x', levelUpNextDate: 1e20 }, false, true, false],
])('refusal: %s', (_, profile, blocked, box, line) => {
  expect(isBlocked(profile, NOW)).toBe(blocked);
  const shown = refusalBox(profile, NOW);
  expect(shown !== null).toBe(box);
  expect(Boolean(shown?.dateLine)).toBe(line);
});

test('the date line keeps ASCII digits in the Jalali "HH:mm dd-MM-yyyy " form', () => {
  const line = refusalBox({ levelUpText: 'x', levelUpNextDate: NOW + 60_000 }, NOW)?.dateLine ?? '';
  // The pattern has two spaces after the year: one ends the date format, the other comes from the
  // sentence around it. Hour and minute are matched loosely because they depend on the machine's
  // time zone.
  expect(line).toMatch(/^تا تاریخ \d{2}:\d{2} \d{2}-\d{2}-14\d{2}  امکان ثبت درخواست ارتقای سطح جدید برای شما وجود نخواهد داشت\.$/);
  expect(refusalBox({ levelUpText: ' دلیل ' }, NOW)?.reason).toBe('دلیل');
});

test.each<[UserProfile, number, string | null]>([
  [{ level: { index: 1 } }, 1, 'current'],
  [{ level: { index: 1 } }, 2, null],
  [{ level: { index: 1 }, isLevelUp: true }, 2, 'review'],
  [{ level: { index: 1 }, isLevelUp: true }, 3, null],
  [{}, 1, null],
])('badge of %j on level %s', (profile, index, badge) => {
  // With a current index of 1 and a request under review, level 2 matches 1 + 1 and gets the
  // review badge, while level 3 is two steps away and gets none.
  expect(levelBadge({ index }, profile)).toBe(badge);
});

test('levels of the wrong shape are left out', () => {
  // As the endpoint hands the list on: read by the level list's check, none for no list.
  const usable = (result: unknown) => usableLevels(readWith(levelList, result) ?? []);
  expect(usable({ index: 1 })).toEqual([]);
  expect(usable(null)).toEqual([]);
  // The null entry has to be gone before usableLevels reads an index from it, or that read would
  // throw. The text index '2' is not converted to a number, so its entry goes too.
  expect(usable([null, 'x', { name: 'no index' }, { index: '2', name: 'text index' }, { index: 1, name: 'ok' }])).toEqual([{ index: 1, name: 'ok' }]);
});

test('headings and caps', () => {
  expect(levelHeading({ index: 2, name: 'نقره‌ای' })).toBe('سطح ۲ - نقره‌ای');
  expect(capText(0)).toBe('۰');
  // A missing cap is replaced by 0 before formatting, so the card never shows "undefined" or NaN.
  expect(capText(undefined)).toBe('۰');
  expect(capText(50_000_000)).toBe('۵۰,۰۰۰,۰۰۰');
});

// An empty address counts as no upload, the same as null.
test('no body without an uploaded document', () => {
  expect(levelUpBody(null)).toBeNull();
  expect(levelUpBody('')).toBeNull();
  expect(levelUpBody('http://api/uploads/a.jpg')).toEqual({ file: 'http://api/uploads/a.jpg' });
});
