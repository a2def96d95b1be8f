/*
 * Tests the load a view runs on opening, from the status table to the full hook. `scripted` plays
 * a fixed list of answers, and the cases drive the hook through opening, `reload`, changed
 * dependencies and unmounting. Loads run in promise callbacks, so a case has to let an async `act`
 * finish before it reads the settled result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadStatus, useLoadOnOpen } from './useLoadOnOpen';

type Step = string[] | undefined | Error;

/** A loader that gives the steps in turn, one a load; an Error is thrown. */
function scripted(steps: Step[]) {
  let call = 0;
  return jest.fn(async () => {
    // The last step repeats once the list is used up: with one step, calls 0 and 1 both give step
    // 0, so a case that loads twice needs no second entry.
    const step = steps[Math.min(call++, steps.length - 1)];
    if (step instanceof Error) throw step;
    return step;
  });
}

const EMPTY: string[] = [];

describe('loadStatus', () => {
  it.each([
    [true, false, 'loading'],
    [true, true, 'loading'],
    [false, false, 'ready'],
    [false, true, 'failed'],
  ] as const)('loading %s, failed %s: %s', (loading, failed, status) => {
    expect(loadStatus(loading, failed)).toBe(status);
  });
});

describe('useLoadOnOpen', () => {
  it('starts loading, with the empty value', () => {
    const { result } = renderHook(() => useLoadOnOpen(scripted([['a']]), { empty: EMPTY }));
    // Read before any promise callback has run, so `loading` here is the hook's initial state and
    // not yet the work of a load.
    expect(result.current).toMatchObject({ status: 'loading', loading: true, value: EMPTY });
  });

  it.each<[string, Step[], string, string[]]>([
    ['a first load that gives a list', [['a']], 'ready', ['a']],
    ['a first load that gives nothing', [undefined], 'failed', EMPTY],
    ['a first load that throws', [new Error('boom')], 'failed', EMPTY],
    ['a failed reload, which keeps what is shown', [['a'], undefined], 'failed', ['a']],
    ['a reload that throws, which keeps what is shown', [['a'], new Error('boom')], 'failed', ['a']],
    ['a good reload after a failed one', [['a'], undefined, ['b']], 'ready', ['b']],
    ['a reload that gives an empty list, which empties the list', [['a'], []], 'ready', []],
  ])('%s', async (_name, steps, status, value) => {
    const load = scripted(steps);
    const { result } = renderHook(() => useLoadOnOpen(load, { empty: EMPTY }));
    // An empty async `act` gives the pending promise callbacks time to run, which lets the opening
    // load finish.
    await act(async () => {});
    // Starts at 1 because the opening load has already used step 0; each reload is awaited, so
    // none makes the one before it stale.
    for (let i = 1; i < steps.length; i++) await act(async () => result.current.reload());
    expect(load).toHaveBeenCalledTimes(steps.length);
    expect(result.current).toMatchObject({ status, loading: false, value });
  });

  it('keeps the first empty value, so a literal written in the view stays the same list', async () => {
    const { result, rerender } = renderHook(() => useLoadOnOpen(scripted([undefined]), { empty: [] as string[] }));
    const first = result.current.value;
    await act(async () => {});
    rerender({});
    // `toBe` compares identity: each render passes a new `[]`, yet the first one must come back,
    // or effects depending on the list would run again on every redraw.
    expect(result.current.value).toBe(first);
  });

  it('loads again when a dependency changes, and not on a plain redraw', async () => {
    const load = scripted([['a']]);
    const { rerender } = renderHook(({ mark }: { mark: string }) => useLoadOnOpen(load, { empty: EMPTY, deps: [mark] }), {
      initialProps: { mark: '1' },
    });
    await act(async () => {});
    rerender({ mark: '1' });
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    rerender({ mark: '2' });
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells the loader whether its answer will still be applied', async () => {
    const seen: (() => boolean)[] = [];
    const release: (() => void)[] = [];
    const load = jest.fn(
      (isCurrent: () => boolean) =>
        new Promise<string[]>((resolve) => {
          // Each load records its `isCurrent` and then stays pending until its `release` entry is
          // called, so two loads can overlap.
          seen.push(isCurrent);
          release.push(() => resolve(['x']));
        }),
    );
    const { result, unmount } = renderHook(() => useLoadOnOpen(load, { empty: EMPTY }));
    await act(async () => {});
    expect(seen[0]()).toBe(true);
    // A newer load makes the older one stale.
    await act(async () => {
      // Not awaited, because this reload settles only after the loader's promise does, and that is
      // released further down.
      void result.current.reload();
    });
    expect(seen[0]()).toBe(false);
    expect(seen[1]()).toBe(true);
    await act(async () => release.forEach((go) => go()));
    unmount();
    // Load 1 is still the newest by its ticket, so only the unmount can turn this false.
    expect(seen[1]()).toBe(false);
  });
});
