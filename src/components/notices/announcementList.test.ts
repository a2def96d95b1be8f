/*
 * Checks the way from a raw service answer to the entries offered: finding the list in its
 * envelope, dropping inactive or misshapen entries, choosing by target and sorting by stamp. The
 * functions work on plain values, so nothing is rendered or mocked, and most results are compared
 * by id. The dialog and the popup have separate tests because they differ on a missing target: the
 * dialog leaves such an entry out, the popup treats it as "both".
 */
import type { Announcement } from '../../api/types';
import {
  announcementStamp,
  dialogEntries,
  findAnnouncementList,
  newestFirst,
  popupEntries,
  popupTargetAllows,
} from './announcementList';

/**
 * Shared by the envelope cases so that toBe can check identity: the list found is returned itself,
 * not a copy.
 */
const list = [{ _id: 'a', isActive: true }];

describe('findAnnouncementList', () => {
  // The last case needs two steps: the path "data" is the first with a value, and as that value is
  // a record, its own items.data is looked at next.
  test.each([
    ['result.items.data', { result: { items: { data: list } } }],
    ['result.items', { result: { items: list } }],
    ['result.data', { result: { data: list } }],
    ['result', { code: 200, result: list }],
    ['items.data', { items: { data: list } }],
    ['items', { items: list }],
    ['data', { data: list }],
    ['the bare list', list],
    ['data, a record that holds the list under items.data', { data: { items: { data: list } } }],
  ])('finds the list under %s', (_name, answer) => {
    expect(findAnnouncementList(answer)).toBe(list);
  });

  test('the first value present wins even when a later place holds a list', () => {
    // The record { total: 2 } is the first value present, under "result". It has no items.data
    // inside, so the answer is empty and the outer items.data is never tried.
    expect(findAnnouncementList({ result: { total: 2 }, items: { data: list } })).toEqual([]);
    expect(findAnnouncementList({ result: { items: { data: 'x' } }, data: list })).toEqual([]);
  });

  test.each([
    ['the empty record', {}],
    ['no value', undefined],
    ['null', null],
    ['a text', '<html>oops</html>'],
    ['a number', 42],
    ['a result that is a record', { code: 200, result: { count: 0 } }],
    ['a result that is a text', { code: 200, result: 'none' }],
    ['a null result before a list under data', { result: null, data: 'x' }],
  ])('%s gives an empty list', (_name, answer) => {
    // An undefined or null answer matches no path at all, while the empty record matches the empty
    // path, which stands for the whole answer, and holds no list.
    expect(findAnnouncementList(answer)).toEqual([]);
  });

  test('a null result does not count as present', () => {
    expect(findAnnouncementList({ result: null, data: list })).toBe(list);
  });
});

describe('announcementStamp', () => {
  // A stamp of 0 counts as missing, so createdAt takes over; a numeric text such as '30' is
  // converted.
  test.each<[Announcement, number]>([
    [{ updatedAt: 20, createdAt: 10 }, 20],
    [{ updatedAt: 0, createdAt: 10 }, 10],
    [{ createdAt: 10 }, 10],
    [{ updatedAt: 0, createdAt: 0 }, 0],
    [{}, 0],
    [{ updatedAt: '30' as unknown as number }, 30],
  ])('%j has stamp %d', (entry, stamp) => {
    expect(announcementStamp(entry)).toBe(stamp);
  });
});

describe('newestFirst', () => {
  test('orders by updatedAt before createdAt and keeps the server order for equal stamps', () => {
    const entries: Announcement[] = [
      { _id: 'old', createdAt: 100 },
      { _id: 'edited', createdAt: 50, updatedAt: 300 },
      { _id: 'tieA', createdAt: 200 },
      { _id: 'tieB', updatedAt: 200 },
      { _id: 'none' },
    ];
    // The stamps are 100, 300, 200, 200 and 0. tieA and tieB are equal, so their place in the
    // input decides, and the entry without times goes last.
    expect(newestFirst(entries).map((e) => e._id)).toEqual(['edited', 'tieA', 'tieB', 'old', 'none']);
  });
});

describe('dialogEntries', () => {
  test('keeps active entries for signed-in customers and everyone, newest first', () => {
    const entries = [
      { _id: 'inside', isActive: true, target: 'inside', createdAt: 1 },
      { _id: 'both', isActive: true, target: 'both', createdAt: 3 },
      { _id: 'outside', isActive: true, target: 'outside', createdAt: 4 },
      { _id: 'untargeted', isActive: true, createdAt: 5 },
      { _id: 'inactive', isActive: false, target: 'inside', createdAt: 6 },
      { _id: 'odd', isActive: true, target: 'INSIDE', createdAt: 7 },
      null,
      'text',
    ];
    // Only stamps 3 and 1 remain. Targets are compared exactly, so 'INSIDE' is refused although it
    // is active and the newest.
    expect(dialogEntries(entries).map((e) => e._id)).toEqual(['both', 'inside']);
  });

  test('a result that is no list gives no entries', () => {
    // dialogEntries expects the list itself and does not search an envelope for it.
    expect(dialogEntries({ items: [] })).toEqual([]);
    expect(dialogEntries(undefined)).toEqual([]);
  });
});

// A target outside the known three is refused whether or not the customer is signed in.
describe('popup targets', () => {
  test.each([
    ['both', true, true],
    ['both', false, true],
    [undefined, true, true],
    [undefined, false, true],
    ['inside', true, true],
    ['inside', false, false],
    ['outside', true, false],
    ['outside', false, true],
    ['everyone', true, false],
    ['everyone', false, false],
  ])('target %s, signed in %s: offered %s', (target, signedIn, offered) => {
    expect(popupTargetAllows(target, signedIn)).toBe(offered);
  });

  test('popupEntries keeps active entries the customer may see, newest first', () => {
    const entries = [
      { _id: 'a', isActive: true, target: 'outside', createdAt: 1 },
      { _id: 'b', isActive: true, createdAt: 2 },
      { _id: 'c', isActive: true, target: 'inside', createdAt: 3 },
      { _id: 'd', isActive: false, createdAt: 4 },
    ];
    // Signing in swaps 'outside' for 'inside', while the untargeted b shows in both cases.
    expect(popupEntries(entries, true).map((e) => e._id)).toEqual(['c', 'b']);
    expect(popupEntries(entries, false).map((e) => e._id)).toEqual(['b', 'a']);
  });
});

describe('entries that enter with fields of the wrong type', () => {
  test('keep their place with those fields missing', () => {
    const list = [
      { _id: { $oid: 'x' }, title: { fa: 'x' }, text: ['y'], isActive: true, target: 'both', createdAt: 1e17 },
      { _id: 'b', title: 'ok', isActive: 'yes', target: 'both' },
    ];
    // The second entry goes because 'yes' is not exactly true. The first stays without its id,
    // title and text, and its createdAt is kept though 1e17 lies beyond what a Date can hold.
    expect(popupEntries(list, true)).toEqual([{ isActive: true, target: 'both', createdAt: 1e17 }]);
    expect(dialogEntries(list)).toEqual([{ isActive: true, target: 'both', createdAt: 1e17 }]);
  });
});
