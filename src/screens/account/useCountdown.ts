import { useCallback, useEffect, useRef, useState } from 'react';

import { clockParts, CODE_RESEND_SECONDS } from './signInLogic';

export interface Countdown {
  isFinish: boolean;
  minute: string;
  second: string;
  start: (seconds?: number) => void;
  stop: () => void;
}

const TICK_MS = 1000;

/**
 * A minutes-and-seconds countdown with at most one timer. `start` shows the full time at
 * once and counts down each second; after 00:00 it stops by itself. It also stops when the
 * component that uses it goes away.
 */
export function useCountdown(): Countdown {
  const [isFinish, setIsFinish] = useState(true);
  const [clock, setClock] = useState({ minute: '00', second: '00' });
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const clear = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  const stop = useCallback(() => {
    clear();
    setIsFinish(true);
  }, []);

  const tick = useCallback(() => {
    setClock(clockParts(remaining.current));
    remaining.current -= 1;
    if (remaining.current < 0) stop();
  }, [stop]);

  const start = useCallback(
    (seconds: number = CODE_RESEND_SECONDS) => {
      setIsFinish(false);
      clear();
      remaining.current = seconds;
      tick();
      // tick() may have stopped a start with no time at all.
      if (remaining.current >= 0) timer.current = setInterval(tick, TICK_MS);
    },
    [tick],
  );

  useEffect(() => clear, []);

  return { isFinish, minute: clock.minute, second: clock.second, start, stop };
}
