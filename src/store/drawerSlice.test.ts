/*
 * Checks the drawer reducer's five slots: where a new drawer goes, which one a hide action
 * reaches, and which actions must leave the state untouched. Helpers build states by dispatching
 * real actions and reduce them to a list of names, with null for a slot that is not visible.
 */
import React from 'react';

import reducer, { fullDrawer, hideDrawer, hideDrawerByIndex, type DrawerState } from './drawerSlice';

const initial = (): DrawerState => reducer(undefined, { type: '@@init' });
const el = (name: string) => React.createElement('Text', null, name);
/**
 * Content outlives hiding, so the visible flag decides whether a name is reported.
 */
const visibleNames = (state: DrawerState) =>
  state.drawers.map((d) => (d.visible ? (d.content as React.ReactElement<{ children: string }>).props.children : null));

function showAll(...names: string[]): DrawerState {
  return names.reduce((s, n) => reducer(s, fullDrawer(el(n))), initial());
}

test('starts with five empty slots', () => {
  expect(initial().drawers).toEqual([{}, {}, {}, {}, {}]);
});

test('a drawer slides in from the left and out to it', () => {
  expect(showAll('menu').drawers[0]).toEqual({ visible: true, in: 'slideInLeft', out: 'slideOutLeft', content: el('menu') });
});

test.each([
  ['fills slots in order', ['a', 'b'], ['a', 'b', null, null, null]],
  ['drops a sixth drawer', ['a', 'b', 'c', 'd', 'e', 'f'], ['a', 'b', 'c', 'd', 'e']],
])('fullDrawer %s', (_label, names, expected) => {
  expect(visibleNames(showAll(...names))).toEqual(expected);
});

// Hiding position 1 leaves a gap between a and c. The new drawer fills that gap and not slot 3, so
// slot order need not be opening order.
test('a new drawer takes the first hidden slot', () => {
  let state = reducer(showAll('a', 'b', 'c'), hideDrawerByIndex(1));
  state = reducer(state, fullDrawer(el('d')));
  expect(visibleNames(state)).toEqual(['a', 'd', 'c', null, null]);
});

test('hideDrawer hides the topmost visible drawer', () => {
  expect(visibleNames(reducer(showAll('a', 'b'), hideDrawer()))).toEqual(['a', null, null, null, null]);
});

test('hideDrawer with none visible changes nothing', () => {
  const state = initial();
  expect(reducer(state, hideDrawer())).toBe(state);
});

// Slot 1 is hidden beforehand to give the third row its case. Index 7 and -1 find no slot, and
// slot 3 was never filled; in all four rows the same state object must come back.
test.each([
  ['an index without a slot', 7],
  ['a negative index', -1],
  ['a slot already hidden', 1],
  ['an empty slot', 3],
])('hideDrawerByIndex of %s changes nothing', (_label, index) => {
  const state = reducer(showAll('a', 'b', 'c'), hideDrawerByIndex(1));
  expect(reducer(state, hideDrawerByIndex(index))).toBe(state);
});

// The index is the position in the array, so the drawers above it keep their places.
test('hideDrawerByIndex hides that slot only', () => {
  expect(visibleNames(reducer(showAll('a', 'b', 'c'), hideDrawerByIndex(0)))).toEqual([null, 'b', 'c', null, null]);
});
