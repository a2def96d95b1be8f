/*
 * Renders the bottom bar with a store and checks what it highlights and what a press leads to. A
 * press ends in one of three ways: nothing, a call to `navigateTo`, or a drawer placed in the
 * store. The first two are read from a spy, the last from the store's state, so no real navigation
 * or open drawer is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { isValidElement } from 'react';

import * as routes from './routes';
import { darkColor } from '../../theme/colors';
import { BottomMenu } from './BottomMenu';
import { DrawerMenu } from './DrawerMenu';
import { rootNavigator } from './rootNavigator';
import { withStore } from '../../testing';

/**
 * Gives back the store so that a test can read the drawer state after a press.
 */
function setup(path: string) {
  const { store, element } = withStore(<BottomMenu path={path} />);
  render(element);
  return store;
}

/**
 * Ids of the selected buttons in drawing order; an empty list means that no item is highlighted.
 */
const highlighted = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.testID);

let navigate: jest.SpyInstance;
// The stub takes the calls that `rootNavigator` passes on, so a press moves no real navigator.
beforeEach(() => {
  navigate = jest.spyOn(routes, 'navigateTo').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['Trade', ['bottom-item-Trade']],
  ['Wallet', ['bottom-item-Wallet']],
  ['Profile', ['bottom-item-Profile']],
  ['Settings', []],
])('path %s highlights %j', (path, items) => {
  setup(path);
  expect(highlighted()).toEqual(items);
});

test('the current item is drawn in the accent colour, the others in the menu text colour', () => {
  setup('Trade');
  // The label is found by its `numberOfLines`, and its style is an array, hence the search for the
  // colour as one entry.
  const colourOf = (key: string) => screen.getByTestId(`bottom-item-${key}`).findByProps({ numberOfLines: 1 }).props.style;
  expect(colourOf('Trade')).toContainEqual({ color: darkColor.color_yellow1.color });
  expect(colourOf('Wallet')).toContainEqual({ color: darkColor.color_menuText.color });
});

test('pressing the current item does nothing; another route item navigates', () => {
  const store = setup('Trade');
  fireEvent.press(screen.getByTestId('bottom-item-Trade'));
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('bottom-item-Wallet'));
  expect(navigate).toHaveBeenCalledWith('Wallet');
  expect(store.getState().drawer.drawers.some((d) => d.visible)).toBe(false);
});

// On path Profile the pressed item is the current one, which for Trade means that nothing happens;
// this item has to open the drawer either way.
test.each(['Profile', 'Cards'])('the first item opens the drawer menu on path %s, with the root stack and the current route', (path) => {
  jest.spyOn(routes.navigationRef, 'isReady').mockReturnValue(true);
  // The drawer's route comes from the navigation ref, not from `path`: both runs expect Cards,
  // even the one drawn with Profile.
  jest.spyOn(routes.navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'c', name: 'Cards' } as never);
  const store = setup(path);
  fireEvent.press(screen.getByTestId('bottom-item-Profile'));
  const slot = store.getState().drawer.drawers[0];
  expect(slot.visible).toBe(true);
  // The store holds the drawer's content as an element that is not drawn here, so its type and
  // props are read directly.
  expect(isValidElement(slot.content) && slot.content.type).toBe(DrawerMenu);
  const props = (slot.content as React.ReactElement<{ navigation: unknown; route: string }>).props;
  expect(props.navigation).toBe(rootNavigator);
  expect(props.route).toBe('Cards');
  expect(navigate).not.toHaveBeenCalled();
});

test('the drawer opened from the bar navigates through the root stack', () => {
  // No screen is rendered in this test, so the ref is made to report itself ready.
  jest.spyOn(routes.navigationRef, 'isReady').mockReturnValue(true);
  rootNavigator.navigate('Support');
  expect(navigate).toHaveBeenCalledWith('Support');
});
