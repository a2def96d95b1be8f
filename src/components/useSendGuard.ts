import { useCallback, useEffect, useRef, useState } from 'react';

import { useHoldOwnDialog } from './overlays/dialogSlot';

export interface SendGuard {
  /** True while a guarded task runs: drives the button's busy look and `disabled`. */
  busy: boolean;
  /**
   * Runs the task unless one is already running, in which case the press is ignored and
   * `undefined` comes back at once. The guard is released when the task ends, however it ends.
   */
  run: <T>(task: () => Promise<T> | T) => Promise<T | undefined>;
}

export interface SendGuardOptions {
  /**
   * Inside a centre dialog the guard holds the dialog open while its task runs, so that the
   * customer cannot close it on a request whose answer is still to come. A lookup that sends
   * nothing (an inquiry, say) passes false.
   */
  holdsDialog?: boolean;
}

/**
 * The one guard for a button that sends something. The ref is what stops a second press:
 * two presses in one moment both run before React draws the busy state, so state alone
 * would let both requests through.
 */
export function useSendGuard({ holdsDialog = true }: SendGuardOptions = {}): SendGuard {
  const { hold, release } = useHoldOwnDialog();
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
    if (holdsDialog) hold();
    try {
      return await task();
    } finally {
      running.current = false;
      if (holdsDialog) release();
      if (mounted.current) setBusy(false);
    }
  }, [hold, release, holdsDialog]);

  return { busy, run };
}
