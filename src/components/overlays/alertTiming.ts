import { useEffect, useRef } from 'react';

import type { AlertSlot } from '../../store/alertSlice';

export const ALERT_DURATION_MS = 2000;

/** How long the shown alerts stay before the first one leaves; null when none is shown. */
export function alertDisplayTime(alerts: readonly AlertSlot[]): number | null {
  const first = alerts.find((slot) => slot.visible);
  if (!first) return null;
  return first.duration ?? ALERT_DURATION_MS;
}

/**
 * Calls onTimeout once the shown alerts have stood unchanged for their display time.
 * Every change of the slots starts the time again, so shown alerts leave one at a time.
 */
export function useAlertTimer(alerts: readonly AlertSlot[], onTimeout: () => void): void {
  const latest = useRef(onTimeout);
  useEffect(() => {
    latest.current = onTimeout;
  }, [onTimeout]);

  useEffect(() => {
    const wait = alertDisplayTime(alerts);
    if (wait === null) return undefined;
    const timer = setTimeout(() => latest.current(), wait);
    return () => clearTimeout(timer);
  }, [alerts]);
}
