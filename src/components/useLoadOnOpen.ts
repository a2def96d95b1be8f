import { useState, type DependencyList } from 'react';

import { useLatestLoad } from './useLatestLoad';

/**
 * - `loading`: the newest load runs;
 * - `ready`: it gave a value, which is shown;
 * - `failed`: it gave nothing; what was shown before stays (or the empty value, if nothing was).
 */
export type LoadStatus = 'loading' | 'ready' | 'failed';

export interface LoadOnOpen<T> {
  status: LoadStatus;
  /** Short for `status === 'loading'`. */
  loading: boolean;
  /** What the last load that gave a value gave, or the empty value until one has. */
  value: T;
  /** Loads again (a refresh button, a sent form); settles once the answer is applied or dropped. */
  reload: () => Promise<void>;
}

export interface LoadOnOpenOptions<T> {
  /** Shown until a load gives a value. Read once, so a literal `[]` is fine. */
  empty: T;
  /** A change of any of these loads again (a reload marker, a store stamp, a tab). */
  deps?: DependencyList;
}

const NO_DEPS: DependencyList = [];

/** Status of the newest load: a pure choice, kept apart for its table test. */
export function loadStatus(loading: boolean, failed: boolean): LoadStatus {
  if (loading) return 'loading';
  return failed ? 'failed' : 'ready';
}

/**
 * The load a view runs when it opens, and again on `deps` and on `reload`. The loader reports
 * its own failures in the view's own words and gives `undefined` for them; only the newest
 * load's answer is applied, and a failed reload keeps what is shown. `isCurrent`, handed to
 * the loader, tells whether its answer will still be applied (the view is there and no newer
 * load has started).
 */
export function useLoadOnOpen<T>(
  load: (isCurrent: () => boolean) => Promise<T | undefined>,
  { empty, deps = NO_DEPS }: LoadOnOpenOptions<T>,
): LoadOnOpen<T> {
  const [fallback] = useState(() => empty);
  const { loading, value, failed, reload } = useLatestLoad(load, deps);
  const status = loadStatus(loading, failed);
  return { status, loading: status === 'loading', value: value ?? fallback, reload };
}
