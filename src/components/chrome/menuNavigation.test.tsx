/*
 * Mounts a real native stack in which each screen is only a marker view plus the bottom menu, with
 * the drawer host beside the navigation container. The tests press menu and drawer items, then
 * read the route names back through the shared `navigationRef`. They hold one rule: going to a
 * route already in the stack returns to it and drops what lies above, so repeated presses never
 * pile up copies.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { navigationRef, type RootStackParamList, type RouteName } from './routes';
import { withStore } from '../../testing';
import DrawerHost from '../overlays/DrawerHost';
import { BottomMenu } from './BottomMenu';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A route has to be listed here before a test can press its way to it, since the stack registers
 * just these names.
 */
const ROUTES: RouteName[] = ['Trade', 'Cards', 'Trans', 'Wallet', 'Profile', 'Support', 'LevelUpgrade', 'Referral'];

/** A main screen as far as moving between screens goes: its root and its bottom menu. */
function MenuScreen({ route }: NativeStackScreenProps<RootStackParamList>) {
  return (
    <View testID={`screen-${route.name}`}>
      <BottomMenu path={route.name} />
    </View>
  );
}

function renderStack() {
  render(
    withStore(
      <>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Trade" screenOptions={{ headerShown: false }}>
            {ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={MenuScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <DrawerHost />
      </>,
    ).element,
  );
}

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
// The screen on top is drawn last; those under it stay mounted.
const onTop = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

test('twenty presses of the bottom menu leave each screen in the stack once', () => {
  renderStack();
  const round: RouteName[] = ['Cards', 'Trans', 'Wallet', 'Trade'];
  // Five rounds of four: each grows the stack to Trade, Cards, Trans, Wallet, and its last press
  // falls back to Trade. Press 20 has i = 19, and 19 % 4 = 3 picks Trade, so one route must
  // remain.
  for (let i = 0; i < 20; i++) fireEvent.press(onTop(`bottom-item-${round[i % round.length]}`));
  expect(stack()).toEqual(['Trade']);
  expect(screen.getAllByTestId(/^screen-/)).toHaveLength(1);

  fireEvent.press(onTop('bottom-item-Wallet'));
  fireEvent.press(onTop('bottom-item-Cards'));
  fireEvent.press(onTop('bottom-item-Wallet'));
  // Back to the Wallet already open, not a second one over Cards.
  expect(stack()).toEqual(['Trade', 'Wallet']);
});

test('the drawer menu goes back to a screen that is open already', () => {
  renderStack();
  const fromDrawer = (route: RouteName) => {
    fireEvent.press(onTop('bottom-item-Profile'));
    fireEvent.press(onTop(`drawer-item-${route}`));
  };
  for (let i = 0; i < 5; i++) {
    // The second Profile comes while Support and LevelUpgrade lie above the first, so it must drop
    // both. Referral then goes on top, and Trade clears the round.
    for (const route of ['Profile', 'Support', 'LevelUpgrade', 'Profile', 'Referral', 'Trade'] as const) fromDrawer(route);
  }
  expect(stack()).toEqual(['Trade']);
  fromDrawer('Support');
  fromDrawer('Wallet');
  fromDrawer('Support');
  expect(stack()).toEqual(['Trade', 'Support']);
});
