/*
 * Pins down how announcements are ordered and filtered, using literal entries and no mocks. The
 * stamp cases come first because the sort builds on them, and both list filters return their
 * result through that sort. The filters treat an absent target in opposite ways: the dialog drops
 * it, the popup reads it as "both".
 */
import type { Announcement } from '../../api/types';
import {
  announcementStamp,
  dialogEntries,
  newestFirst,
  popupEntries,
  popupTargetAllows,
} from './announcementList';

describe('announcementStamp', () => {
  // A stamp of 0 counts as absent, so updatedAt 0 falls through to createdAt 10. The text '30'
  // comes out as the number 30, since stamps go through Number().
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
    // The stamps are 100, 300, 200, 200 and 0, so the tie keeps tieA before tieB and the entry
    // without times goes last.
    const entries: Announcement[] = [
      { _id: 'old', createdAt: 100 },
      { _id: 'edited', createdAt: 50, updatedAt: 300 },
      { _id: 'tieA', createdAt: 200 },
      { _id: 'tieB', updatedAt: 200 },
      { _id: 'none' },
    ];
    expect(newestFirst(entries).map((e) => e._id)).toEqual(['edited', 'tieA', 'tieB', 'old', 'none']);
  });
});

describe('dialogEntries', () => {
  test('keeps active entries for signed-in customers and everyone, newest first', () => {
    // The dropped entries are newer than the kept ones, so a filter that let one through would put
    // it first. 'INSIDE' fails because targets are compared with case.
    const entries = [
      { _id: 'inside', isActive: true, target: 'inside', createdAt: 1 },
      { _id: 'both', isActive: true, target: 'both', createdAt: 3 },
      { _id: 'outside', isActive: true, target: 'outside', createdAt: 4 },
      { _id: 'untargeted', isActive: true, createdAt: 5 },
      { _id: 'inactive', isActive: false, target: 'inside', createdAt: 6 },
      { _id: 'odd', isActive: true, target: 'INSIDE', createdAt: 7 },
    ];
    expect(dialogEntries(entries).map((e) => e._id)).toEqual(['both', 'inside']);
  });
});

describe('popup targets', () => {
  // An unknown target such as 'everyone' is offered to nobody, signed in or not.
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
    expect(popupEntries(entries, true).map((e) => e._id)).toEqual(['c', 'b']);
    expect(popupEntries(entries, false).map((e) => e._id)).toEqual(['b', 'a']);
  });
});
