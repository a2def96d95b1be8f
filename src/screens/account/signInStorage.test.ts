import { saveSignIn } from './signInStorage';

function memoryStore(failOn?: string) {
  const keys = new Map<string, string>();
  const log: string[] = [];
  return {
    keys,
    log,
    getItem: jest.fn(async (k: string) => keys.get(k) ?? null),
    setItem: jest.fn(async (k: string, v: string) => {
      log.push(`set ${k}`);
      if (k === failOn) throw new Error('keystore unavailable');
      keys.set(k, v);
    }),
    removeItem: jest.fn(async (k: string) => {
      log.push(`remove ${k}`);
      keys.delete(k);
    }),
  };
}

test('writes both token keys, then the restart flag, in order', async () => {
  const store = memoryStore();
  await saveSignIn('tok', store);
  expect(store.log).toEqual(['set refreshToken', 'set accessToken', 'set hasRestart']);
  expect(Object.fromEntries(store.keys)).toEqual({ refreshToken: 'tok', accessToken: 'tok', hasRestart: '1' });
});

test.each(['refreshToken', 'accessToken', 'hasRestart'])('a failed write of %p leaves no key behind', async (key) => {
  const store = memoryStore(key);
  await expect(saveSignIn('tok', store)).rejects.toThrow('keystore unavailable');
  expect(store.keys.size).toBe(0);
  // The last write attempted is the failing one, which proves that the loop stopped there.
  expect(store.log.filter((l) => l.startsWith('set')).pop()).toBe(`set ${key}`);
});
