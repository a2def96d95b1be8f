/*
 * Runs the alert reducer on hand-built states and checks which of the three slots an action
 * touches. A raised alert takes the first slot that is not visible, or is dropped when there is
 * none; hiding only clears the visible flag, so the rest of the slot stays. States go in and come
 * out as plain values, with no store involved.
 */
import reducer, { ERROR_BG, errorAlert, hideAlert, hideAlertByIndex, SUCCESS_BG, successAlert, type AlertState } from './alertSlice';

/**
 * An undefined state with an action the slice does not know makes the reducer return its initial
 * state.
 */
const initial = (): AlertState => reducer(undefined, { type: '@@init' });
/**
 * A hidden slot still has its text, so the flag has to be tested before the text is read.
 */
const shown = (state: AlertState) => state.alerts.map((a) => (a.visible ? a.text : null));

/**
 * "hidden" has visible set to false and keeps its old text, while "empty" has no fields at all. A
 * new alert must treat both as free.
 */
function withSlots(...slots: ('shown' | 'hidden' | 'empty')[]): AlertState {
  return {
    alerts: slots.map((kind, i) =>
      kind === 'empty' ? {} : { visible: kind === 'shown', text: `old${i}`, bg: SUCCESS_BG, icon: 'success' as const },
    ),
  };
}

test('the slice starts with three empty slots and its actions are typed "loading/..."', () => {
  expect(initial().alerts).toEqual([{}, {}, {}]);
  expect(successAlert('x').type).toBe('loading/successAlert');
  expect(hideAlert().type).toBe('loading/hideAlert');
});

// The slot index -1 marks the row where the alert is dropped and the state must stay equal.
test.each([
  ['all empty', 0, withSlots('empty', 'empty', 'empty')],
  ['first shown', 1, withSlots('shown', 'empty', 'empty')],
  ['slots 1 and 3 shown, 2 hidden', 1, withSlots('shown', 'hidden', 'shown')],
  ['first hidden', 0, withSlots('hidden', 'shown', 'shown')],
  ['all shown (dropped)', -1, withSlots('shown', 'shown', 'shown')],
])('a new alert with %s takes slot index %p', (_label, slot, state) => {
  const next = reducer(state, successAlert('new'));
  if (slot < 0) {
    expect(next).toEqual(state);
  } else {
    expect(next.alerts[slot]).toMatchObject({ visible: true, text: 'new' });
    // The && skips the slot that was taken; the other slots must equal what they were before.
    next.alerts.forEach((a, i) => i !== slot && expect(a).toEqual(state.alerts[i]));
  }
});

test('success and error alerts carry their colour, icon and the raise time in seconds', () => {
  // The clock stands at 900 ms past the second, so rounding down gives 10:00:00 where rounding to
  // the nearest would give 10:00:01.
  jest.useFakeTimers().setSystemTime(new Date('2024-05-01T10:00:00.900Z'));
  let state = reducer(initial(), successAlert('ok'));
  state = reducer(state, errorAlert('bad'));
  const seconds = Math.floor(Date.parse('2024-05-01T10:00:00Z') / 1000);
  expect(state.alerts[0]).toEqual({ visible: true, text: 'ok', bg: SUCCESS_BG, icon: 'success', date: seconds });
  expect(state.alerts[1]).toEqual({ visible: true, text: 'bad', bg: ERROR_BG, icon: 'error', date: seconds });
  jest.useRealTimers();
});

test('a fourth alert never shows', () => {
  let state = initial();
  for (const text of ['a', 'b', 'c', 'd']) state = reducer(state, errorAlert(text));
  expect(shown(state)).toEqual(['a', 'b', 'c']);
});

test.each([
  ['hides the first visible slot', withSlots('hidden', 'shown', 'shown'), [null, null, 'old2']],
  ['does nothing when none is visible', withSlots('hidden', 'empty', 'hidden'), [null, null, null]],
])('hideAlert %s', (_label, state, expected) => {
  const next = reducer(state, hideAlert());
  expect(shown(next)).toEqual(expected);
  // the hidden slot keeps its text and colour
  next.alerts.forEach((a, i) => expect({ ...a, visible: undefined }).toEqual({ ...state.alerts[i], visible: undefined }));
});

// Indexes 7 and -1 reach no slot in the array, and the reducer then leaves all three alerts shown.
test.each([
  [1, ['old0', null, 'old2']],
  [2, ['old0', 'old1', null]],
  [7, ['old0', 'old1', 'old2']],
  [-1, ['old0', 'old1', 'old2']],
])('hideAlertByIndex(%p) hides only that slot', (index, expected) => {
  expect(shown(reducer(withSlots('shown', 'shown', 'shown'), hideAlertByIndex(index)))).toEqual(expected);
});
