/*
 * Runs the dialog hosts against a real store and checks which slot closes for a backdrop tap, the
 * back button, the frame's close icon or a dialog closing itself. Dialogs open by dispatching
 * their content, fill the slots from the bottom up, and are judged by the open flags left in the
 * store. The later tests add a running request, during which a dialog must refuse to be closed by
 * hand, and then check that the refusal ends with the request, whether it succeeds or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { createStore } from '../../store';
import { centerDialog, centerDialogForce, hideDialog } from '../../store/dialogSlice';
import { darkColor } from '../../theme/colors';
import DialogFrame from './DialogFrame';
import DialogHost from './DialogHost';
import { useCloseOwnDialog } from './dialogSlot';
import { useSendGuard } from '../useSendGuard';
import { deferred } from '../../testing';
import ForcedDialogHost from './ForcedDialogHost';
import { captureBackButton } from './testBackButton';

let back: ReturnType<typeof captureBackButton>;
// A closing dialog fades out on a timer; fake timers keep its end from landing after the test.
beforeEach(() => {
  jest.useFakeTimers();
  back = captureBackButton();
});
afterEach(() => {
  // The button capture and the real timers are both put back, so neither leaks into the next test.
  back.restore();
  jest.useRealTimers();
});

function setup() {
  const store = createStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <DialogHost />
        <ForcedDialogHost />
      </PaperProvider>
    </Provider>,
  );
  // One flag per centre dialog slot, lowest first. A closed slot keeps its place, so [true, false,
  // false] means that just the bottom dialog is open. The forced dialog is kept apart and does not
  // appear here.
  const open = () => store.getState().dialog.dialogs.map((d) => !!d.open);
  return { store, open };
}

test('an open dialog shows its content', () => {
  const { store } = setup();
  act(() => {
    store.dispatch(centerDialog(<Text>first dialog</Text>));
  });
  expect(screen.getByText('first dialog')).toBeTruthy();
});

test('a tap outside closes the top dialog', () => {
  const { store, open } = setup();
  act(() => {
    store.dispatch(centerDialog(<Text key="A">A</Text>));
    store.dispatch(centerDialog(<Text key="B">B</Text>));
  });
  // Slots count from 0, so dialog-1 is B, the upper of the two.
  fireEvent.press(screen.getByTestId('dialog-1-backdrop'));
  expect(open()).toEqual([true, false, false]);
});

test('the back button closes the top dialog', () => {
  const { store, open } = setup();
  act(() => {
    store.dispatch(centerDialog(<Text key="A">A</Text>));
    store.dispatch(centerDialog(<Text key="B">B</Text>));
  });
  act(() => {
    back.press();
  });
  expect(open()).toEqual([true, false, false]);
});

test('the forced dialog stays open after a tap outside and the back button', () => {
  const { store } = setup();
  act(() => {
    store.dispatch(centerDialogForce(<Text>update now</Text>));
  });
  fireEvent.press(screen.getByTestId('dialog-force-backdrop'));
  act(() => {
    expect(back.press()).toBe(true); // taken, so the app does not close either
  });
  expect(store.getState().dialog.dialogsForce.open).toBe(true);
  expect(screen.getByText('update now')).toBeTruthy();
});

test("the frame's close button closes the dialog on top", () => {
  const { store, open } = setup();
  act(() => {
    store.dispatch(centerDialog(<Text>A</Text>));
    // The frame sits in the second slot. Its close icon dispatches hideDialog without naming a
    // slot, so the result shows that the top one is closed and A stays.
    store.dispatch(
      centerDialog(
        <DialogFrame theme={darkColor} title="جزئیات تراکنش" btnActive={<Text>submit</Text>}>
          <Text>body</Text>
        </DialogFrame>,
      ),
    );
  });
  expect(screen.getByText('جزئیات تراکنش')).toBeTruthy();
  expect(screen.getByText('submit')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog-frame-close'));
  expect(open()).toEqual([true, false, false]);
});

function SelfClosing({ name }: { name: string }) {
  const close = useCloseOwnDialog();
  return (
    <Pressable onPress={close} testID={`close-${name}`}>
      <Text>{name}</Text>
    </Pressable>
  );
}

test('a dialog that closes itself leaves the dialog opened above it open', () => {
  const { store, open } = setup();
  act(() => {
    store.dispatch(centerDialog(<SelfClosing name="details" />));
    store.dispatch(centerDialog(<Text>deposit</Text>));
  });
  fireEvent.press(screen.getByTestId('close-details'));
  // The lower slot is now empty while the upper one stays at its index: closing does not shift the
  // dialogs above. A plain hideDialog would have closed the deposit dialog instead.
  expect(open()).toEqual([false, true, false]);
});

function Remembers({ order }: { order: string }) {
  // State keeps the value of the first render and ignores later props. If React reused the
  // component for the next dialog, it would go on showing A.
  const [first] = React.useState(order);
  return <Text>{`showing ${first}`}</Text>;
}

test('a dialog that takes a slot again starts afresh, not with the state of the one before', () => {
  const { store } = setup();
  act(() => {
    store.dispatch(centerDialog(<Remembers order="A" />));
  });
  act(() => {
    // Both dispatches share one act, so the slot goes from A to B with no closed state drawn in
    // between. The content has the same component type, which is the case where React would
    // otherwise carry the state over.
    store.dispatch(hideDialog());
    store.dispatch(centerDialog(<Remembers order="B" />));
  });
  expect(screen.getByText('showing B')).toBeTruthy();
  expect(screen.queryByText('showing A')).toBeNull();
});

/** A dialog whose send button runs a request that the test answers. */
function Sending({ answer }: { answer: Promise<void> }) {
  const { run } = useSendGuard();
  const close = useCloseOwnDialog();
  return (
    <DialogFrame theme={darkColor} title="ارسال">
      <Pressable
        testID="send"
        onPress={() =>
          void run(async () => {
            // The close comes after the await but still inside the guarded function. A rejected
            // answer skips it, so the dialog stays open, and the catch below keeps that rejection
            // from going unhandled.
            await answer;
            close();
          }).catch(() => undefined)
        }
      >
        <Text>send</Text>
      </Pressable>
    </DialogFrame>
  );
}

test('while its request runs, neither the close icon, the backdrop nor the back button closes a dialog', async () => {
  const { store, open } = setup();
  const gate = deferred<void>();
  act(() => {
    store.dispatch(centerDialog(<Sending answer={gate.promise} />));
  });
  act(() => {
    // The close press comes in the same moment as the send.
    fireEvent.press(screen.getByTestId('send'));
    // Within the shared act the icon has not been redrawn as disabled yet, so the disabled prop
    // cannot be what stops this press. The hideDialog it dispatches has to be refused.
    fireEvent.press(screen.getByTestId('dialog-frame-close'));
  });
  fireEvent.press(screen.getByTestId('dialog-0-backdrop'));
  act(() => {
    back.press();
  });
  act(() => {
    // Dispatching directly goes past the buttons altogether, so the hold must work in the store
    // and not just in the controls.
    store.dispatch(hideDialog());
  });
  expect(open()).toEqual([true, false, false]);
  // The answer is handled: the dialog closes itself, and the next one can be closed again.
  await act(async () => {
    // The async act lets the code waiting on the promise run on, so the dialog's own close has
    // happened before the flags are read. That close works although hideDialog was refused a
    // moment ago.
    gate.resolve();
  });
  expect(open()).toEqual([false, false, false]);
  act(() => {
    // Opens a fresh dialog to show that the hold did not outlive the request: a hold left behind
    // would keep this one open.
    store.dispatch(centerDialog(<Text>next</Text>));
  });
  act(() => {
    store.dispatch(hideDialog());
  });
  expect(open()).toEqual([false, false, false]);
});

test('a dialog whose request failed can be closed by hand again', async () => {
  const { store, open } = setup();
  // The promise runs its callback at once, so fail is set before it is used. TypeScript cannot see
  // that, hence the exclamation mark.
  let fail!: (e: Error) => void;
  const answer = new Promise<void>((_, reject) => (fail = reject));
  // Gives the promise a handler of its own, so its rejection cannot count as unhandled and upset
  // the test run.
  answer.catch(() => {});
  act(() => {
    store.dispatch(centerDialog(<Sending answer={answer} />));
  });
  fireEvent.press(screen.getByTestId('send'));
  expect(open()).toEqual([true, false, false]);
  await act(async () => {
    fail(new Error('down'));
    // Gives the rejection a turn to pass through the guard before act ends, so the hold is
    // released by the time the icon is pressed.
    await Promise.resolve();
  });
  // The icon is disabled while the dialog is held, so a press that closes the dialog also shows
  // that it became active again.
  fireEvent.press(screen.getByTestId('dialog-frame-close'));
  expect(open()).toEqual([false, false, false]);
});
