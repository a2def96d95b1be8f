/*
 * Checks the countdown text from a fixed creation time, so no case depends on the real clock.
 */
import { countdownText, REVIEW_WINDOW_MS } from './orderCountdown';

const H = 3_600_000;
const M = 60_000;
const S = 1_000;
const created = 1_700_000_000_000;

// Parts are rounded down: 3.9 s left reads 03, and 1 ms left already reads 00:00:00.
test.each([
  ['just placed', 0, '48:00:00'],
  ['10 minutes ago', 10 * M, '47:50:00'],
  ['47 h 59 min 30 s ago', 47 * H + 59 * M + 30 * S, '00:00:30'],
  ['a part of a second short of the end', REVIEW_WINDOW_MS - 1, '00:00:00'],
  ['exactly 48 h ago', REVIEW_WINDOW_MS, '00:00:00'],
  ['three days ago', 72 * H, '00:00:00'],
  ['1 h 2 min 3.9 s left', REVIEW_WINDOW_MS - (H + 2 * M + 3_900), '01:02:03'],
])('%s: %s', (_name, elapsed, text) => {
  expect(countdownText(created, created + elapsed)).toBe(text);
});
