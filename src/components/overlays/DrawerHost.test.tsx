/*
 * Mounts the drawer slots and the loading view on one real store and checks that they follow it,
 * and that the back button closes drawers from the top down. Fake timers hold the animations, so
 * each test ends without one still running.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '../../store';
import { fullDrawer } from '../../store/drawerSlice';
import { hideLoading, showLoading } from '../../store/loadingSlice';
import DrawerHost from './DrawerHost';
import LoadingModal from './LoadingModal';
import { captureBackButton } from './testBackButton';

let back: ReturnType<typeof captureBackButton>;
// The fake clock comes first, so the animations a test starts on rendering are already under its
// control.
beforeEach(() => {
  jest.useFakeTimers();
  back = captureBackButton();
});
afterEach(() => {
  // let the slide and fade animations finish inside the test
  act(() => jest.runOnlyPendingTimers());
  // Only after the pending timers have run: back on the real clock, the fake ones could no longer
  // be brought to an end.
  jest.useRealTimers();
  back.restore();
});

function setup() {
  const store = createStore();
  render(
    <Provider store={store}>
      <DrawerHost />
      <LoadingModal />
    </Provider>,
  );
  const visible = () => store.getState().drawer.drawers.map((d) => !!d.visible);
  return { store, visible };
}

test('a drawer shows its content', () => {
  const { store } = setup();
  act(() => {
    store.dispatch(fullDrawer(<Text>menu</Text>));
  });
  expect(screen.getByText('menu')).toBeTruthy();
});

test('the back button hides the topmost shown drawer first, then the one below', () => {
  const { store, visible } = setup();
  // The menu takes slot 0 and the sheet slot 1. The later slot is asked first, so the first press
  // hides the sheet.
  act(() => {
    store.dispatch(fullDrawer(<Text>menu</Text>));
    store.dispatch(fullDrawer(<Text>sheet</Text>));
  });
  act(() => {
    back.press();
  });
  expect(visible()).toEqual([true, false, false, false, false]);
  act(() => {
    back.press();
  });
  expect(visible()).toEqual([false, false, false, false, false]);
});

// All the modals are mounted here, merely hidden, so this also shows that a hidden drawer takes no
// press.
test('with no drawer shown the back button is left to others', () => {
  setup();
  expect(back.press()).toBe(false);
});

test('the loading view follows the loading flag, which is a flag and not a count', () => {
  const { store } = setup();
  // Two shows against one hide: a count would stand at 1 and keep the view up, while the flag is
  // simply false.
  act(() => {
    store.dispatch(showLoading());
    store.dispatch(showLoading());
  });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  act(() => {
    store.dispatch(hideLoading());
  });
  expect(store.getState().loading.visible).toBe(false);
});
