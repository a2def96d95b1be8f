/*
 * Exercises the shared session against the mocked keystore, looking into its backing map directly
 * so that what is stored is checked apart from the session's own reads. The map, the plain store
 * and the mocks' call records outlive a test, so all three are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { session } from './session';

const keystore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  keystore.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('a saved token lives in the keystore under both keys and never in the plain store', async () => {
  await session.save('tok');
  expect(Object.fromEntries(keystore)).toEqual({ refreshToken: 'tok', accessToken: 'tok' });
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(await session.read()).toBe('tok');
  expect(await session.isStored()).toBe(true);
});

// The two answers come from different keys: `read` takes `accessToken`, `isStored` takes
// `refreshToken`. With only `refreshToken: 'r'` stored, `read` gives null while `isStored` gives
// true.
test.each([
  ['no keys', {}, null, false],
  ['an empty refresh token', { refreshToken: '', accessToken: 'a' }, 'a', false],
  ['a refresh token without the access token', { refreshToken: 'r' }, null, true],
])('%s: read and isStored', async (_name, stored, read, isStored) => {
  for (const [k, v] of Object.entries(stored)) keystore.set(k, v);
  expect(await session.read()).toBe(read);
  expect(await session.isStored()).toBe(isStored);
});

test('clear removes the refresh token first and stops at a failure, keeping what it removed removed', async () => {
  await session.save('tok');
  await session.clear();
  expect(keystore.size).toBe(0);
  expect((SecureStore.deleteItemAsync as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['refreshToken', 'accessToken']);

  await session.save('tok');
  // Fails just the next delete, which is the one for `refreshToken`, so `clear` rejects before it
  // gets to `accessToken`.
  (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
  await expect(session.clear()).rejects.toThrow('keystore locked');
  expect(keystore.has('accessToken')).toBe(true);
});
