import { createNavigationContainerRef } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes of the root stack, in their order. */
export const ROUTE_NAMES = [
  'Splash',
  'Login',
  'Trade',
  'Trans',
  'Cards',
  'LevelUpgrade',
  'Support',
  'Referral',
  'Identity',
  'Profile',
  'Wallet',
  'SupportOnline',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export type RootStackParamList = { [K in RouteName]: undefined };

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * The navigation of the root stack, for pieces drawn outside any screen (the overlay hosts
 * sit beside the navigation container, not inside it).
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole stack with one route, so the back button cannot return. */
export function resetTo(route: RouteName): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: route }] });
}

export function navigateTo(route: RouteName): void {
  if (navigationRef.isReady()) navigationRef.navigate(route);
}
