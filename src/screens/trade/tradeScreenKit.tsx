/*
 * Mounts the Trade screen for tests inside the providers it needs: store, Paper theme and
 * navigation. The store goes in by argument or is created here, and it is returned with the view,
 * so a test can pass it to loadSettings before or after rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { Setting } from '../../api/types';
import type { RootStackParamList } from '../../components/chrome/routes';
import DialogHost from '../../components/overlays/DialogHost';
import ForcedDialogHost from '../../components/overlays/ForcedDialogHost';
import { createStore, type AppStore } from '../../store';
import { getSetting } from '../../store/globalSlice';
import TradeScreen from './TradeScreen';

/**
 * Created once for the module, so the navigator keeps the same component type across renders; a
 * new type would remount the screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Puts server settings into a store as their fetch would. */
export function loadSettings(store: AppStore, setting: Record<string, unknown>) {
  // act flushes the renders and effects this dispatch triggers before the test goes on.
  act(() => {
    store.dispatch(getSetting.fulfilled(setting as Setting, 'test'));
  });
}

/** A Trade screen on a stack, with the dialog hosts above it as the root lays them out. */
export function renderTradeScreen(store: AppStore = createStore()) {
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Trade" component={TradeScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
        <ForcedDialogHost />
      </PaperProvider>
    </Provider>,
  );
  return { store, view };
}
