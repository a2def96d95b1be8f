import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, Platform } from 'react-native';

import { navigationRef, ROUTE_NAMES, type RootStackParamList } from '../components/chrome/routes';
import { screenComponents } from './screens';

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
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={screenComponents[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
