import { createStore } from '../../store';
import { shownAlerts } from '../../testing';
import { getProfile } from '../../store/userSlice';
import { submitDialogCashout, submitTabCashout, type SendCashout } from './submitCashout';
import type { CashoutCheck } from './withdrawLogic';

jest.mock('../../store/userSlice', () => {
  const actual = jest.requireActual('../../store/userSlice');
  return { ...actual, getProfile: jest.fn(() => ({ type: 'test/getProfile' })) };
});

const valid: CashoutCheck = { ok: true, body: { amount: 500_000, card: 'c1' } };
const UNKNOWN = 'پاسخی از سرور دریافت نشد و نتیجه درخواست برداشت هنوز مشخص نیست. پیش از ثبت دوباره، تاریخچه تراکنشها را بررسی کنید.';

function setup(answer: Awaited<ReturnType<SendCashout>> | Error) {
  const store = createStore();
  const send = jest.fn<ReturnType<SendCashout>, Parameters<SendCashout>>(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const close = jest.fn();
  const clearAmount = jest.fn();
  const onRefreshHistory = jest.fn();
  const deps = { dispatch: store.dispatch, send, close, clearAmount, onRefreshHistory };
  return { store, deps, alerts: () => shownAlerts(store) };
}

beforeEach(() => jest.clearAllMocks());

describe('the dialog', () => {
  test('a refused check sends nothing and raises its text', async () => {
    const { deps, alerts } = setup({ status: 200 });
    expect(await submitDialogCashout({ ok: false, text: 'لطفا مبلغ را وارد نمایید' }, deps)).toBe('invalid');
    expect(deps.send).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['error', 'لطفا مبلغ را وارد نمایید']]);
  });

  test('status 200: sends the body, closes, says so and reloads the profile', async () => {
    const { deps, alerts } = setup({ status: 200, code: 200, result: {} });
    expect(await submitDialogCashout(valid, deps)).toBe('done');
    expect(deps.send).toHaveBeenCalledWith({ amount: 500_000, card: 'c1' });
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([['success', 'درخواست با موفقیت ثبت شد']]);
    expect(getProfile).toHaveBeenCalledTimes(1);
  });

  test('status 200 without a result is still a success', async () => {
    const { deps } = setup({ status: 200, code: 200 });
    expect(await submitDialogCashout(valid, deps)).toBe('done');
    expect(deps.close).toHaveBeenCalled();
  });

  test.each([
    [{ status: 400, code: 10037 }, 'سقف برداشت روزانه پر شده است'],
    [{ status: 400, code: 12345 }, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
    [{ code: 200 }, 'درخواست انجام شد'],
  ])('a refusal %p keeps the dialog open with its text', async (answer, text) => {
    const { deps, alerts } = setup(answer);
    expect(await submitDialogCashout(valid, deps)).toBe('refused');
    expect(deps.close).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['error', text]]);
    expect(getProfile).not.toHaveBeenCalled();
  });

  test('the empty record closes the dialog, reloads the profile and says the result is not known', async () => {
    const { deps, alerts } = setup({});
    expect(await submitDialogCashout(valid, deps)).toBe('unknown');
    expect(deps.close).toHaveBeenCalledTimes(1);
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([['error', UNKNOWN]]);
  });

  test('no value (signing out) shows nothing', async () => {
    const { deps, alerts } = setup(undefined);
    expect(await submitDialogCashout(valid, deps)).toBe('signingOut');
    expect(alerts()).toEqual([]);
    expect(deps.close).not.toHaveBeenCalled();
  });

  test('a thrown error shows nothing and still ends', async () => {
    const { deps, alerts } = setup(new Error('boom'));
    expect(await submitDialogCashout(valid, deps)).toBe('failed');
    expect(alerts()).toEqual([]);
  });
});

describe('the tab', () => {
  test('status 200: success, amount cleared, profile reloaded, history told', async () => {
    const { deps, alerts } = setup({ status: 200, code: 200 });
    expect(await submitTabCashout(valid, deps)).toBe('done');
    expect(alerts()).toEqual([['success', 'درخواست با موفقیت ثبت شد']]);
    expect(deps.clearAmount).toHaveBeenCalled();
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(deps.onRefreshHistory).toHaveBeenCalledTimes(1);
  });

  test('a refusal keeps the amount', async () => {
    const { deps, alerts } = setup({ status: 400, code: 10038 });
    expect(await submitTabCashout(valid, deps)).toBe('refused');
    expect(alerts()).toEqual([['error', 'حداقل برداشت رعایت نشده است']]);
    expect(deps.clearAmount).not.toHaveBeenCalled();
    expect(deps.onRefreshHistory).not.toHaveBeenCalled();
  });

  test('the empty record clears the form, reloads the profile and says the result is not known', async () => {
    const { deps, alerts } = setup({});
    expect(await submitTabCashout(valid, deps)).toBe('unknown');
    expect(alerts()).toEqual([['error', UNKNOWN]]);
    expect(deps.clearAmount).toHaveBeenCalled();
    expect(deps.onRefreshHistory).toHaveBeenCalled();
    expect(getProfile).toHaveBeenCalledTimes(1);
  });

  test('a thrown error raises the tab text', async () => {
    const { deps, alerts } = setup(new Error('boom'));
    expect(await submitTabCashout(valid, deps)).toBe('failed');
    expect(alerts()).toEqual([['error', 'خطا در ارسال درخواست']]);
  });
});
