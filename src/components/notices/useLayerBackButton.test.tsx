/*
 * Checks who gets a press of the hardware back button when a layer is drawn inside a screen. The
 * first tests drive the store directly, with no overlay host rendered, so a press the layer
 * declines comes back as false. The last one puts the layer in a real native stack, where a
 * declined press must reach the navigator. Store changes are wrapped in act, because the handler
 * reads values that an effect refreshes after rendering.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../chrome/routes';
import { createStore } from '../../store';
import { centerDialog, centerDialogForce, hideDialog } from '../../store/dialogSlice';
import { fullDrawer, hideDrawer } from '../../store/drawerSlice';
import { withStore } from '../../testing';
import { captureBackButton } from '../overlays/testBackButton';
import { overlayOverScreen, useLayerBackButton } from './useLayerBackButton';

let back: ReturnType<typeof captureBackButton>;
beforeEach(() => {
  back = captureBackButton();
});
// The capture is undone after each test, so the next one starts with its own.
afterEach(() => back.restore());

function Layer({ active, onBack }: { active: boolean; onBack: () => void }) {
  useLayerBackButton(active, onBack);
  return <Text>layer</Text>;
}

describe('overlayOverScreen', () => {
  test.each([
    ['nothing open', () => undefined, false],
    ['a drawer', (s: ReturnType<typeof createStore>) => s.dispatch(fullDrawer(null)), true],
    ['a centre dialog', (s: ReturnType<typeof createStore>) => s.dispatch(centerDialog(null)), true],
    ['the forced dialog', (s: ReturnType<typeof createStore>) => s.dispatch(centerDialogForce(null)), true],
    [
      'a drawer and a dialog both closed again',
      (s: ReturnType<typeof createStore>) => {
        // Opening and closing leaves the slots in the state, so what counts is their visible and
        // open flags, not whether slots exist.
        s.dispatch(fullDrawer(null));
        s.dispatch(hideDrawer());
        s.dispatch(centerDialog(null));
        s.dispatch(hideDialog());
      },
      false,
    ],
  ])('%s', (_name, open, covered) => {
    const store = createStore();
    open(store);
    expect(overlayOverScreen(store.getState())).toBe(covered);
  });
});

test('while active, a press runs the layer\'s own close and goes no further', () => {
  const onBack = jest.fn();
  const { store, element } = withStore(<Layer active onBack={onBack} />);
  const view = render(element);
  expect(back.press()).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(1);

  // Turning active off runs the effect's cleanup, which removes the listener. The same store is
  // handed over again so that only the prop changes.
  view.rerender(withStore(<Layer active={false} onBack={onBack} />, store).element);
  expect(back.press()).toBe(false);
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('a drawer or a dialog over the screen takes the press instead', () => {
  const onBack = jest.fn();
  const { store, element } = withStore(<Layer active onBack={onBack} />);
  render(element);
  act(() => {
    store.dispatch(fullDrawer(null));
  });
  // The layer is still active and its listener still registered, but the handler sees the open
  // drawer and returns false without calling onBack.
  expect(back.press()).toBe(false);
  act(() => {
    // The drawer gives way to a dialog in one step, so the next press shows that a dialog alone
    // also covers the layer.
    store.dispatch(hideDrawer());
    store.dispatch(centerDialog(null));
  });
  expect(back.press()).toBe(false);
  act(() => {
    store.dispatch(hideDialog());
  });
  expect(back.press()).toBe(true);
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('a layer left open on a screen covered by the next one leaves the press to the stack', async () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const onBack = jest.fn();
  // Like a popup whose load ends after the stack is up: it listens later than the stack.
  const Trade = () => {
    // Starts inactive so that the listener is added only by the press further down. React Native
    // asks the latest listener first, so the layer is asked before the stack and has to decline
    // for the stack to go back.
    const [active, setActive] = useState(false);
    return (
      <Pressable testID="show-layer" onPress={() => setActive(true)}>
        <Layer active={active} onBack={onBack} />
      </Pressable>
    );
  };
  const Wallet = () => <Text>wallet</Text>;
  render(
    withStore(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Trade" component={Trade} />
          <Stack.Screen name="Wallet" component={Wallet} />
        </Stack.Navigator>
      </NavigationContainer>,
    ).element,
  );
  // The text is drawn whether or not the layer is active, so this only waits for the Trade screen
  // to be there.
  await screen.findByText('layer');
  fireEvent.press(screen.getByTestId('show-layer'));
  // Trade stays mounted under Wallet, and the layer on it stays active with its listener in place.
  // Only the focus check keeps it from taking the press.
  act(() => ref.navigate('Wallet'));
  await screen.findByText('wallet');

  act(() => {
    back.press();
  });
  expect(onBack).not.toHaveBeenCalled();
  // The stack took the declined press and popped Wallet. Trade has the focus again, so the next
  // press belongs to the layer.
  expect(ref.getCurrentRoute()?.name).toBe('Trade');

  // On top again, the layer takes the press.
  act(() => {
    back.press();
  });
  expect(onBack).toHaveBeenCalledTimes(1);
});
