/*
 * Checks that a component styled through usePalette follows the theme in the store, and that
 * neither such a component nor the app root draws again when unrelated data arrives. Every render
 * gets its own store, so a theme switched in one test leaves the next at its dark default. The
 * redraw cases count Profiler commits before and after dispatched actions.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '../store';
import AppRoot from '../app/AppRoot';
import { getLevels, getProduct, getSetting, toggleTheme } from '../store/globalSlice';
import { darkColor, lightColor } from './colors';
import { usePalette } from './usePalette';

// The root's stack would start the splash; its hosts and frame are what is counted here.
jest.mock('../app/navigation', () => ({ RootNavigation: () => null }));

function Label() {
  const palette = usePalette();
  return <Text style={palette.color_black4}>label</Text>;
}

test('dark by default, and a theme switch recolours at the next draw', () => {
  const store = createStore();
  render(
    <Provider store={store}>
      <Label />
    </Provider>,
  );
  expect(screen.getByText('label')).toHaveStyle(darkColor.color_black4);
  // act flushes the store's notification and the draw it causes, so the next lookup sees the new
  // style.
  act(() => {
    store.dispatch(toggleTheme());
  });
  expect(screen.getByText('label')).toHaveStyle(lightColor.color_black4);
});

// Products, levels and settings load at start-up and, with prices, keep arriving: a themed
// view (and the root) must draw again on a theme switch only.
describe('what redraws a themed view', () => {
  const products = [{ _id: 'p1', symbol: 'ZAVI', priceBuy: 65000 }];

  function countDraws(element: React.ReactElement) {
    const store = createStore();
    let draws = 0;
    render(
      <Provider store={store}>
        <Profiler id="counted" onRender={() => draws++}>
          {element}
        </Profiler>
      </Provider>,
    );
    // The count is handed out as a function because it goes on changing; a plain number would stay
    // at its value on return.
    return { store, draws: () => draws };
  }

  test.each([
    ['a themed view', <Label key="label" />],
    ['the root', <AppRoot key="root" />],
  ])('%s is not drawn again when products, levels and settings load', (_name, element) => {
    const { store, draws } = countDraws(element);
    // Mounting already counts as a draw, so later counts are compared with this one and not with
    // zero.
    const before = draws();
    act(() => {
      // The fulfilled actions are dispatched directly, so the reducers take in the data without a
      // request being made.
      store.dispatch(getProduct.fulfilled(products, 'r1'));
      store.dispatch(getLevels.fulfilled([{ _id: 'l1', index: 1 }], 'r2'));
      store.dispatch(getSetting.fulfilled({ androidForceVersion: '1.0.0' }, 'r3'));
    });
    expect(draws()).toBe(before);
    act(() => {
      store.dispatch(toggleTheme());
    });
    // This also proves that the counter works: an element that could never draw again would pass
    // the check above.
    expect(draws()).toBeGreaterThan(before);
  });
});
