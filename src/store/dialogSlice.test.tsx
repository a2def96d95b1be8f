/*
 * Drives the dialog reducer by hand, action after action, and reads the slots that result. Each
 * `centerDialog` action carries its own opening number in `meta.index`, drawn from a counter that
 * runs on from test to test, so the tests read the number from the action and don't write one
 * down. `sameDialog` is tested by itself and then through the reducer, where it decides whether an
 * opening is dropped.
 */
import React from 'react';

import reducer, {
  centerDialog,
  centerDialogForce,
  hideDialog,
  hideDialogByIndex,
  sameDialog,
  slotOfOpening,
  type DialogState,
} from './dialogSlice';

/**
 * With no state and an action type that no case handles, the reducer returns its initial state.
 */
const initial = (): DialogState => reducer(undefined, { type: '@@init' });
// Keyed by name: dialogs of one component and one key are one dialog.
const el = (name: string) => React.createElement('Text', { key: name }, name);
/**
 * Positions are kept: a closed slot reads as null even though it still holds its content.
 */
const openNames = (state: DialogState) =>
  state.dialogs.map((d) => (d.open ? (d.content as React.ReactElement<{ children: string }>).props.children : null));

function openAll(...names: string[]): DialogState {
  return names.reduce((s, n) => reducer(s, centerDialog(el(n))), initial());
}

test('starts with three empty slots and no forced dialog', () => {
  expect(initial()).toEqual({ dialogs: [{}, {}, {}], dialogsForce: {} });
});

// The names differ, so no opening is dropped as a repeat; D is dropped because no slot is closed,
// and it replaces nothing.
test.each([
  ['opens in the first slot', ['A'], ['A', null, null]],
  ['stacks in order', ['A', 'B', 'C'], ['A', 'B', 'C']],
  ['drops a fourth dialog', ['A', 'B', 'C', 'D'], ['A', 'B', 'C']],
])('centerDialog %s', (_label, names, expected) => {
  expect(openNames(openAll(...names))).toEqual(expected);
});

// Closing searches from the last slot down, opening from the first slot up. With A in slot 0 and B
// in slot 1, B closes and C takes slot 1.
test('hideDialog closes the top dialog, and the next dialog takes its slot', () => {
  let state = reducer(openAll('A', 'B'), hideDialog());
  expect(openNames(state)).toEqual(['A', null, null]);
  state = reducer(state, centerDialog(el('C')));
  expect(openNames(state)).toEqual(['A', 'C', null]);
});

test('hideDialog with no open dialog changes nothing', () => {
  const state = initial();
  // Immer hands back the same object when nothing was written, so `toBe` shows that not even a
  // copy was made.
  expect(reducer(state, hideDialog())).toBe(state);
});

// Closing switches `open` alone, so whoever reads a slot must look at `open` and not at whether
// there is content.
test('a closed slot keeps its content until it is taken again', () => {
  const state = reducer(openAll('A'), hideDialog());
  expect(state.dialogs[0].open).toBe(false);
  expect(state.dialogs[0].content).toEqual(el('A'));
});

// The number passed is that of the opening, not the slot's position. B stays in slot 1; open
// dialogs don't move down.
test('hideDialogByIndex closes the dialog of that opening only, wherever it sits', () => {
  const a = centerDialog(el('A'));
  const b = centerDialog(el('B'));
  let state = reducer(reducer(initial(), a), b);
  state = reducer(state, hideDialogByIndex(a.meta.index));
  expect(openNames(state)).toEqual([null, 'B', null]);
});

// C's opening wrote a new number into slot 0, so A's number matches no slot. A close by position
// would have shut C.
test('hideDialogByIndex of a dialog that already closed leaves a newer dialog in its slot open', () => {
  const a = centerDialog(el('A'));
  let state = reducer(initial(), a);
  state = reducer(state, hideDialog());
  state = reducer(state, centerDialog(el('C'))); // takes A's old slot
  const before = state;
  state = reducer(state, hideDialogByIndex(a.meta.index));
  expect(state).toBe(before);
  expect(openNames(state)).toEqual(['C', null, null]);
});

// Opening A again gives a new number, even for equal content. The last check matters because slots
// 1 and 2 were never taken and have no index: a plain search for undefined would find one of them.
test('the slot of an opening: open, then closed, then gone once another dialog takes it', () => {
  const a = centerDialog(el('A'));
  let state = reducer(initial(), a);
  expect(slotOfOpening(state.dialogs, a.meta.index)?.open).toBe(true);
  state = reducer(state, hideDialog());
  expect(slotOfOpening(state.dialogs, a.meta.index)?.open).toBe(false);
  state = reducer(state, centerDialog(el('A')));
  expect(slotOfOpening(state.dialogs, a.meta.index)).toBeUndefined();
  expect(slotOfOpening(state.dialogs, undefined)).toBeUndefined();
});

// The number is drawn when the action is created, so an opening that the reducer drops uses one up
// too.
test('every opening gets its own index', () => {
  const first = centerDialog(el('A'));
  const second = centerDialog(el('A'));
  expect(second.meta.index).not.toBe(first.meta.index);
});

// The forced dialog has its own field, and `hideDialog` walks the three slots only.
test('the forced dialog opens with its content, and hideDialog leaves it open', () => {
  let state = reducer(initial(), centerDialogForce(el('update')));
  state = reducer(state, hideDialog());
  expect(state.dialogsForce).toEqual({ open: true, content: el('update') });
});

function Details(_props: { id?: string }) {
  return null;
}
/**
 * `React.memo` returns an object, not a function. Inside an Immer draft such a type would no
 * longer be identical to the one in the action, which is why the reducer compares against the
 * original state.
 */
const MemoDetails = React.memo(Details);

const h = React.createElement;

// Props don't count, only component and key. A component and its memo wrapper are two types, and
// equal texts or two nulls are still not the same dialog.
test.each([
  ['one component, no keys', h(Details), h(Details), true],
  ['one component, other props', h(Details, { id: 'a' }), h(Details, { id: 'b' }), true],
  ['one component, one key', h(Details, { key: 'a' }), h(Details, { key: 'a', id: 'x' }), true],
  ['one component, two keys', h(Details, { key: 'a' }), h(Details, { key: 'b' }), false],
  ['a key against none', h(Details, { key: 'a' }), h(Details), false],
  ['two components', h(Details), h(MemoDetails), false],
  ['a memo component', h(MemoDetails), h(MemoDetails), true],
  ['no element', null, null, false],
  ['a text', 'A', 'A', false],
])('sameDialog: %s', (_name, a, b, same) => {
  expect(sameDialog(a, b)).toBe(same);
});

// The second opening of each component is dropped. After both close, slot 0 still holds a
// `Details` element, but only open slots count as shown, so it opens again.
test('a dialog that is open already is not opened again; once closed it opens', () => {
  let state = reducer(initial(), centerDialog(<Details />));
  state = reducer(state, centerDialog(<Details />));
  state = reducer(state, centerDialog(<MemoDetails />));
  state = reducer(state, centerDialog(<MemoDetails />));
  expect(state.dialogs.map((d) => !!d.open)).toEqual([true, true, false]);
  state = reducer(reducer(state, hideDialog()), hideDialog());
  state = reducer(state, centerDialog(<Details />));
  expect(state.dialogs.map((d) => !!d.open)).toEqual([true, false, false]);
});

// The third opening is dropped although 'b' lies on top: the comparison covers every open slot,
// not just the topmost.
test('the same component with another key stacks above the first', () => {
  let state = reducer(initial(), centerDialog(<Details key="a" />));
  state = reducer(state, centerDialog(<Details key="b" />));
  state = reducer(state, centerDialog(<Details key="a" />));
  expect(state.dialogs.map((d) => (d.open && React.isValidElement(d.content) ? d.content.key : null))).toEqual(['a', 'b', null]);
});
