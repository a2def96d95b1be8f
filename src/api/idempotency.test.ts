/*
 * Checks how a press's idempotency key is made and sent. Stub sources with fixed output make the
 * exact key predictable. Cases that pass no source compare keys with each other or with a
 * version-4 pattern, since their text cannot be known beforehand.
 */
import { IDEMPOTENCY_HEADER, idempotencyHeaders, newIdempotencyKey, uuidFromBytes } from './idempotency';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// A platform `randomUUID` text comes back untouched, while raw bytes pass through two masks: from
// 0xff, byte 6 becomes 0x4f and byte 8 becomes 0xbf, hence the groups 4fff and bfff.
test.each([
  ['Web Crypto with randomUUID', { randomUUID: () => 'from-platform' }, 'from-platform'],
  ['Web Crypto without randomUUID', { getRandomValues: (b: Uint8Array) => b.fill(0xff) }, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ['only getRandomValues giving zeros', { getRandomValues: (b: Uint8Array) => b.fill(0) }, '00000000-0000-4000-8000-000000000000'],
])('a key from %s', (_what, source, expected) => {
  expect(newIdempotencyKey(source)).toBe(expected);
});

test('without Web Crypto (Hermes) every press still gets a version-4 key of its own', () => {
  const keys = new Set(Array.from({ length: 2_000 }, () => newIdempotencyKey(undefined)));
  expect(keys.size).toBe(2_000);
  for (const key of keys) expect(key).toMatch(V4);
});

test('without Web Crypto, two runs whose generators repeat still part by the clock', () => {
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
  try {
    expect(newIdempotencyKey(undefined, () => 1_700_000_000_000)).not.toBe(newIdempotencyKey(undefined, () => 1_700_000_000_001));
  } finally {
    // Restored even when the expectation throws; otherwise later tests would draw 0.5 too.
    random.mockRestore();
  }
});

test('sixteen bytes become a version-4 UUID, and the key travels in its header', () => {
  expect(uuidFromBytes(Uint8Array.from({ length: 16 }, (_v, i) => i))).toBe('00010203-0405-4607-8809-0a0b0c0d0e0f');
  expect(idempotencyHeaders('k1')).toEqual({ [IDEMPOTENCY_HEADER]: 'k1' });
});
