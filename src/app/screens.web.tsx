import React, { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { afterFirstDraw } from '../components/chrome/afterFirstDraw.web';
import IdentityScreen from '../screens/account/IdentityScreen';
import LoginScreen from '../screens/account/LoginScreen';
import TradeScreen from '../screens/trade/TradeScreen';
import type { RouteName } from '../components/chrome/routes';
import SplashScreen from './SplashScreen';

/** Each screen takes its own route's props. */
export type ScreenComponent = ComponentType<any>;

type Loader = () => Promise<{ default: ScreenComponent }>;

const laterLoads: Loader[] = [];

/** Fetches the other screens' scripts once a landing screen is on screen and the page is quiet. */
function usePrefetchLater(): void {
  useEffect(() => {
    void afterFirstDraw().then(() => laterLoads.forEach((load) => load().catch(() => undefined)));
  }, []);
}

/** A screen where start-up can land; once it shows, the other screens are fetched behind it. */
function landing(Screen: ScreenComponent): ScreenComponent {
  return function LandingScreen(props: object) {
    usePrefetchLater();
    return <Screen {...props} />;
  };
}

/**
 * A screen that start-up never shows first: its script is a chunk of its own, fetched
 * after the first screen has been drawn (so it is there by the time the customer asks for it).
 */
function later(load: Loader): ScreenComponent {
  const Lazy = lazy(load);
  laterLoads.push(load);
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
  Login: landing(LoginScreen),
  Trade: landing(TradeScreen),
  Identity: landing(IdentityScreen),
  Trans: later(() => import('../screens/wallet/TransactionsScreen')),
  Cards: later(() => import('../screens/wallet/CardsScreen')),
  LevelUpgrade: later(() => import('../screens/account/LevelUpgradeScreen')),
  Support: later(() => import('../screens/support/SupportScreen')),
  Referral: later(() => import('../screens/account/ReferralScreen')),
  Profile: later(() => import('../screens/account/ProfileScreen')),
  Wallet: later(() => import('../screens/wallet/WalletScreen')),
  SupportOnline: later(() => import('../screens/support/SupportOnlineScreen')),
};
