/*
 * Renders the frame as a stack screen and checks the order of its layers and the optional popup.
 * The order matters because later siblings are drawn over earlier ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fetchPopupAnnouncements } from '../../api/announcements';
import type { RootStackParamList } from './routes';
import { MainScreenFrame } from './MainScreenFrame';
import { withStore } from '../../testing';

jest.mock('../../api/alarms', () => ({ fetchAlarms: jest.fn(async () => ({ kind: 'ok', result: [] })) }));
// One active, forced announcement, so a mounted popup has something to show.
jest.mock('../../api/announcements', () => ({
  fetchPopupAnnouncements: jest.fn(async () => [{ _id: 'x', title: 'اطلاعیه', isActive: true, isForce: true }]),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The container is needed because the header inside the frame reads its route and navigation.
 */
function renderFrame(popup: boolean) {
  const Screen = () => (
    <MainScreenFrame title="کیف پول" path="Wallet" popup={popup}>
      <Text testID="content">content</Text>
    </MainScreenFrame>
  );
  render(
    withStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Wallet" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    ).element,
  );
}

/** The frame's layers, in drawing order. */
function layerOrder(): string[] {
  // Matches come back in tree order. The anchors keep out longer IDs such as `header-menu`.
  return screen
    .getAllByTestId(/^(background-animation|header|content|bottom-menu)$/)
    .map((n) => String(n.props.testID));
}

test('draws the background first, the header second, the content, and the bottom menu last', async () => {
  renderFrame(false);
  await screen.findByTestId('content');
  expect(layerOrder()).toEqual(['background-animation', 'header', 'content', 'bottom-menu']);
  // The frame's `path` selects the bottom item, independently of the route.
  expect(screen.getByTestId('bottom-item-Wallet').props.accessibilityState.selected).toBe(true);
  expect(screen.getAllByText('کیف پول')).toHaveLength(2); // the title row and the bottom item
});

test('mounts the popup only when asked', async () => {
  renderFrame(true);
  expect(await screen.findByText('اطلاعیه')).toBeTruthy();
  // This file does not clear call counts, so exactly one also means the earlier run without the
  // popup loaded nothing.
  expect(fetchPopupAnnouncements).toHaveBeenCalledTimes(1);
});
