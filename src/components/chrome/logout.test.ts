/*
 * Runs the real sign-out against the app's own store and mocked storage, with only the restart
 * replaced. `beforeEach` puts both tokens back, so each test starts signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { store } from '../../store';
import { hideAlert } from '../../store/alertSlice';
import { restartApp } from '../../utils/restartApp';
import { logout } from './logout';

jest.mock('../../utils/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * The keystore mock exposes its map as `__store`, which the library's types do not know, hence the
 * cast.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const visibleAlerts = () => store.getState().alert.alerts.filter((a) => a.visible);

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The store is shared by all tests here, so alerts left by an earlier one are hidden first.
  for (let i = 0; i < 3; i++) store.dispatch(hideAlert());
  secure.clear();
  await AsyncStorage.clear();
  secure.set('refreshToken', 'tok');
  secure.set('accessToken', 'tok');
});

test('removes both tokens from the keystore, marks the restart and restarts', async () => {
  await logout();
  expect(secure.has('refreshToken')).toBe(false);
  expect(secure.has('accessToken')).toBe(false);
  expect(await AsyncStorage.getItem('hasRestart')).toBe('1');
  expect(restartApp).toHaveBeenCalledTimes(1);
  // The order is part of the check: the failure test below relies on the refresh token going
  // first.
  const removed = (SecureStore.deleteItemAsync as jest.Mock).mock.calls.map((c) => c[0]);
  expect(removed).toEqual(['refreshToken', 'accessToken']);
  // The tokens never lived in the plain store.
  expect(await AsyncStorage.getItem('accessToken')).toBeNull();
});

test('a failing store shows its own message and does not restart', async () => {
  // Stands in for the first deletion only and really removes the key; the rejection queued next
  // hits the second, the access token.
  (SecureStore.deleteItemAsync as jest.Mock).mockImplementationOnce(async (k: string) => {
    secure.delete(k);
  });
  (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
  await logout();
  expect(restartApp).not.toHaveBeenCalled();
  expect(secure.has('refreshToken')).toBe(false); // removed before the failure, stays removed
  expect(await AsyncStorage.getItem('hasRestart')).toBeNull();
  expect(visibleAlerts()).toEqual([expect.objectContaining({ text: 'keystore locked', icon: 'error' })]);
});

test('a failing restart shows its message', async () => {
  // By now the tokens are gone; only the restart fails, and its message still reaches the
  // customer.
  (restartApp as jest.Mock).mockRejectedValueOnce(new Error('reload refused'));
  await logout();
  expect(visibleAlerts().some((a) => a.text === 'reload refused')).toBe(true);
});
