import React, { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { afterFirstDraw } from '../components/chrome/afterFirstDraw.web';
import IdentityScreen from '../screens/account/IdentityScreen';
import LoginScreen from '../screens/account/LoginScreen';
import TradeScreen from '../screens/trade/TradeScreen';
import type { RouteName } from './routes';
import SplashScreen from './SplashScreen';

/** Each screen takes its own route's props. */
export type ScreenComponent = ComponentType<any>;

type Loader = () => Promise<{ default: ScreenComponent }>;

/**
 * A screen that start-up never shows first: its script is a chunk of its own, fetched
 * once the first screen has been drawn (so it is there by the time the customer asks for it).
 */
function later(load: Loader): ScreenComponent {
  const Lazy = lazy(load);
  void afterFirstDraw().then(() => load().catch(() => undefined));
  return function LaterScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** The screen of every route; in a browser only the start-up routes are in the first script. */
export const screenComponents: Record<RouteName, ScreenComponent> = {
  Splash: SplashScreen,
  Login: LoginScreen,
  Trade: TradeScreen,
  Identity: IdentityScreen,
  Trans: later(() => import('../screens/wallet/TransactionsScreen')),
  Cards: later(() => import('../screens/wallet/CardsScreen')),
  LevelUpgrade: later(() => import('../screens/account/LevelUpgradeScreen')),
  Support: later(() => import('../screens/support/SupportScreen')),
  Referral: later(() => import('../screens/account/ReferralScreen')),
  Profile: later(() => import('../screens/account/ProfileScreen')),
  Wallet: later(() => import('../screens/wallet/WalletScreen')),
  SupportOnline: later(() => import('../screens/support/SupportOnlineScreen')),
};
