/*
 * Drives the coalescing wrapper with a load whose promises the test settles by hand, so each
 * overlap of calls is exact. A call is made, more calls arrive while its load is pending, then the
 * answers are given in start order and the number of started loads is checked. The cases also
 * cover failures, which must not block later loads.
 */
import { coalesce } from './coalesce';

interface Answer {
  resolve: (value: string) => void;
  reject: (error: Error) => void;
}

/** A load whose answers the test gives, one per started load, in order. */
function controlledLoad() {
  const started: Answer[] = [];
  // Each call adds one entry to `started`, so `started[1]` exists only once the second load has
  // begun; resolving it earlier would throw.
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        started.push({ resolve, reject });
      }),
  );
  return { load, started };
}

/**
 * A follow-up starts a few promise reactions after the running load ends, so one turn may be too
 * few before counting loads.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

// 1001 calls cost two loads: the first call gets 'one', the other 1000 share 'two'.
test('a burst of calls while a load runs gives one more load after it, shared by all of them', async () => {
  const { load, started } = controlledLoad();
  const run = coalesce(load);
  const first = run();
  const burst = Array.from({ length: 1000 }, () => run());
  expect(load).toHaveBeenCalledTimes(1);

  started[0].resolve('one');
  expect(await first).toBe('one');
  await settle();
  expect(load).toHaveBeenCalledTimes(2);

  started[1].resolve('two');
  expect(new Set(await Promise.all(burst))).toEqual(new Set(['two']));
  await settle();
  expect(load).toHaveBeenCalledTimes(2);
});

// No settling is needed: the wrapper's own reaction was registered before this await, so it has
// already reopened the gate.
test('a call after the loads have ended starts a new one at once', async () => {
  const { load, started } = controlledLoad();
  const run = coalesce(load);
  const first = run();
  started[0].resolve('one');
  await first;
  void run();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a call made while the follow-up runs waits for a third load, not for the running one', async () => {
  const { load, started } = controlledLoad();
  const run = coalesce(load);
  void run();
  const second = run();
  started[0].resolve('one');
  await settle();
  const third = run();
  started[1].resolve('two');
  expect(await second).toBe('two');
  await settle();
  expect(load).toHaveBeenCalledTimes(3);
  started[2].resolve('three');
  expect(await third).toBe('three');
});

test('a load that fails reaches its own callers and does not stop the one after it', async () => {
  const { load, started } = controlledLoad();
  const run = coalesce(load);
  const first = run();
  const second = run();
  started[0].reject(new Error('storage failed'));
  await expect(first).rejects.toThrow('storage failed');
  await settle();
  expect(load).toHaveBeenCalledTimes(2);
  started[1].resolve('two');
  await expect(second).resolves.toBe('two');
});

test('a load that throws at once counts as a failed one and leaves the gate open', async () => {
  const load = jest.fn<Promise<string>, []>(() => {
    throw new Error('no storage');
  });
  const run = coalesce(load);
  await expect(run()).rejects.toThrow('no storage');
  // The one-time answer takes precedence over the throwing implementation for the next call.
  load.mockResolvedValueOnce('again');
  await expect(run()).resolves.toBe('again');
});
