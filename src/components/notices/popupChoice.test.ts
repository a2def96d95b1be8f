/*
 * Checks which announcement the popup picks from a list plus the stored answers, and which storage
 * keys that pick depends on. Lists go through popupEntries first, so the tests may give them in
 * any order and still reach the choice newest first. The stored answers are plain objects whose
 * keys are spelled out in full, which also fixes the key format: a changed prefix or stamp would
 * orphan answers already stored on devices. Time is a constant passed in, so expiry is exact.
 */
import type { Announcement } from '../../api/types';
import { popupEntries } from './announcementList';
import { choosePopup, keysToRead, type StoredRecords } from './popupChoice';

const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;

/**
 * The stamps used in the keys below: normal has 200, as updatedAt wins over createdAt, forced has
 * 50 and olderForced 10.
 */
const normal: Announcement = { _id: 'n1', title: 'n', isActive: true, isForce: false, target: 'both', createdAt: 100, updatedAt: 200 };
const forced: Announcement = { _id: 'f1', title: 'f', isActive: true, isForce: true, target: 'both', createdAt: 50 };
const olderForced: Announcement = { ...forced, _id: 'f0', createdAt: 10 };

/**
 * A forced record that holds for one more hour by default. Only until decides whether it hides the
 * entry; reason and ts are not read back.
 */
const inForce = (until = NOW + HOUR) => JSON.stringify({ until, reason: 'close', ts: 1 });

function pick(list: Announcement[], signedIn: boolean, records: StoredRecords = {}) {
  return choosePopup(popupEntries(list, signedIn), records, NOW);
}

describe('choosePopup', () => {
  test.each([
    ['both', true, 'x'],
    ['both', false, 'x'],
    [undefined, true, 'x'],
    [undefined, false, 'x'],
    ['inside', true, 'x'],
    ['inside', false, null],
    ['outside', true, null],
    ['outside', false, 'x'],
    ['staff', true, null],
  ])('target %s, signed in %s: shows %s', (target, signedIn, shown) => {
    // With no stored records and a single entry, the target alone decides between 'x' and null.
    const entry = { _id: 'x', isActive: true, target, createdAt: 5 };
    expect(pick([entry], signedIn)?.announcement._id ?? null).toBe(shown);
  });

  test('a forced entry comes before a newer normal one, under its force key', () => {
    expect(pick([normal, forced], true)).toEqual({
      announcement: forced,
      key: 'announcement_force_popup_f1_50',
      stamp: 50,
    });
  });

  test('isForce must be exactly true', () => {
    // The loose entry has stamp 500 and would win if the text 'true' counted as forced. The strict
    // comparison skips it, so the forced pass finds f1 with stamp 50.
    const loose = { ...forced, isForce: 'true' as unknown as boolean, createdAt: 500 };
    expect(pick([loose, forced], true)?.announcement._id).toBe('f1');
  });

  test('the forced pass takes only the newest forced entry', () => {
    const records = { announcement_force_popup_f1_50: inForce() };
    // f1 is hidden by its record; the older forced f0 is not offered in its place, and the
    // newest of all (the normal entry) comes through the fallback pass.
    expect(pick([olderForced, forced, normal], true, records)?.key).toBe('announcement_nonforce_seen_n1_200');
  });

  test('an expired forced record no longer hides the entry', () => {
    // The record ended one millisecond before NOW. A record hides its entry only while until is
    // greater than now, so one equal to NOW would no longer hide it either.
    const records = { announcement_force_popup_f1_50: inForce(NOW - 1) };
    expect(pick([forced], true, records)?.key).toBe('announcement_force_popup_f1_50');
  });

  test('corrupt stored JSON hides nothing', () => {
    const records = { announcement_force_popup_f1_50: '{not json' };
    expect(pick([forced], true, records)?.announcement._id).toBe('f1');
  });

  test('a seen key hides the newest entry, and no older entry is offered instead', () => {
    const older = { ...normal, _id: 'n0', updatedAt: 1 };
    // For a seen key the mere presence of a value counts. It is never parsed, so text that is not
    // JSON hides the entry as well.
    const records = { announcement_nonforce_seen_n1_200: 'anything' };
    expect(pick([older, normal], true, records)).toBeNull();
  });

  test('a seen key of another stamp hides nothing: an updated entry counts as new', () => {
    const records = { announcement_nonforce_seen_n1_200: '{}' };
    // The stamp is part of the key: 201 leads to a key ending in n1_201, which has no record,
    // while the old n1_200 record no longer matches.
    const updated = { ...normal, updatedAt: 201 };
    expect(pick([updated], true, records)).toEqual({
      announcement: updated,
      key: 'announcement_nonforce_seen_n1_201',
      stamp: 201,
    });
  });

  test('an entry without id and without times has no key and always comes back', () => {
    const bare = { isActive: true, title: 'bare' };
    // With no id and stamp 0 the key is null, so the record under the key ending in 0 is never
    // looked up. The stamp is reported as null rather than 0.
    expect(pick([bare], false, { announcement_nonforce_seen_0: 'x' })).toEqual({ announcement: bare, key: null, stamp: null });
    const bareForced = { ...bare, isForce: true };
    expect(pick([bareForced], false, { announcement_popup_0: inForce() })).toEqual({
      announcement: bareForced,
      key: null,
      stamp: null,
    });
  });

  test('an entry without id but with a stamp uses the stamp-only keys', () => {
    // Without an id the forced key changes its prefix too, from announcement_force_popup_ to
    // announcement_popup_, while the seen key keeps its prefix and just loses the id part.
    const noIdForced = { isActive: true, isForce: true, createdAt: 77 };
    expect(pick([noIdForced], true)?.key).toBe('announcement_popup_77');
    const noIdNormal = { isActive: true, createdAt: 78 };
    expect(pick([noIdNormal], true)?.key).toBe('announcement_nonforce_seen_78');
  });

  test('a forced entry the customer just closed stays away in the fallback pass', () => {
    expect(pick([forced], true, { announcement_force_popup_f1_50: inForce() })).toBeNull();
    // With updatedAt 20 the normal entry is older than the forced one at 50. The forced entry is
    // then the newest of the list, the second pass stops at its record, and the unseen normal
    // entry is not offered.
    const never = JSON.stringify({ until: NOW + 24 * HOUR, reason: 'never', ts: 50 });
    expect(pick([forced, { ...normal, updatedAt: 20 }], true, { announcement_force_popup_f1_50: never })).toBeNull();
  });

  test('a forced entry whose record ran out is offered by the forced pass again', () => {
    // The seen record would hide the entry whatever its until says, but the forced pass answers
    // first and does not look at seen keys.
    const records = {
      announcement_force_popup_f1_50: inForce(NOW - 1),
      announcement_nonforce_seen_f1_50: inForce(NOW - 1),
    };
    expect(pick([forced], true, records)?.key).toBe('announcement_force_popup_f1_50');
  });

  test('nothing kept, nothing chosen', () => {
    expect(pick([], true)).toBeNull();
    expect(pick([{ ...normal, isActive: false }], true)).toBeNull();
  });
});

describe('keysToRead', () => {
  test('the newest forced entry\'s force key and the newest entry\'s seen key', () => {
    // The two keys belong to different entries here: the forced one is found by its flag, the
    // other is simply the first of the list, at stamp 200.
    expect(keysToRead(popupEntries([normal, forced], true))).toEqual([
      'announcement_force_popup_f1_50',
      'announcement_nonforce_seen_n1_200',
    ]);
    expect(keysToRead(popupEntries([{ isActive: true }], true))).toEqual([]);
  });
});
