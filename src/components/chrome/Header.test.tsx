/*
 * Renders the header on a real native stack, because it reads its navigation and route from the
 * surrounding screen, and then presses its buttons. `renderOn` builds the stack and returns the
 * store, so a test can check either what is on the screen or what a press left in the dialog,
 * drawer and global slices. The last test counts draws to keep the header's store subscriptions
 * narrow.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { isValidElement, Profiler, type ReactElement } from 'react';
import { Text } from 'react-native';

import { fetchAlarms } from '../../api/alarms';
import { fetchAnnouncements } from '../../api/announcements';
import { navigationRef, type RootStackParamList } from './routes';
import { getProduct, getSetting } from '../../store/globalSlice';
import { AnnouncementsDialog } from '../notices/AnnouncementsDialog';
import { DrawerMenu } from './DrawerMenu';
import { Header } from './Header';
import { withStore } from '../../testing';

// An empty but successful answer, so the notifications sheet has nothing to list and reaches no
// server.
jest.mock('../../api/alarms', () => ({ fetchAlarms: jest.fn(async () => ({ kind: 'ok', result: [] })) }));
// `fetchAnnouncements` has no result because the header must not call it; the dialog test checks
// exactly that.
jest.mock('../../api/announcements', () => ({ fetchAnnouncements: jest.fn(), fetchPopupAnnouncements: jest.fn(async () => []) }));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The starting route is the name the header should pass on to the drawer. `SupportOnline` is
 * registered beside it so that the support button has somewhere to go.
 */
function renderOn(route: 'Cards' | 'Trade', header: ReactElement) {
  // Returns the same element on every draw, so React can skip the header when only the screen
  // around it draws again.
  const Screen = () => header;
  const Support = () => <Text>support page</Text>;
  // The root stack's container: the header goes to other screens through it.
  const { store, element } = withStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={Screen} />
        <Stack.Screen name="SupportOnline" component={Support} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  render(element);
  return store;
}

// Resets the call counts but keeps the mocked answers, which the exact count of `fetchAlarms`
// below depends on.
beforeEach(() => jest.clearAllMocks());

test('greets with the fallback name and shows the title row', async () => {
  renderOn('Trade', <Header title="خرید و فروش" IconMenu={<Text>icon</Text>} />);
  // Waits for the navigator to show its first screen; the direct queries after it can then assume
  // the header is there.
  expect(await screen.findByText('کاربر عزیز!')).toBeTruthy();
  expect(screen.getByTestId('header-title-row')).toBeTruthy();
  expect(screen.getByText('خرید و فروش')).toBeTruthy();
  expect(screen.getByText('icon')).toBeTruthy();
  // Nothing has been pressed yet: showing the header alone loads the alarms, and does so once.
  expect(fetchAlarms).toHaveBeenCalledTimes(1);
});

test('showTitle false leaves out the title row but keeps the top bar', async () => {
  renderOn('Trade', <Header title="خرید و فروش" showTitle={false} />);
  expect(await screen.findByTestId('header-menu')).toBeTruthy();
  expect(screen.queryByTestId('header-title-row')).toBeNull();
});

test('the theme button shows a moon in the light theme and a sun after switching to dark', async () => {
  const store = renderOn('Trade', <Header title="t" />);
  await screen.findByTestId('header-theme');
  // Sets the light theme explicitly, so the test does not depend on the store's starting theme.
  // The `act` lets the redraw finish before the icon is looked up.
  act(() => {
    store.dispatch({ type: 'theme/fetchLoadTheme/fulfilled', payload: false });
  });
  // The ID is the button's own ID plus its `mark`: `header-theme` and `weather-night`.
  expect(screen.getByTestId('header-theme-weather-night')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-theme'));
  expect(store.getState().global.isDarkMode).toBe(true);
  expect(screen.getByTestId('header-theme-weather-sunny')).toBeTruthy();
});

test('the announcements button opens the announcements dialog', async () => {
  const store = renderOn('Trade', <Header title="t" />);
  fireEvent.press(await screen.findByTestId('header-announcements'));
  const slot = store.getState().dialog.dialogs[0];
  expect(slot.open).toBe(true);
  // If the slot holds no element the expression is false, which fails the comparison instead of
  // throwing on `.type`.
  expect(isValidElement(slot.content) && slot.content.type).toBe(AnnouncementsDialog);
  expect(fetchAnnouncements).not.toHaveBeenCalled(); // the dialog loads when it shows
});

test('the notifications button opens the sheet; its close clears the flag so the next press opens it again', async () => {
  // Switched on before the render, so the timers started by the sheet can be moved forward by
  // hand.
  jest.useFakeTimers();
  renderOn('Trade', <Header title="t" />);
  fireEvent.press(await screen.findByTestId('header-notifications'));
  expect(screen.getByTestId('notifications-panel')).toBeTruthy();
  fireEvent.press(screen.getByTestId('notifications-backdrop'));
  // Moves past the closing delay; the async `act` also lets pending promises and their redraws
  // finish.
  await act(async () => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('notifications-panel')).toBeNull();
  // The button toggles. Had the close not set the flag back to false, this press would turn it off
  // and the sheet would stay hidden.
  fireEvent.press(screen.getByTestId('header-notifications'));
  expect(screen.getByTestId('notifications-panel')).toBeTruthy();
  jest.useRealTimers();
});

test('the menu button opens the drawer with the screen\'s navigation and route', async () => {
  const store = renderOn('Cards', <Header title="t" />);
  fireEvent.press(await screen.findByTestId('header-menu'));
  const slot = store.getState().drawer.drawers[0];
  expect(slot.visible).toBe(true);
  // The drawer is not drawn here, so the test inspects the stored element; the cast names just the
  // props it reads.
  const menu = slot.content as ReactElement<{ navigation: { navigate: unknown }; route: string }>;
  expect(menu.type).toBe(DrawerMenu);
  expect(menu.props.route).toBe('Cards');
  expect(typeof menu.props.navigation.navigate).toBe('function');
});

test('the online-support button navigates to the support page', async () => {
  renderOn('Trade', <Header title="t" />);
  fireEvent.press(await screen.findByTestId('header-support'));
  expect(await screen.findByText('support page')).toBeTruthy();
});

// The header is on every main screen: product and price loads must not redraw it.
test('loading products, levels or settings does not draw the header again', async () => {
  let draws = 0;
  const store = renderOn(
    'Trade',
    <Profiler id="header" onRender={() => draws++}>
      <Header title="t" />
    </Profiler>,
  );
  await screen.findByTestId('header-menu');
  // Lets the work started on mount, such as the alarms answer, settle first, so that its redraws
  // count in `before`.
  await act(async () => undefined);
  const before = draws;
  // Fulfilled actions are dispatched directly, with 'r1' and 'r2' as request IDs. Both reach the
  // store, but neither changes the theme flag or the greeting, the two values the header selects.
  act(() => {
    store.dispatch(getProduct.fulfilled([{ _id: 'p', symbol: 'ZAVI', priceBuy: 1 }], 'r1'));
    store.dispatch(getSetting.fulfilled({ androidForceVersion: '1.0.0' }, 'r2'));
  });
  expect(draws).toBe(before);
});
