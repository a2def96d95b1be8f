import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, Platform } from 'react-native';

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
import { navigationRef, type RootStackParamList } from './routes';
import SplashScreen from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * "myapp://Splash" opens the start-up screen again. In a browser the address bar is left
 * alone: a reload (the app's restart there) must always start from the splash.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS !== 'web',
  prefixes: ['myapp://'],
  config: { screens: { Splash: 'Splash' } },
};

export function RootNavigation() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} fallback={<ActivityIndicator />}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        <Stack.Screen name="Splash" component={SplashScreen} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Trade" component={TradeScreen} />
        <Stack.Screen name="Trans" component={TransactionsScreen} />
        <Stack.Screen name="Cards" component={CardsScreen} />
        <Stack.Screen name="LevelUpgrade" component={LevelUpgradeScreen} />
        <Stack.Screen name="Support" component={SupportScreen} />
        <Stack.Screen name="Referral" component={ReferralScreen} />
        <Stack.Screen name="Identity" component={IdentityScreen} />
        <Stack.Screen name="Profile" component={ProfileScreen} />
        <Stack.Screen name="Wallet" component={WalletScreen} />
        <Stack.Screen name="SupportOnline" component={SupportOnlineScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
