import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import type { RouteName } from './routes';
import type { UserProfile } from '../../api/types';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface BottomMenuItem {
  text: string;
  key: RouteName;
  icon: IconName;
  /** The first item opens the drawer menu instead of navigating. */
  opensDrawer?: boolean;
}

/** The bottom bar, from left to right. */
export const BOTTOM_ITEMS: BottomMenuItem[] = [
  { text: 'دیگر منوها', key: 'Profile', icon: 'menu', opensDrawer: true },
  { text: 'کارت ها', key: 'Cards', icon: 'card-outline' },
  { text: 'تراکنشها', key: 'Trans', icon: 'swap-horizontal' },
  { text: 'کیف پول', key: 'Wallet', icon: 'wallet-outline' },
  { text: 'خرید و فروش', key: 'Trade', icon: 'grid-outline' },
];

export interface DrawerMenuItem {
  text: string;
  /** null for the sign-out item. */
  route: RouteName | null;
  icon: IconName;
}

/** The drawer menu, from top to bottom. */
export const DRAWER_ITEMS: DrawerMenuItem[] = [
  { text: 'خرید و فروش', route: 'Trade', icon: 'grid-outline' },
  { text: 'کیف پول', route: 'Wallet', icon: 'wallet-outline' },
  { text: 'سوابق تراکنشها', route: 'Trans', icon: 'swap-horizontal' },
  { text: 'کارت های بانکی', route: 'Cards', icon: 'card-outline' },
  { text: 'سطح کاربری', route: 'LevelUpgrade', icon: 'trending-up-outline' },
  { text: 'پشتیبانی', route: 'Support', icon: 'headset-outline' },
  { text: 'دعوت دوستان', route: 'Referral', icon: 'person-add-outline' },
  { text: 'پروفایل من', route: 'Profile', icon: 'person-outline' },
  { text: 'خروج', route: null, icon: 'log-out-outline' },
];

export type BottomPress = 'drawer' | 'navigate' | 'none';

/** What a press on a bottom item does while `path` is the current key. */
export function bottomPress(item: BottomMenuItem, path: string | undefined): BottomPress {
  if (item.opensDrawer) return 'drawer';
  return item.key === path ? 'none' : 'navigate';
}

export type DrawerPress = 'logout' | 'close' | 'navigate';

/** What a press on a drawer item does on the route `route`; a route item closes the menu first. */
export function drawerPress(item: DrawerMenuItem, route: string | undefined): DrawerPress {
  if (item.route === null) return 'logout';
  return item.route === route ? 'close' : 'navigate';
}

export const isBottomCurrent = (item: BottomMenuItem, path: string | undefined) => item.key === path;

export const isDrawerCurrent = (item: DrawerMenuItem, route: string | undefined) =>
  item.route !== null && item.route === route;

/** The title each main screen's header shows. */
export const SCREEN_TITLES: Partial<Record<RouteName, string>> = {
  Trade: 'خرید و فروش',
  Wallet: 'کیف پول',
  Trans: 'سوابق تراکنشها',
  Cards: 'کارت های بانکی',
  LevelUpgrade: 'ارتقا سطح کاربری',
  Support: 'پشتیبانی',
  Referral: 'دعوت دوستان',
  Profile: 'پروفایل من',
  SupportOnline: 'پشتیبانی آنلاین',
};

const FALLBACK_NAME = 'کاربر';

const filled = (text: unknown): text is string | number =>
  (typeof text === 'string' && text !== '') || typeof text === 'number';

/** The header's greeting: the customer's name, or "کاربر", then " عزیز!". */
export function greeting(profile: UserProfile | undefined): string {
  const name = profile?.name;
  return `${filled(name) ? name : FALLBACK_NAME} عزیز!`;
}

/** The drawer head's name line: name (or "کاربر"), a blank and the family name when known. */
export function drawerName(profile: UserProfile | undefined): string {
  const name = filled(profile?.name) ? String(profile?.name) : FALLBACK_NAME;
  const family = filled(profile?.family) ? String(profile?.family) : '';
  return `${name} ${family}`;
}

/** The drawer's level badge: " سطح " and the level's name, alone before the profile loads. */
export function levelBadge(profile: UserProfile | undefined): string {
  const level = profile?.level?.name;
  return ` سطح ${filled(level) ? level : ''}`;
}
