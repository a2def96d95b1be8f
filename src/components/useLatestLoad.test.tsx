/*
 * Tests the hook mostly with loaders whose answers are released by hand, so a test decides the
 * order in which loads finish. The empty act calls matter: reload waits one microtask before it
 * calls the loader, so a resolver exists only after that tick has been flushed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestLoad } from './useLatestLoad';

type Resolver = (value: string[] | undefined) => void;

/**
 * Each call of load adds its resolver to pending, so pending[0] answers the first load and
 * pending[1] the second.
 */
function controlledLoader() {
  const pending: Resolver[] = [];
  const load = jest.fn(() => new Promise<string[] | undefined>((resolve) => pending.push(resolve)));
  return { load, pending };
}

describe('useLatestLoad', () => {
  it('loads on open and applies the value', async () => {
    const { load, pending } = controlledLoader();
    const { result } = renderHook(() => useLatestLoad(load, []));
    expect(result.current.loading).toBe(true);
    await act(async () => {});
    await act(async () => pending[0](['a']));
    expect(result.current).toMatchObject({ loading: false, value: ['a'] });
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const { load, pending } = controlledLoader();
    const { result, rerender } = renderHook(({ mark }: { mark: string }) => useLatestLoad(load, [mark]), {
      initialProps: { mark: '1' },
    });
    await act(async () => {});
    // The new mark changes the deps, which starts a second load while the first is still
    // unanswered.
    rerender({ mark: '2' });
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1](['new']));
    // This answer belongs to ticket 1 while the latest is 2, so it is dropped.
    await act(async () => pending[0](['old']));
    expect(result.current.value).toEqual(['new']);
    expect(result.current.loading).toBe(false);
  });

  it('keeps what is shown when a load gives nothing or throws', async () => {
    let call = 0;
    const load = jest.fn(async () => {
      // Call 1 gives a value, call 2 gives undefined and call 3 rejects; the hook treats the last
      // two alike.
      call += 1;
      if (call === 1) return ['kept'];
      if (call === 2) return undefined;
      throw new Error('boom');
    });
    const { result } = renderHook(() => useLatestLoad(load, []));
    await act(async () => {});
    await act(async () => result.current.reload());
    expect(result.current.value).toEqual(['kept']);
    await act(async () => result.current.reload());
    expect(result.current).toMatchObject({ loading: false, value: ['kept'] });
  });

  it('applies nothing after the view is gone', async () => {
    const { load, pending } = controlledLoader();
    const { unmount } = renderHook(() => useLatestLoad(load, []));
    await act(async () => {});
    unmount();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Unmounting has cleared the mounted flag, so the late answer returns before any state is set.
    await act(async () => pending[0](['late']));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
