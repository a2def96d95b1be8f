/*
 * Drives the phone step of the sign-in form with the sign-in call mocked, and checks what is sent,
 * what is shown and which step follows. Each test renders through `setup`, types a number where it
 * needs one, presses the send button and then flushes, since the answer arrives through promises.
 * The mocked `postSignIn` is shared by the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { postSignIn } from '../../api/auth';
import { darkColor } from '../../theme/colors';
import { answered, flush, pressTwiceAtOnce } from '../../testing';
import { ERR_99999, setup } from './signInTestKit';

// Jest lifts this call above the imports, so the `postSignIn` imported at the top is already the
// mock.
jest.mock('../../api/auth', () => ({ postSignIn: jest.fn(), postSignInConfirm: jest.fn() }));

const signIn = postSignIn as jest.Mock;

// This forgets recorded calls but keeps implementations. The pending promise set up by the first
// test therefore stays as the default answer, and each later test that sends a request queues its
// own one-time answer ahead of it.
beforeEach(() => jest.clearAllMocks());

describe('phone step', () => {
  test('two presses at once send one request', async () => {
    setup();
    // Starts as a function that does nothing, so the variable can be called under its type before
    // the mock has stored the real resolver in it.
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until `answer` is called, which keeps the form busy while the second
    // press lands.
    signIn.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByTestId('mobile-input'), '09121234567');
    pressTwiceAtOnce(screen.getByTestId('send-code'));
    expect(signIn).toHaveBeenCalledTimes(1);
    // Releasing the answer after the count was checked proves that the one request still leads on
    // to the code step.
    answer(answered({ code: 200 }));
    await flush();
    expect(screen.getByTestId('step-code')).toBeTruthy();
  });

  test('an invalid number shows the error under the field and sends nothing', async () => {
    setup();
    // Ten digits, one short of the eleven that a number with its leading zero needs.
    fireEvent.changeText(screen.getByTestId('mobile-input'), '0912123456');
    fireEvent.press(screen.getByTestId('send-code'));
    await flush();
    expect(screen.getByTestId('mobile-error')).toHaveTextContent('لطفاً شماره موبایل معتبر وارد کنید (مثال: 09121234567)');
    expect(signIn).not.toHaveBeenCalled();
    // typing clears it
    fireEvent.changeText(screen.getByTestId('mobile-input'), '09121');
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('mobile-error')).toBeNull();
  });

  test('the error marks the number field only', async () => {
    setup();
    // The style prop may be a nested array, so it is flattened first; later entries win, which
    // leaves the border colour really drawn.
    const border = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;
    // The referral field has to be open, or there would be no second border to compare with.
    fireEvent.press(screen.getByTestId('referral-toggle'));
    fireEvent.press(screen.getByTestId('send-code'));
    await flush();
    expect(border('mobile-input')).toBe(darkColor.color_red8.color);
    expect(border('referral-input')).toBe(darkColor.color_br1.color);
    // A single "0" is still no valid number, but any edit clears the error, because `onMobile`
    // doesn't validate.
    fireEvent.changeText(screen.getByTestId('mobile-input'), '0');
    expect(border('mobile-input')).toBe(darkColor.color_br1.color);
  });

  test('a number typed in Persian digits is shown in Persian and sent normalised in ASCII', async () => {
    setup();
    signIn.mockResolvedValueOnce(answered({ code: 200 }));
    // Typed without the leading zero: ۹۱۲۱۲۳۴۵۶۷ has ten digits and goes out as 09121234567.
    fireEvent.changeText(screen.getByTestId('mobile-input'), '۹۱۲۱۲۳۴۵۶۷');
    expect(screen.getByTestId('mobile-input').props.value).toBe('۹۱۲۱۲۳۴۵۶۷');
    fireEvent.press(screen.getByTestId('send-code'));
    await flush();
    expect(signIn).toHaveBeenCalledWith({ mobile: '09121234567' });
  });

  test('a referral code typed and then hidden is still sent', async () => {
    setup();
    signIn.mockResolvedValueOnce(answered({ code: 200 }));
    fireEvent.changeText(screen.getByTestId('mobile-input'), '09121234567');
    fireEvent.press(screen.getByTestId('referral-toggle'));
    // Seventeen digits, one over the limit; the expected body carries the first sixteen, so the
    // final 7 is dropped.
    fireEvent.changeText(screen.getByTestId('referral-input'), '12345678901234567');
    // Hiding the field unmounts the input, but its text lives in the form's state and survives.
    fireEvent.press(screen.getByTestId('referral-toggle'));
    expect(screen.queryByTestId('referral-input')).toBeNull();
    fireEvent.press(screen.getByTestId('send-code'));
    await flush();
    expect(signIn).toHaveBeenCalledWith({ mobile: '09121234567', inviteCode: '1234567890123456' });
  });

  // Each row gives a label, the decoded answer, whether the code step must appear, and the alerts
  // expected. 10015 counts as success although its code isn't 200, for a code is already on its
  // way.
  test.each([
    ['200', { code: 200 }, true, []],
    ['10015', { code: 10015 }, true, [['success', 'کد قبلا ارسال شده است']]],
    ['10011', { code: 10011 }, false, [['error', 'موبایل صحیح نمی باشد']]],
    ['the empty record', {}, false, [['error', ERR_99999]]],
    // No value comes only while a refused token restarts the app: nothing is shown.
    ['no value', undefined, false, []],
  ])('an answer %s: code step %p, alerts %p', async (_name, answer, codeStep, expected) => {
    const { alerts } = setup();
    signIn.mockResolvedValueOnce(answered(answer));
    fireEvent.changeText(screen.getByTestId('mobile-input'), '09121234567');
    fireEvent.press(screen.getByTestId('send-code'));
    await flush();
    expect(screen.queryByTestId('step-code') !== null).toBe(codeStep);
    expect(alerts()).toEqual(expected);
    // Checked on the failing rows alone, since the send button belongs to the step that a success
    // leaves behind.
    if (!codeStep) expect(screen.getByTestId('send-code')).not.toBeDisabled();
  });

  test('a throw raises the connection alert and ends the busy state', async () => {
    const { alerts } = setup();
    // A rejected promise takes the `catch` path of `send`, unlike the failing answers above, which
    // resolve and are sorted by `sendCodeOutcome`.
    signIn.mockRejectedValueOnce(new Error('boom'));
    fireEvent.changeText(screen.getByTestId('mobile-input'), '09121234567');
    fireEvent.press(screen.getByTestId('send-code'));
    await flush();
    expect(alerts()).toEqual([['error', 'خطا در ارتباط با سرور']]);
    expect(screen.getByTestId('send-code')).not.toBeDisabled();
    expect(screen.getByTestId('mobile-input').props.editable).toBe(true);
  });
});
