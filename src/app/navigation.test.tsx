/*
 * Checks that a deep link received while the app is running brings the start-up screen back and
 * mounts it anew. Every screen is replaced by a stub that draws a short text, so the real
 * navigator and linking setup run without any screen's own work. The test starts on the splash,
 * resets the stack to another route, then feeds a link to the captured URL listener and counts the
 * splash mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { RootNavigation } from './navigation';
import { resetTo } from '../components/chrome/routes';

// The start-up screen runs its sequence when it mounts; count the mounts.
const mockSplashMounts = jest.fn();
// Jest lifts this call above the imports, so the factory fetches React and Text itself; outside
// names are allowed in it only with the mock prefix.
jest.mock('./SplashScreen', () => {
  const { useEffect } = jest.requireActual<typeof React>('react');
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return function SplashStub() {
    useEffect(() => mockSplashMounts(), []);
    return <T>splash</T>;
  };
});

/**
 * A function declaration is hoisted, so the factories below can call it while the imports are
 * still loading; Text is read only when a stub draws.
 */
function mockScreen(name: string) {
  return function StubScreen() {
    return <Text>{name}</Text>;
  };
}
jest.mock('../screens/account/LoginScreen', () => mockScreen('login'));
jest.mock('../screens/account/IdentityScreen', () => mockScreen('identity'));
jest.mock('../screens/account/ProfileScreen', () => mockScreen('profile'));
jest.mock('../screens/account/LevelUpgradeScreen', () => mockScreen('level'));
jest.mock('../screens/account/ReferralScreen', () => mockScreen('referral'));
jest.mock('../screens/trade/TradeScreen', () => mockScreen('trade'));
jest.mock('../screens/wallet/TransactionsScreen', () => mockScreen('trans'));
jest.mock('../screens/wallet/CardsScreen', () => mockScreen('cards'));
jest.mock('../screens/wallet/WalletScreen', () => mockScreen('wallet'));
jest.mock('../screens/support/SupportScreen', () => mockScreen('support'));
jest.mock('../screens/support/SupportOnlineScreen', () => mockScreen('online'));

test('a myapp://Splash link that arrives while the app runs opens the start-up screen again', async () => {
  render(<RootNavigation />);
  expect(await screen.findByText('splash')).toBeTruthy();
  expect(mockSplashMounts).toHaveBeenCalledTimes(1);

  act(() => resetTo('Trade'));
  expect(await screen.findByText('trade')).toBeTruthy();

  // Linking is a Jest mock here and sends no events, so the test takes the handler registered for
  // 'url' and calls it directly.
  const calls = (Linking.addEventListener as jest.Mock).mock.calls;
  const onUrl = calls.find(([type]) => type === 'url')?.[1] as (e: { url: string }) => void;
  expect(onUrl).toBeDefined();
  await act(async () => onUrl({ url: 'myapp://Splash' }));
  expect(await screen.findByText('splash')).toBeTruthy();
  // The text alone would not tell a new screen from an old one; the second mount shows that the
  // start-up effect ran again.
  expect(mockSplashMounts).toHaveBeenCalledTimes(2);
});
