import type { AppStore } from './index';

/** The alerts a test store shows now, as [icon, text] pairs in slot order. */
export function shownAlerts(store: AppStore): [string | undefined, string | undefined][] {
  return store
    .getState()
    .alert.alerts.filter((slot) => slot.visible)
    .map((slot) => [slot.icon, slot.text]);
}
