/*
 * Mounts the Trade screen inside a `Profiler`, causes one kind of change, and prints how many
 * components drew because of it. `tradeScreen` does the set-up and starts the counter only once
 * the screen has settled; the tests then dispatch or type, flush, and read the counter. Whatever
 * draws between the start and the reading is put down to the change, so nothing unrelated belongs
 * in between.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../src/components/chrome/routes';
import AlertHost from '../src/components/overlays/AlertHost';
import DialogHost from '../src/components/overlays/DialogHost';
import TradeScreen from '../src/screens/trade/TradeScreen';
import { updateTicker } from '../src/store/tickerSlice';
import { updateBalance } from '../src/store/userSlice';
import { flush } from '../src/testing';
import { serveAll, signedInStore } from './benchKit';
import { createRenderCounter, figure, rootOf } from './renderCount';

const Stack = createNativeStackNavigator<RootStackParamList>();

// How many components draw again when one socket event arrives on the Trade screen, with
// the header, the bottom menu and the overlay hosts around it, as a customer sees it.
async function tradeScreen() {
  // Must come before the render, so that requests made while mounting get an empty list from the
  // mock.
  serveAll();
  const store = signedInStore();
  const counter = createRenderCounter();
  render(
    <Profiler id="app" onRender={counter.onRender}>
      <Provider store={store}>
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Trade" component={TradeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
          <AlertHost />
        </PaperProvider>
      </Provider>
    </Profiler>,
  );
  await screen.findByTestId('screen-Trade');
  // Lets work begun by the mount finish first; a late draw would otherwise be counted as part of
  // the event.
  await flush(30);
  // Until now the counter had no root and only added up commits. Starting it resets those and
  // takes the present fibers as already seen.
  counter.start(rootOf(screen.UNSAFE_root));
  return { store, counter };
}

/**
 * Prints the totals, then the components that drew most, largest first: five of them, or
 * BENCH_NAMES if that is a non-zero number. `figure` throws on a name with whitespace.
 */
function report(name: string, counter: ReturnType<typeof createRenderCounter>) {
  const { renders, commits, names } = counter.result();
  figure(`renders.${name}`, renders, 'components');
  figure(`renders.${name}.commits`, commits, 'commits');
  names.slice(0, Number(process.env.BENCH_NAMES) || 5).forEach(([component, n]) => figure(`renders.${name}.by[${component}]`, n, 'renders'));
}

// ZAVI is seeded at 60,000 and 59,000, so both prices really change, by 100 each.
test('one ticker event', async () => {
  const { store, counter } = await tradeScreen();
  act(() => {
    store.dispatch(updateTicker({ symbol: 'ZAVI', priceBuy: 60_100, priceSell: 59_100 }));
  });
  await flush();
  report('tickerEvent', counter);
});

// The seeded balance is 5,000,000, so the event carries a new value.
test('one balance event', async () => {
  const { store, counter } = await tradeScreen();
  act(() => {
    store.dispatch(updateBalance(6_000_000));
  });
  await flush();
  report('balanceEvent', counter);
});

test('keystrokes in the quick-trade amount field', async () => {
  const { counter } = await tradeScreen();
  const field = await screen.findByTestId('trade-units');
  // `changeText` passes the field's whole text, so these are four successive states, including the
  // unfinished `12.`. The last value fits the limits and the two decimals of both seeded products.
  const typed = ['1', '12', '12.', '12.5'];
  for (const value of typed) fireEvent.changeText(field, value);
  await flush();
  // Read directly and not through `report`, because these figures are averages per keystroke: 6
  // renders over 4 keystrokes print as 1.5.
  const { renders, commits, names } = counter.result();
  figure('renders.amountKeystroke', renders / typed.length, 'components/keystroke');
  figure('renders.amountKeystroke.commits', commits / typed.length, 'commits/keystroke');
  names.slice(0, Number(process.env.BENCH_NAMES) || 5).forEach(([component, n]) =>
    figure(`renders.amountKeystroke.by[${component}]`, n / typed.length, 'renders/keystroke'),
  );
});
