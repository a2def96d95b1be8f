/*
 * Checks how the withdrawal dialog and the withdrawal tab act on each end of a request. The send
 * function is injected and returns a ready verdict or throws, so no service is called, while the
 * store is real and its alerts are read back. Both forms share the sending step but differ in what
 * follows: the dialog closes, the tab clears its amount and tells the history, and only the tab
 * speaks up after a thrown error.
 */
import { createStore } from '../../store';
import { shownAlerts } from '../../testing';
import { getProfile } from '../../store/userSlice';
import { submitDialogCashout, submitTabCashout, type SendCashout } from './submitCashout';
import type { CashoutCheck } from './withdrawLogic';

// getProfile gives a plain action here, so the store accepts it without loading anything and the
// tests only count how often it was asked for.
jest.mock('../../store/userSlice', () => {
  const actual = jest.requireActual('../../store/userSlice');
  return { ...actual, getProfile: jest.fn(() => ({ type: 'test/getProfile' })) };
});

const valid: CashoutCheck = { ok: true, body: { amount: 500_000, card: 'c1' } };
/**
 * The verdict for an unknown end carries no text, so this one comes from the form's own texts. It
 * sends the customer to the history before trying again.
 */
const UNKNOWN = 'پاسخ روشنی از سرور دریافت نشد و نتیجه درخواست برداشت هنوز مشخص نیست. پیش از ثبت دوباره، تاریخچه تراکنشها را بررسی کنید.';

/**
 * An Error passed as the answer is thrown by send; anything else is returned as the verdict.
 */
function setup(answer: Awaited<ReturnType<SendCashout>> | Error) {
  const store = createStore();
  const send = jest.fn<ReturnType<SendCashout>, Parameters<SendCashout>>(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const close = jest.fn();
  const clearAmount = jest.fn();
  const onRefreshHistory = jest.fn();
  // A fixed key lets a test check that the key made for this press is the one handed to send.
  const newKey = jest.fn(() => 'key-1');
  const deps = { dispatch: store.dispatch, send, newKey, close, clearAmount, onRefreshHistory };
  return { store, deps, alerts: () => shownAlerts(store) };
}

// A result not known yet starts the follow-up reloads; fake timers end them with the test.
beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the getProfile mock still
  // returns its action in the next test.
  jest.clearAllMocks();
  // Promises still settle under fake timers, so the awaits below need no clock moves. The later
  // reloads never fire, which keeps the getProfile count at the first, immediate one.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const OK = { kind: 'ok', result: {} } as const;
const UNKNOWN_END = { kind: 'unknown' } as const;
const refusal = (code: number, text: string) => ({ kind: 'refused', code, text }) as const;

describe('the dialog', () => {
  // The check is judged before a key is made or anything is sent, and its text goes into the alert
  // unchanged.
  test('a refused check sends nothing and raises its text', async () => {
    const { deps, alerts } = setup(OK);
    expect(await submitDialogCashout({ ok: false, text: 'لطفا مبلغ را وارد نمایید' }, deps)).toBe('invalid');
    expect(deps.send).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['error', 'لطفا مبلغ را وارد نمایید']]);
  });

  test('status 200: sends the body under its key, closes, says so and reloads the profile', async () => {
    const { deps, alerts } = setup(OK);
    expect(await submitDialogCashout(valid, deps)).toBe('done');
    expect(deps.send).toHaveBeenCalledWith({ amount: 500_000, card: 'c1' }, 'key-1');
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([['success', 'درخواست با موفقیت ثبت شد']]);
    expect(getProfile).toHaveBeenCalledTimes(1);
  });

  // A clear refusal means that nothing was booked, so the form may be sent again and the profile
  // needs no reload.
  test('a clear refusal keeps the dialog open with its text', async () => {
    const { deps, alerts } = setup(refusal(10037, 'سقف برداشت روزانه پر شده است'));
    expect(await submitDialogCashout(valid, deps)).toBe('refused');
    expect(deps.close).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['error', 'سقف برداشت روزانه پر شده است']]);
    expect(getProfile).not.toHaveBeenCalled();
  });

  // The dialog itself reloads the profile only after a success. Here the one getProfile call and
  // the raised payments stamp both come from the follow-up that the shared sending step
  // dispatches.
  test('a result not known yet closes the dialog, reloads the profile and the payments, and says so', async () => {
    const { deps, alerts, store } = setup(UNKNOWN_END);
    expect(await submitDialogCashout(valid, deps)).toBe('unknown');
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(store.getState().stamp.payments).toBe(1);
    expect(alerts()).toEqual([['error', UNKNOWN]]);
  });

  test('no value (signing out) shows nothing', async () => {
    const { deps, alerts } = setup({ kind: 'signingOut' });
    expect(await submitDialogCashout(valid, deps)).toBe('signingOut');
    expect(alerts()).toEqual([]);
    expect(deps.close).not.toHaveBeenCalled();
  });

  // The error is caught and becomes the end "failed", so the caller's await finishes normally
  // instead of rejecting.
  test('a thrown error shows nothing and still ends', async () => {
    const { deps, alerts } = setup(new Error('boom'));
    expect(await submitDialogCashout(valid, deps)).toBe('failed');
    expect(alerts()).toEqual([]);
  });
});

describe('the tab', () => {
  test('status 200: success, amount cleared, profile reloaded, history told', async () => {
    const { deps, alerts } = setup(OK);
    expect(await submitTabCashout(valid, deps)).toBe('done');
    expect(alerts()).toEqual([['success', 'درخواست با موفقیت ثبت شد']]);
    expect(deps.clearAmount).toHaveBeenCalled();
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(deps.onRefreshHistory).toHaveBeenCalledTimes(1);
  });

  // The amount stays for another try, and the history is not told because it has no new entry to
  // show.
  test('a refusal keeps the amount', async () => {
    const { deps, alerts } = setup(refusal(10038, 'حداقل برداشت رعایت نشده است'));
    expect(await submitTabCashout(valid, deps)).toBe('refused');
    expect(alerts()).toEqual([['error', 'حداقل برداشت رعایت نشده است']]);
    expect(deps.clearAmount).not.toHaveBeenCalled();
    expect(deps.onRefreshHistory).not.toHaveBeenCalled();
  });

  // Clearing the amount keeps a withdrawal that may already be booked from being sent twice by one
  // more press. A count of 1 for getProfile also shows that the tab adds no reload of its own to
  // the follow-up's.
  test('a result not known yet clears the form, reloads the profile and says so', async () => {
    const { deps, alerts } = setup(UNKNOWN_END);
    expect(await submitTabCashout(valid, deps)).toBe('unknown');
    expect(alerts()).toEqual([['error', UNKNOWN]]);
    expect(deps.clearAmount).toHaveBeenCalled();
    expect(deps.onRefreshHistory).toHaveBeenCalled();
    expect(getProfile).toHaveBeenCalledTimes(1);
  });

  // The same throw that the dialog keeps silent about raises an alert here, and the end is
  // "failed" in both.
  test('a thrown error raises the tab text', async () => {
    const { deps, alerts } = setup(new Error('boom'));
    expect(await submitTabCashout(valid, deps)).toBe('failed');
    expect(alerts()).toEqual([['error', 'خطا در ارسال درخواست']]);
  });
});
