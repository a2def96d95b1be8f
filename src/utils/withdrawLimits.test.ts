/*
 * Checks how a profile becomes a cap, the used amount, what remains and a whole-percent share. The
 * tables cover the full path from a profile first, then the arithmetic for one cap, then the
 * rounding of the share alone, so a failure can be traced to its step.
 */
import type { UserProfile } from '../api/types';
import { limitOf, usedShare, withdrawLimits } from './withdrawLimits';

/**
 * The cast lets rows carry wrong types; an omitted `cashoutUsed` is undefined and counts as 0.
 */
const withLevel = (cashoutMax: unknown, cashoutUsed?: unknown) =>
  ({ cashoutUsed, level: { cashoutMax } }) as unknown as UserProfile;

describe('withdrawLimits', () => {
  // 2,000,000 × 100 / 50,000,000 gives a share of 4. Numeric texts are not converted but count as
  // 0.
  test.each([
    ['a cap with some used', withLevel(50_000_000, 2_000_000), { cap: 50_000_000, used: 2_000_000, remaining: 48_000_000, share: 4 }],
    ['a cap of 0', withLevel(0, 500), { cap: 0, used: 500, remaining: 0, share: 0 }],
    ['no cap on the level', withLevel(undefined, 0), { cap: 0, used: 0, remaining: 0, share: 0 }],
    ['no level', { cashoutUsed: 100 } as UserProfile, { cap: 0, used: 100, remaining: 0, share: 0 }],
    ['no profile', undefined, { cap: 0, used: 0, remaining: 0, share: 0 }],
    ['used above the cap', withLevel(1_000, 5_000), { cap: 1_000, used: 5_000, remaining: 0, share: 100 }],
    ['nothing used yet', withLevel(1_000), { cap: 1_000, used: 0, remaining: 1_000, share: 0 }],
    ['values of the wrong type', withLevel('1000', '10'), { cap: 0, used: 0, remaining: 0, share: 0 }],
    ['a level that is no record', { level: 'gold' } as unknown as UserProfile, { cap: 0, used: 0, remaining: 0, share: 0 }],
    ['a negative use', withLevel(1_000, -500), { cap: 1_000, used: -500, remaining: 1_000, share: 0 }],
  ])('%s', (_name, profile, expected) => {
    expect(withdrawLimits(profile)).toEqual(expected);
  });
});

describe('limitOf: what is left of a cap', () => {
  // `used` is returned as given, even when negative or above the cap; only `remaining` and `share`
  // are clamped.
  test.each([
    // cap, used, remaining, share
    [10, 9.9, 0.1, 99],
    [10, -5, 10, 0],
    [10, -1e9, 10, 0],
    [10, 15, 0, 100],
    [10, 10, 0, 100],
    [0, 5, 0, 0],
    [0, -5, 0, 0],
    [1_000_000, 333_333.333, 666_666.67, 33],
    [0.3, 0.1, 0.2, 33],
  ])('cap %p, used %p: %p left, %p%%', (cap, used, remaining, share) => {
    expect(limitOf(cap, used)).toEqual({ cap, used, remaining, share });
  });
});

describe('usedShare rounds a half up', () => {
  // 14,500,000 of 100,000,000 is exactly 14.5 and becomes 15; one less stays at 14. A cap of 0 or
  // below returns 0 before any division.
  test.each([
    [14_500_000, 100_000_000, 15],
    [14_499_999, 100_000_000, 14],
    [1, 200, 1], // 0.5
    [1, 3, 33],
    [2, 3, 67],
    [50, 100, 50],
    [100, 100, 100],
    [101, 100, 100],
    [-5, 100, 0],
    [5, 0, 0],
    [5, -10, 0],
  ])('%p of %p is %p%%', (used, cap, share) => {
    expect(usedShare(used, cap)).toBe(share);
  });
});
