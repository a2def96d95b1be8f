import type { ComponentType } from 'react';

import IdentityScreen from '../screens/account/IdentityScreen';
import LevelUpgradeScreen from '../screens/account/LevelUpgradeScreen';
import LoginScreen from '../screens/account/LoginScreen';
import ProfileScreen from '../screens/account/ProfileScreen';
import ReferralScreen from '../screens/account/ReferralScreen';
import SupportOnlineScreen from '../screens/support/SupportOnlineScreen';
import SupportScreen from '../screens/support/SupportScreen';
import TradeScreen from '../screens/trade/TradeScreen';
import CardsScreen from '../screens/wallet/CardsScreen';
import TransactionsScreen from '../screens/wallet/TransactionsScreen';
import WalletScreen from '../screens/wallet/WalletScreen';
import type { RouteName } from '../components/chrome/routes';
import SplashScreen from './SplashScreen';

/** Each screen takes its own route's props. */
export type ScreenComponent = ComponentType<any>;

/** The screen of every route. On a device all of them are in the one bundle. */
export const screenComponents: Record<RouteName, ScreenComponent> = {
  Splash: SplashScreen,
  Login: LoginScreen,
  Trade: TradeScreen,
  Trans: TransactionsScreen,
  Cards: CardsScreen,
  LevelUpgrade: LevelUpgradeScreen,
  Support: SupportScreen,
  Referral: ReferralScreen,
  Identity: IdentityScreen,
  Profile: ProfileScreen,
  Wallet: WalletScreen,
  SupportOnline: SupportOnlineScreen,
};
