import { useEffect, useRef, useState } from 'react';

import { validTime } from '../../utils/dates';
import { COUNTDOWN_START, countdownDone, countdownText } from './orderCountdown';

const TICK_MS = 1000;

/**
 * The time left of a purchase under review, counted down each second while the order is
 * "checking" and the dialog is open. One timer, in a ref: it stops at 00:00:00, when the
 * order changes (and starts again for the new one) and when the dialog closes.
 */
export function useReviewCountdown(status: string | undefined, createdAt: number | string | undefined, open: boolean): string {
  const [text, setText] = useState(COUNTDOWN_START);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Only a time that a date can hold starts the count.
  const start = validTime(createdAt);

  useEffect(() => {
    if (!open || status !== 'checking' || start === null) return undefined;
    const clear = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    const tick = () => {
      const next = countdownText(start, Date.now());
      setText(next);
      if (countdownDone(next)) clear();
    };
    timer.current = setInterval(tick, TICK_MS);
    tick();
    return clear;
  }, [status, start, open]);

  return text;
}
