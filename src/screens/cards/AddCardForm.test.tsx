/*
 * Mounts AddCardForm inside a small owner that keeps the digits and the send guard, then runs the
 * same cases for the dialog's props and the profile tab's. A case types into the field or presses
 * the button, and reads back the grouped value, the calls of onSubmit and the busy mark. The send
 * is held open by a deferred promise, so the state during a send can be checked before answer()
 * ends it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { useSendGuard } from '../../components/useSendGuard';
import { deferred, pressTwiceAtOnce, withStore } from '../../testing';
import { AddCardForm, type AddCardFormProps } from './AddCardForm';

type Shown = Pick<AddCardFormProps, 'caption' | 'look' | 'lockWhileBusy'>;

/** The form as its owners hold it: the digits and the guard are theirs. */
function Owner({ shown, onSubmit }: { shown: Shown; onSubmit: (digits: string) => Promise<void> }) {
  const [digits, setDigits] = useState('');
  const guard = useSendGuard();
  return (
    <AddCardForm
      {...shown}
      digits={digits}
      onChangeDigits={setDigits}
      guard={guard}
      onSubmit={() => onSubmit(digits)}
      inputTestID="card-input"
      submitTestID="card-submit"
    />
  );
}

function setup(shown: Shown) {
  // Stays unresolved until answer() is called, and the guard is busy for just that long.
  const pending = deferred<void>();
  const onSubmit = jest.fn((_digits: string) => pending.promise);
  render(withStore(<Owner shown={shown} onSubmit={onSubmit} />).element);
  return { onSubmit, answer: () => act(async () => pending.resolve()), field: () => screen.getByTestId('card-input') };
}

/**
 * Leaves look unset, so the form falls back to its default 'form' look, and has no caption.
 */
const DIALOG: Shown = { lockWhileBusy: true };
const TAB: Shown = { caption: 'شماره کارت (۱۶ رقم)', look: 'profile' };

describe.each([
  ['the dialog', DIALOG],
  ['the profile tab', TAB],
])('AddCardForm as %s', (_name, shown) => {
  it.each([
    ['۶۰۳۷۹۹۱۲۳۴', '6037 - 9912 - 34'],
    ['6037-9912-3456-7893-1', '6037 - 9912 - 3456 - 7893'],
    ['abc', ''],
  ])('typing %p shows %p and keeps the ASCII digits', (typed, grouped) => {
    const { field } = setup(shown);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(grouped);
  });

  it('sends the typed digits once however fast the presses come', async () => {
    const { field, onSubmit, answer } = setup(shown);
    fireEvent.changeText(field(), '۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۳');
    // Both presses come in one moment, so a guard that relied on a redraw to disable the button
    // would let the second through.
    pressTwiceAtOnce(screen.getByTestId('card-submit'));
    expect(onSubmit.mock.calls).toEqual([['6037991234567893']]);
    expect(screen.getByTestId('card-submit-busy')).toBeTruthy();
    await answer();
    expect(screen.queryByTestId('card-submit-busy')).toBeNull();
  });

  it(`${shown.lockWhileBusy ? 'locks' : 'keeps open'} the field while the card is sent`, async () => {
    const { field, answer } = setup(shown);
    expect(field().props.editable).toBe(true);
    // Nothing was typed here: the form sends whatever its owner holds, and checking the length is
    // the owner's part.
    fireEvent.press(screen.getByTestId('card-submit'));
    expect(field().props.editable).toBe(!shown.lockWhileBusy);
    await answer();
    expect(field().props.editable).toBe(true);
  });

  it(`${shown.caption ? 'shows' : 'has no'} caption`, () => {
    setup(shown);
    expect(screen.queryByText('شماره کارت (۱۶ رقم)') !== null).toBe(Boolean(shown.caption));
  });
});
