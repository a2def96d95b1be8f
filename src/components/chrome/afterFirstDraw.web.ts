type IdleWindow = Window & { requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number };

let drawn: Promise<void> | undefined;

/**
 * Settles once the page has drawn its first screen and has a quiet moment: work that is
 * only decoration (the background player and its 1.9 MB of WebAssembly) waits for it, so
 * that it never holds up the first screen.
 */
export function afterFirstDraw(): Promise<void> {
  drawn ??= new Promise<void>((resolve) => {
    const w = window as IdleWindow;
    requestAnimationFrame(() => {
      if (w.requestIdleCallback) w.requestIdleCallback(() => resolve(), { timeout: 1_000 });
      else setTimeout(resolve, 200);
    });
  });
  return drawn;
}
