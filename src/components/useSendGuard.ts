import { useCallback, useEffect, useRef, useState } from 'react';

export interface SendGuard {
  /** True while a guarded task runs: drives the button's busy look and `disabled`. */
  busy: boolean;
  /**
   * Runs the task unless one is already running, in which case the press is ignored and
   * `undefined` comes back at once. The guard is released when the task ends, however it ends.
   */
  run: <T>(task: () => Promise<T> | T) => Promise<T | undefined>;
}

/**
 * The one guard for a button that sends something. The ref is what stops a second press:
 * two presses in one moment both run before React draws the busy state, so state alone
 * would let both requests through.
 */
export function useSendGuard(): SendGuard {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T,>(task: () => Promise<T> | T): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
