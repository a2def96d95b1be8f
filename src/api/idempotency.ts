/**
 * Money requests carry a key of their own, made once per press. The HTTP stack of the
 * platform sends a POST again when its connection drops before an answer (browsers and
 * Android's client both do); the repeat carries the same key, so a service that honours
 * it books the money once.
 */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The parts of Web Crypto a key can come from; Hermes has neither, browsers both. */
export interface RandomSource {
  randomUUID?: () => string;
  getRandomValues?: (bytes: Uint8Array) => Uint8Array;
}

function platformCrypto(): RandomSource | undefined {
  return (globalThis as { crypto?: RandomSource }).crypto;
}

/**
 * Without Web Crypto: `Math.random`, with the clock mixed into the first six bytes, so
 * that two runs whose generators started alike still part within a millisecond.
 */
function fallbackBytes(now: number): Uint8Array {
  const bytes = new Uint8Array(16);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  let clock = Math.floor(now);
  for (let i = 5; i >= 0; i--) {
    bytes[i] ^= clock % 256;
    clock = Math.floor(clock / 256);
  }
  return bytes;
}

/** Sixteen bytes as a version-4 UUID text. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Uint8Array.from(bytes.subarray(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A fresh random UUID for one press of a money button. */
export function newIdempotencyKey(source: RandomSource | undefined = platformCrypto(), now: () => number = Date.now): string {
  if (typeof source?.randomUUID === 'function') return source.randomUUID();
  if (typeof source?.getRandomValues === 'function') return uuidFromBytes(source.getRandomValues(new Uint8Array(16)));
  return uuidFromBytes(fallbackBytes(now()));
}

/** The header that carries a press's key. */
export function idempotencyHeaders(key: string): Record<string, string> {
  return { [IDEMPOTENCY_HEADER]: key };
}
