import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStore } from '../store';
import { toggleTheme } from '../store/globalSlice';
import { darkColor, lightColor } from './colors';
import { usePalette } from './usePalette';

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
  act(() => {
    store.dispatch(toggleTheme());
  });
  expect(screen.getByText('label')).toHaveStyle(lightColor.color_black4);
});
