/*
 * Draws the drawer menu directly, without the header that normally opens it, and checks
 * highlighting, presses and the profile summary. Each test calls `setup`, which fills a fresh
 * store, opens a drawer slot and renders, then reads either the screen or that slot's `visible`
 * flag. Sign-out is mocked, so no token is removed and no restart runs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { logout } from './logout';
import { fullDrawer } from '../../store/drawerSlice';
import { darkColor } from '../../theme/colors';
import { DrawerMenu } from './DrawerMenu';
import { withStore } from '../../testing';

jest.mock('./logout', () => ({ logout: jest.fn(async () => undefined) }));

/**
 * Both dispatches come before the render, so the first draw already has the profile. The profile
 * goes in as a plain fulfilled action, without running its request. `fullDrawer(null)` puts
 * nothing on the screen for these tests; it only makes slot 0 visible, so that a later
 * `hideDrawer` has something to turn off.
 */
function setup(route: string | undefined, profile?: object) {
  const navigation = { navigate: jest.fn() };
  const { store, element } = withStore(<DrawerMenu navigation={navigation} route={route} />);
  if (profile) store.dispatch({ type: 'profile/fetchProfile/fulfilled', payload: profile });
  store.dispatch(fullDrawer(null));
  render(element);
  return { store, navigation };
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

beforeEach(() => jest.clearAllMocks());

test.each([
  ['Cards', 'drawer-item-Cards', 'کارت های بانکی'],
  ['Trade', 'drawer-item-Trade', 'خرید و فروش'],
  ['Profile', 'drawer-item-Profile', 'پروفایل من'],
])('on route %s the item %s is the only highlighted one', (route, testID, text) => {
  setup(route);
  // The close button has the same role but no accessibility state, so the optional chain gives
  // undefined and the filter drops it.
  const highlighted = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected);
  expect(highlighted.map((b) => b.props.testID)).toEqual([testID]);
  expect(screen.getAllByTestId('drawer-current')).toHaveLength(1);
  // The text's style is a flat array with the palette entry as one element, which is why the check
  // looks for the whole colour object.
  expect(within(screen.getByTestId(testID)).getByText(text).props.style).toContainEqual(darkColor.color_OnlyWhite);
  expect(within(screen.getByTestId('drawer-item-Wallet')).getByText('کیف پول').props.style).toContainEqual(
    route === 'Wallet' ? darkColor.color_OnlyWhite : darkColor.color_black5,
  );
});

test('a route of no item highlights nothing, and sign-out never', () => {
  setup('SupportOnline');
  // `SupportOnline` is a real route, but the menu's own item is `Support`, and only an exact match
  // is highlighted.
  expect(screen.queryByTestId('drawer-current')).toBeNull();
  expect(selected('drawer-item-logout')).toBe(false);
});

test('pressing the current route\'s item only closes the menu', () => {
  const { store, navigation } = setup('Cards');
  fireEvent.press(screen.getByTestId('drawer-item-Cards'));
  expect(store.getState().drawer.drawers[0].visible).toBe(false);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a route item closes the menu before it navigates', () => {
  const { store, navigation } = setup('Cards');
  // Starts undefined, so the final check for false also fails when `navigate` was never called.
  let drawerOpenAtNavigation: boolean | undefined;
  navigation.navigate.mockImplementation(() => {
    drawerOpenAtNavigation = store.getState().drawer.drawers[0].visible;
  });
  fireEvent.press(screen.getByTestId('drawer-item-Wallet'));
  expect(navigation.navigate).toHaveBeenCalledWith('Wallet');
  expect(drawerOpenAtNavigation).toBe(false);
});

test('sign-out runs logout', () => {
  setup('Trade');
  fireEvent.press(screen.getByTestId('drawer-item-logout'));
  expect(logout).toHaveBeenCalledTimes(1);
});

test('the close button hides the drawer', () => {
  const { store } = setup('Trade');
  fireEvent.press(screen.getByTestId('drawer-close'));
  expect(store.getState().drawer.drawers[0].visible).toBe(false);
});

test('an empty profile draws with the fallback name, no mobile and a bare level badge', () => {
  setup(undefined);
  expect(screen.getByText('کاربر ')).toBeTruthy();
  // Reading the raw children keeps the blanks on both sides of the word in the comparison: with no
  // level name, the badge ends in a blank.
  expect(screen.getByTestId('drawer-level').props.children).toBe(' سطح ');
});

test('a loaded profile shows name, family, the stored mobile and the level', () => {
  setup('Trade', { name: 'سارا', family: 'رضایی', mobile: '09120000001', level: { name: 'طلایی' } });
  expect(screen.getByText('سارا رضایی')).toBeTruthy();
  expect(screen.getByText('09120000001')).toBeTruthy();
  expect(screen.getByTestId('drawer-level').props.children).toBe(' سطح طلایی');
});
