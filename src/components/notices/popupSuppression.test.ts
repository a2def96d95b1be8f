/*
 * Pins the exact storage keys and JSON texts that a popup answer leaves behind, and the rule by
 * which a stored record still hides its entry. The tables compare whole strings, so a changed
 * prefix, field order or number format fails here; on a device it would leave earlier records
 * unfound or unreadable.
 */
import { FOREVER, forceKey, holdsUntilLater, seenKey, suppressionFor, suppressionJson } from './popupSuppression';

/**
 * Handed in as the current time, so each expected `until` is a plain sum: a closed forced entry
 * gets 1,700,000,000,000 + 3,600,000 = 1,700,003,600,000.
 */
const NOW = 1_700_000_000_000;

describe('popup keys', () => {
  // With an id, a stamp of 0 still gives a key ending in `_0`. Without one it gives null, since
  // entries lacking both would otherwise share a key. An empty `_id` counts as no id.
  test.each([
    [{ _id: 'a1' }, 1700, 'announcement_force_popup_a1_1700', 'announcement_nonforce_seen_a1_1700'],
    [{ _id: 'a1' }, 0, 'announcement_force_popup_a1_0', 'announcement_nonforce_seen_a1_0'],
    [{}, 1700, 'announcement_popup_1700', 'announcement_nonforce_seen_1700'],
    [{}, 0, null, null],
    [{ _id: '' }, 0, null, null],
  ])('%j with stamp %d', (entry, stamp, force, seen) => {
    expect(forceKey(entry, stamp)).toBe(force);
    expect(seenKey(entry, stamp)).toBe(seen);
  });

  test('the stamp is written as a whole decimal number', () => {
    expect(forceKey({ _id: 'x' }, 1.7e12)).toBe('announcement_force_popup_x_1700000000000');
  });
});

describe('records written by each answer', () => {
  test.each([
    ['close', true, 1700, `{"until":${NOW + 3_600_000},"reason":"close","ts":1700}`],
    ['never', true, 1700, `{"until":${NOW + 86_400_000},"reason":"never","ts":1700}`],
    ['close', false, 1700, '{"until":9007199254740991,"reason":"seen","ts":1700}'],
    ['never', false, 1700, '{"until":9007199254740991,"reason":"seen","ts":1700}'],
    ['close', true, null, `{"until":${NOW + 3_600_000},"reason":"close","ts":null}`],
  ] as const)('%s on a forced=%s entry with stamp %s', (answer, isForce, stamp, json) => {
    expect(suppressionJson(suppressionFor(answer, isForce, NOW, stamp))).toBe(json);
  });

  test('"seen" lasts for good', () => {
    expect(FOREVER).toBe(2 ** 53 - 1);
  });
});

describe('holdsUntilLater', () => {
  // The bare number is far later than NOW, so that row is false because the parsed value is no
  // object, not because the time has passed.
  test.each([
    ['a later until', `{"until":${NOW + 1},"reason":"close","ts":1}`, true],
    ['until now', `{"until":${NOW},"reason":"close","ts":1}`, false],
    ['an earlier until', `{"until":${NOW - 1},"reason":"close","ts":1}`, false],
    ['until as a numeric text', `{"until":"${NOW + 5}"}`, true],
    ['until as an empty text', '{"until":""}', false],
    ['no until', '{"reason":"close"}', false],
    ['a null until', '{"until":null}', false],
    ['corrupt JSON', '{"until":', false],
    ['a bare number', '99999999999999', false],
    ['JSON null', 'null', false],
    ['nothing stored', null, false],
  ])('%s: %s', (_name, stored, holds) => {
    expect(holdsUntilLater(stored, NOW)).toBe(holds);
  });
});
