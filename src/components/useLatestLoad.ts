import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export interface LatestLoad<T> {
  /** True while the newest load runs. */
  loading: boolean;
  /** What the last load that gave a value gave; undefined until then. */
  value: T | undefined;
  /** True when the newest load that has ended gave nothing (its failure kept what is shown). */
  failed: boolean;
  /** Starts a new load; the promise settles when that load has been applied or dropped. */
  reload: () => Promise<void>;
}

/**
 * Loads when the view opens and whenever `deps` change, and applies only the answer of the
 * newest load: an older, slower answer never overwrites a newer one, and nothing is applied
 * after the view is gone. The loader gives `undefined` for "keep what is shown" (a failed
 * load that it has already reported), so a failure never empties a list that was there.
 * It is handed `isCurrent`, true while its answer would still be applied, for a loader that
 * says nothing about an answer nobody will see.
 */
export function useLatestLoad<T>(load: (isCurrent: () => boolean) => Promise<T | undefined>, deps: DependencyList): LatestLoad<T> {
  const [loading, setLoading] = useState(true);
  const [value, setValue] = useState<T | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  const loadRef = useRef(load);

  useEffect(() => {
    loadRef.current = load;
  });

  const reload = useCallback(async () => {
    const ticket = ++latest.current;
    const isCurrent = () => mounted.current && ticket === latest.current;
    // Marked busy after a tick, so the load an effect starts does not set state while it runs.
    await Promise.resolve();
    if (!isCurrent()) return;
    setLoading(true);
    let next: T | undefined;
    try {
      next = await loadRef.current(isCurrent);
    } catch {
      next = undefined;
    }
    if (!isCurrent()) return;
    if (next !== undefined) setValue(next);
    setFailed(next === undefined);
    setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void reload();
    // The caller names what a new load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { loading, value, failed, reload };
}
