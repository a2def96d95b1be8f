/*
 * Drives the code step of the sign-in through its boxes and buttons, with the requests, the
 * socket, resetTo and the user-data loaders mocked. A typical test renders with setup, reaches the
 * step with toCodeStep, queues an answer, types, and flushes before it checks calls, texts, alerts
 * or storage. The answer has to be queued before typing, because the sixth ASCII digit sends the
 * confirm by itself. The first block covers confirming; the second covers the resend link, whose
 * countdown needs fake timers from the start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postSignIn, postSignInConfirm } from '../../api/auth';
import { signInResultSchema } from '../../api/records';
import { reconnect } from '../../api/socket';
import { resetTo } from '../../components/chrome/routes';
import { getUserDataPart1, getUserDataPart2 } from '../../store/loaders';
import { answered, flush, pressTwiceAtOnce } from '../../testing';
import { storage } from '../../utils/storage';
import { boxTexts, clearSignIn, ERR_99999, setup, toCodeStep, typeCode } from './signInTestKit';

// Neither request has a default answer: until one is queued, a call returns undefined, which the
// form cannot read as a verdict.
jest.mock('../../api/auth', () => ({ postSignIn: jest.fn(), postSignInConfirm: jest.fn() }));
// The mock has to return a promise, because the form calls catch on the result. With a bare
// jest.fn() that call would throw and a good sign-in would end as a connection error.
jest.mock('../../api/socket', () => ({ reconnect: jest.fn(async () => undefined) }));
// requireActual keeps the rest of the module real; replacing resetTo lets a test read the target
// screen without a navigator to move.
jest.mock('../../components/chrome/routes', () => ({ ...jest.requireActual('../../components/chrome/routes'), resetTo: jest.fn() }));
// Both loaders resolve at once, so in the first test the pauses alone stand between the confirm
// and Trade.
jest.mock('../../store/loaders', () => ({
  getUserDataPart1: jest.fn(async () => undefined),
  getUserDataPart2: jest.fn(async () => undefined),
}));

/**
 * The imports already are the mocks; the casts merely let the type checker accept calls such as
 * mockResolvedValueOnce.
 */
const signIn = postSignIn as jest.Mock;
const confirm = postSignInConfirm as jest.Mock;
const reset = resetTo as jest.Mock;

beforeEach(async () => {
  // This wipes the recorded calls but keeps the implementations, so the promises set up in the
  // factories above survive from test to test.
  jest.clearAllMocks();
  // Real timers come back before the awaited cleanup, so it does not run on a clock that the
  // previous test left faked.
  jest.useRealTimers();
  await clearSignIn();
});

describe('code step', () => {
  test('a verified customer: the keys in order, the socket renewed, Trade after the loaders and two pauses', async () => {
    setup();
    await toCodeStep('9121234567');
    // Switched on before typing, so that the pauses after the confirm are counted on the fake
    // clock.
    jest.useFakeTimers();
    const writes: string[] = [];
    const setItem = jest.spyOn(storage, 'setItem');
    // Records the writes instead of performing them, which makes their order visible as one list.
    setItem.mockImplementation(async (k, v) => {
      writes.push(`${k}=${v}`);
    });
    confirm.mockResolvedValueOnce(answered({ status: 200, code: 200, result: { token: 'tok-1', isIdentityVerify: true } }, 'status', signInResultSchema));

    typeCode('123456');
    await flush();
    expect(confirm).toHaveBeenCalledTimes(1);
    // The number was entered as 9121234567; the request carries it with the leading 0.
    expect(confirm).toHaveBeenCalledWith({ mobile: '09121234567', code: '123456' });
    // One token goes under both names and hasRestart comes last. The failed-write test below
    // builds on this order.
    expect(writes).toEqual(['refreshToken=tok-1', 'accessToken=tok-1', 'hasRestart=1']);
    expect(reconnect).toHaveBeenCalledTimes(1);
    expect(getUserDataPart2).not.toHaveBeenCalled();

    // 499 ms must not start the loaders and one more must, which fixes the first pause at 500 ms.
    // A further 500 ms brings the jump, at 1000 ms in total.
    await act(async () => jest.advanceTimersByTime(499));
    expect(getUserDataPart2).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(getUserDataPart2).toHaveBeenCalledTimes(1);
    expect(getUserDataPart1).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    await flush();
    expect(reset).toHaveBeenCalledWith('Trade');
    // Restored by hand, because clearAllMocks would leave the recording version in place and later
    // tests would store nothing.
    setItem.mockRestore();
  });

  test('an unverified customer lands on Identity at once, without loaders', async () => {
    setup();
    await toCodeStep();
    confirm.mockResolvedValueOnce(answered({ status: 200, result: { token: 'tok-2', isIdentityVerify: false } }, 'status', signInResultSchema));
    typeCode('654321');
    // A flush is the only wait here, so a pause before Identity like the one before Trade would
    // make the next check fail.
    await flush();
    expect(reset).toHaveBeenCalledWith('Identity');
    expect(getUserDataPart1).not.toHaveBeenCalled();
    expect(getUserDataPart2).not.toHaveBeenCalled();
    // The token is stored although the identity is not verified: the customer is signed in and
    // goes on to verification.
    expect(await storage.getItem('accessToken')).toBe('tok-2');
  });

  test('a refused code empties the boxes and shows the same text on the line and in the alert', async () => {
    const { alerts } = setup();
    await toCodeStep();
    confirm.mockResolvedValueOnce(answered({ status: 400, code: 10013 }, 'status', signInResultSchema));
    typeCode('111111');
    await flush();
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByTestId('code-error')).toHaveTextContent('کد صحیح نمی باشد');
    expect(alerts()).toEqual([['error', 'کد صحیح نمی باشد']]);
    // A refusal ends the run normally, so the guard lets go and the button is ready for another
    // code.
    expect(screen.getByTestId('confirm-code')).not.toBeDisabled();
    expect(reset).not.toHaveBeenCalled();
  });

  test('a 200 code without status 200 is no sign-in', async () => {
    setup();
    await toCodeStep();
    // The sign-in verdict goes by status, so code 200 alone does not pass. The resend answers in
    // the second block carry just a code.
    confirm.mockResolvedValueOnce(answered({ code: 200, result: { token: 'x' } }, 'status', signInResultSchema));
    typeCode('111111');
    await flush();
    expect(await storage.getItem('refreshToken')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });

  // Both rows end in the form's catch. The first rejects by itself; the second is judged a
  // success, but the form throws when it finds no token. That is why neither raises an alert, as a
  // refusal would.
  test.each([
    ['a throw', () => confirm.mockRejectedValueOnce(new Error('offline'))],
    ['a success without a token', () => confirm.mockResolvedValueOnce(answered({ status: 200, result: {} }, 'status', signInResultSchema))],
  ])('%s shows the connection error on the line only', async (_name, arrange) => {
    const { alerts } = setup();
    await toCodeStep();
    // The table holds functions, so the answer is queued inside the test, after beforeEach, and
    // not while the table is being built.
    arrange();
    typeCode('123456');
    await flush();
    expect(screen.getByTestId('code-error')).toHaveTextContent('خطا در ارتباط با سرور');
    expect(alerts()).toEqual([]);
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-code')).not.toBeDisabled();
  });

  test('a code left as it was does not confirm again', async () => {
    setup();
    await toCodeStep();
    // A throw leaves the digits in the boxes, where a refusal would empty them, and so gives the
    // full code this test starts from.
    confirm.mockRejectedValueOnce(new Error('offline'));
    typeCode('123456');
    await flush();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(boxTexts().join('')).toBe('123456');

    // A digit typed over a full box, and a paste of too few digits, change nothing.
    fireEvent.changeText(screen.getByTestId('code-box-5'), '9');
    fireEvent.changeText(screen.getByTestId('code-box-2'), '12');
    await flush();
    expect(boxTexts().join('')).toBe('123456');
    expect(confirm).toHaveBeenCalledTimes(1);

    // A real change does.
    confirm.mockResolvedValueOnce(answered({ status: 400, code: 10013 }, 'status', signInResultSchema));
    // Backspace turns 123456 into 12345 with the last box empty, and the 7 then makes 123457: a
    // changed and complete code, so it is sent.
    fireEvent(screen.getByTestId('code-box-5'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(screen.getByTestId('code-box-5'), '7');
    await flush();
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(confirm).toHaveBeenLastCalledWith({ mobile: '09121234567', code: '123457' });
  });

  test('a failed storage write leaves no key behind and no sign-in', async () => {
    setup();
    await toCodeStep();
    const real = storage.setItem;
    const setItem = jest.spyOn(storage, 'setItem').mockImplementation(async (k, v) => {
      // The two token writes have really happened by the time this one fails, so the null checks
      // below show that they are taken back.
      if (k === 'hasRestart') throw new Error('disk full');
      return real(k, v);
    });
    confirm.mockResolvedValueOnce(answered({ status: 200, result: { token: 'tok-3', isIdentityVerify: true } }, 'status', signInResultSchema));
    typeCode('123456');
    await flush();
    setItem.mockRestore();
    expect(screen.getByTestId('code-error')).toHaveTextContent('خطا در ارتباط با سرور');
    expect(await storage.getItem('refreshToken')).toBeNull();
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(await storage.getItem('hasRestart')).toBeNull();
    expect(reconnect).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  test('fewer than six digits: the error line and no request', async () => {
    setup();
    await toCodeStep();
    // Five digits never trigger the automatic confirm, so the error line comes from the button
    // press.
    typeCode('12345');
    fireEvent.press(screen.getByTestId('confirm-code'));
    await flush();
    expect(screen.getByTestId('code-error')).toHaveTextContent('کد ۶ رقمی را کامل وارد کنید');
    expect(confirm).not.toHaveBeenCalled();
  });

  test('Persian digits do not confirm by themselves; the button sends them in ASCII', async () => {
    setup();
    await toCodeStep();
    confirm.mockResolvedValueOnce(answered({ status: 400, code: 10013 }, 'status', signInResultSchema));
    // The automatic confirm wants ASCII digits, so these wait in the boxes until the button is
    // pressed.
    typeCode('۱۲۳۴۵۶');
    await flush();
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirm-code'));
    await flush();
    expect(confirm).toHaveBeenCalledWith({ mobile: '09121234567', code: '123456' });
  });

  test('two presses at once send one confirm', async () => {
    setup();
    await toCodeStep();
    // A lasting answer rather than a single one: a second request would also be answered, so the
    // call count alone decides the test.
    confirm.mockResolvedValue(answered({ status: 400, code: 10013 }, 'status', signInResultSchema));
    // Persian digits again, so that typing sends nothing and the two presses are the sole source
    // of requests.
    typeCode('۱۲۳۴۵۶');
    await flush();
    pressTwiceAtOnce(screen.getByTestId('confirm-code'));
    await flush();
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  test('letters in the boxes are no code', async () => {
    setup();
    await toCodeStep();
    // Six characters but five digits: the length alone does not make a code.
    typeCode('12345x');
    fireEvent.press(screen.getByTestId('confirm-code'));
    await flush();
    expect(screen.getByTestId('code-error')).toHaveTextContent('کد ۶ رقمی را کامل وارد کنید');
    expect(confirm).not.toHaveBeenCalled();
  });

  test('a paste of six digits fills all six boxes from the changed text and confirms once', async () => {
    const clipboard = jest.requireMock('expo-clipboard').getStringAsync as jest.Mock;
    // Differs from the pasted digits, so a read of the clipboard would show up in the boxes.
    clipboard.mockResolvedValue('999999');
    setup();
    await toCodeStep();
    let answer: (v: unknown) => void = () => undefined;
    // Keeps the confirm in flight until answer is called, which leaves time to edit the boxes
    // while it runs.
    confirm.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByTestId('code-box-0'), '۴۵۶۷۸۹');
    await flush();
    expect(boxTexts()).toEqual(['4', '5', '6', '7', '8', '9']);
    expect(clipboard).not.toHaveBeenCalled();
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith({ mobile: '09121234567', code: '456789' });

    // While that confirm runs, a new complete code does not send a second one.
    fireEvent(screen.getByTestId('code-box-5'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(screen.getByTestId('code-box-5'), '0');
    await flush();
    expect(boxTexts().join('')).toBe('456780');
    expect(confirm).toHaveBeenCalledTimes(1);
    // The late refusal empties the boxes as they are now, 456780, and not as they were when 456789
    // was sent.
    await act(async () => answer(answered({ status: 400, code: 10013 }, 'status', signInResultSchema)));
    await flush();
    expect(boxTexts().join('')).toBe('');
  });

  test('a paste without digits takes them from the clipboard', async () => {
    const clipboard = jest.requireMock('expo-clipboard').getStringAsync as jest.Mock;
    clipboard.mockResolvedValueOnce('code 246810');
    setup();
    await toCodeStep();
    confirm.mockResolvedValueOnce(answered({ status: 400, code: 10013 }, 'status', signInResultSchema));
    // Two characters make this a paste, and with no digit among them the clipboard is read: 'code
    // 246810' yields 246810.
    fireEvent.changeText(screen.getByTestId('code-box-0'), 'ab');
    await flush();
    expect(clipboard).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith({ mobile: '09121234567', code: '246810' });
  });

  test('the way back empties the number and starts the phone step afresh', async () => {
    setup();
    await toCodeStep();
    fireEvent.press(screen.getByTestId('change-mobile'));
    expect(screen.getByTestId('step-mobile')).toBeTruthy();
    expect(screen.getByTestId('mobile-input').props.value).toBe('');
    expect(screen.queryByTestId('referral-input')).toBeNull();
  });
});

describe('resend', () => {
  async function waitOutCountdown() {
    // Works under fake timers alone, and they must be on before the code step appears, since the
    // countdown starts as soon as it does.
    await act(async () => jest.advanceTimersByTime(120_000));
  }

  test('the time shows for 120 s; then the link resends the mobile alone and starts again', async () => {
    jest.useFakeTimers();
    setup();
    signIn.mockResolvedValueOnce(answered({ code: 200 }));
    fireEvent.changeText(screen.getByTestId('mobile-input'), '9121234567');
    fireEvent.press(screen.getByTestId('referral-toggle'));
    // Filled in so that the later check on the resend has something to exclude: its body must hold
    // the mobile and no referral.
    fireEvent.changeText(screen.getByTestId('referral-input'), '77');
    fireEvent.press(screen.getByTestId('send-code'));
    await flush();
    expect(screen.getByTestId('resend-code')).toHaveTextContent('۰۲ دقیقه و ۰۰ ثانیه');
    expect(screen.getByTestId('resend-code')).toBeDisabled();
    // 119 of 120 seconds leave one, shown as 00 minutes and 01 second; the last second turns the
    // time into the link.
    await act(async () => jest.advanceTimersByTime(119_000));
    expect(screen.getByTestId('resend-code')).toHaveTextContent('۰۰ دقیقه و ۰۱ ثانیه');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resend-code')).toHaveTextContent('ارسال مجدد کد');

    // Two digits, too few to confirm, give the resend something to clear.
    typeCode('12');
    signIn.mockResolvedValueOnce(answered({ code: 200 }));
    fireEvent.press(screen.getByTestId('resend-code'));
    await flush();
    expect(signIn).toHaveBeenLastCalledWith({ mobile: '09121234567' });
    expect(screen.getByTestId('resend-code')).toHaveTextContent('۰۲ دقیقه و ۰۰ ثانیه');
    expect(boxTexts().join('')).toBe('');
  });

  // Codes 200 and 10015 both pass in silence, while an answer without a code falls back to the
  // general text.
  test.each([
    [{ code: 200 }, []],
    [{ code: 10015 }, []],
    [{ code: 429 }, [['error', 'درخواست شما بیش از حد مجاز است']]],
    [{}, [['error', ERR_99999]]],
  ])('a resend answered %p raises %p', async (answer, expected) => {
    jest.useFakeTimers();
    const { alerts } = setup();
    await toCodeStep();
    await waitOutCountdown();
    signIn.mockResolvedValueOnce(answered(answer));
    fireEvent.press(screen.getByTestId('resend-code'));
    await flush();
    expect(alerts()).toEqual(expected);
  });

  test('two presses at once resend one code', async () => {
    jest.useFakeTimers();
    setup();
    await toCodeStep();
    await waitOutCountdown();
    // Drops the calls recorded on the way to the code step, so the count below is of resends
    // alone.
    signIn.mockClear();
    signIn.mockResolvedValue(answered({ code: 200 }));
    pressTwiceAtOnce(screen.getByTestId('resend-code'));
    await flush();
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  test('a resend that throws raises the connection alert', async () => {
    jest.useFakeTimers();
    const { alerts } = setup();
    await toCodeStep();
    await waitOutCountdown();
    // A throw during a resend goes to an alert, whereas a throw during a confirm goes to the error
    // line.
    signIn.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('resend-code'));
    await flush();
    expect(alerts()).toEqual([['error', 'خطا در ارتباط با سرور']]);
  });
});
