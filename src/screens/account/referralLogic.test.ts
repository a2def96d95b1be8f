import { inviteCodeText, inviteLink, invitedUserCells, shownCode } from './referralLogic';

test.each([
  ['a text code', 'ab12', 'ab12'],
  ['a numeric code', 48213, '48213'],
  ['the number 0', 0, '0'],
  ['an empty text', '', ''],
  ['missing', undefined, ''],
  ['null', null, ''],
  ['an object', { code: 1 }, ''],
  ['NaN', NaN, ''],
  ['a list', ['1'], ''],
  ['a code under a right-to-left override', '\u202E482913\u202C', '482913'],
])('code text of %s', (_, value, expected) => {
  expect(inviteCodeText(value)).toBe(expected);
});

// A trailing slash on the site is dropped before the path is added, so no double slash appears.
// Without a site or a code there is no link at all.
test.each([
  ['https://site.example', '48213', 'https://site.example/panel/login?ref=48213'],
  ['https://site.example/', '0', 'https://site.example/panel/login?ref=0'],
  ['', '48213', ''],
  ['https://site.example', '', ''],
  // A code cannot add parameters or leave the panel's address.
  ['https://site.example', 'a&admin=1#x', 'https://site.example/panel/login?ref=a%26admin%3D1%23x'],
  ['https://site.example', '../../evil', 'https://site.example/panel/login?ref=..%2F..%2Fevil'],
])('link of %s with %s', (site, code, expected) => {
  expect(inviteLink(site, code)).toBe(expected);
});

test('the field shows Persian digits, or a dash without a code', () => {
  expect(shownCode('4821')).toBe('۴۸۲۱');
  expect(shownCode('0')).toBe('۰');
  expect(shownCode('')).toBe('-');
});

// The amount is grouped but the date is not: 20000 gains a separator, while 1403 only changes its
// digits. An amount given as text, such as "50", counts as 0.
test.each([
  [{ _id: '1', userName: 'ali', status: 'done', rewardAmount: 20000, rewardAt: 1403 }, ['ali', 'done', '۲۰,۰۰۰', '۱۴۰۳']],
  [{ _id: '2' }, ['-', '-', '۰', '']],
  [{ _id: '3', userName: '', status: '', rewardAmount: 0, rewardAt: '1403/01/02' }, ['-', '-', '۰', '۱۴۰۳/۰۱/۰۲']],
  // Fields of the wrong type count as missing.
  [{ _id: '4', userName: { a: 1 }, status: 7, rewardAmount: '50', rewardAt: {} }, ['-', '-', '۰', '']],
])('invited user cells %#', (item, expected) => {
  const c = invitedUserCells(item as never);
  expect([c.userName, c.status, c.reward, c.rewardAt]).toEqual(expected);
});
