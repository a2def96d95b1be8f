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

/**
 * Goes to a route so that it stands in the stack once: back to it when it is in the stack
 * already, dropping the screens above it, else onto the top. A plain `navigate` would push
 * another copy of a screen that is already open, and every menu press would mount one more.
 */
export function navigateTo(route: RouteName): void {
  if (navigationRef.isReady()) navigationRef.navigate(route, undefined, { pop: true });
}
