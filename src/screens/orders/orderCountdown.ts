/** How long a new customer's purchase may stay under review. */
export const REVIEW_WINDOW_MS = 48 * 3_600_000;

/** The countdown before the first tick. */
export const COUNTDOWN_START = '48:00:00';

const pad = (n: number) => String(n).padStart(2, '0');

/** The time left of the review window as "HH:MM:SS"; "00:00:00" once it has run out. */
export function countdownText(createdAt: number, now: number): string {
  const remaining = REVIEW_WINDOW_MS - (now - createdAt);
  if (!(remaining > 0)) return '00:00:00';
  const hours = Math.floor(remaining / 3_600_000);
  const minutes = Math.floor((remaining % 3_600_000) / 60_000);
  const seconds = Math.floor((remaining % 60_000) / 1_000);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** Whether a countdown has reached its end, after which it no longer changes. */
export function countdownDone(text: string): boolean {
  return text === '00:00:00';
}
