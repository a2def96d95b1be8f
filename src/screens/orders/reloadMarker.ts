/**
 * The reload marker of a screen that lists orders: a text the list watches. Whoever changes
 * it writes the current time in milliseconds, so each change is a new value.
 */
export type SetReloadApi = (mark: string) => void;

/** Stamps a new marker, so the list underneath loads again. */
export function stampReload(setReloadApi: SetReloadApi, now: () => number = Date.now): void {
  setReloadApi(String(now()));
}
