/*
 * Runs submitCard against a real store, with the card service and the card reload mocked. A shared
 * list of steps records when the cards were reloaded and when the dialog closed, which shows the
 * order that keeps a stale list from appearing under the closing dialog. Failures must leave the
 * dialog open and the list of steps empty.
 */
import { postCard } from '../../api/cards';
import { createStore } from '../../store';
import { answered, shownAlerts } from '../../testing';
import { getCards } from '../../store/userSlice';
import { submitCard } from './submitCard';

jest.mock('../../api/cards', () => ({ postCard: jest.fn(), fetchCards: jest.fn() }));
jest.mock('../../store/userSlice', () => {
  const actual = jest.requireActual('../../store/userSlice');
  return { ...actual, getCards: jest.fn(actual.getCards) };
});

const post = postCard as jest.Mock;
const NUMBER = '6037991234567893';

function harness() {
  const store = createStore();
  const steps: string[] = [];
  // The extra await delays the step by a turn. If submitCard dispatched the reload without waiting
  // for it, the close would be recorded first and the order check would fail.
  (getCards as unknown as jest.Mock).mockImplementation(() => async () => {
    await Promise.resolve();
    steps.push('cards reloaded');
  });
  // Counting the alerts at the moment of closing shows that the success alert comes after it: the
  // expected count is 0.
  const close = jest.fn(() => steps.push(`closed; alerts ${shownAlerts(store).length}`));
  return { store, steps, close, deps: { dispatch: store.dispatch, close } };
}

beforeEach(() => jest.clearAllMocks());

test('15 digits raise the length alert and send nothing', async () => {
  const { store, deps, close } = harness();
  await submitCard(NUMBER.slice(0, 15), deps);
  expect(shownAlerts(store)).toEqual([['error', 'شماره کارت باید ۱۶ رقم باشد']]);
  expect(post).not.toHaveBeenCalled();
  expect(close).not.toHaveBeenCalled();
});

test('16 digits send {number}; the dialog closes after the reload, then the success alert', async () => {
  const { store, deps, steps } = harness();
  post.mockResolvedValueOnce(answered({ status: 200, code: 200, result: { _id: 'c1' } }, 'status'));
  await submitCard(NUMBER, deps);
  expect(post).toHaveBeenCalledWith({ number: NUMBER });
  expect(steps).toEqual(['cards reloaded', 'closed; alerts 0']);
  expect(shownAlerts(store)).toEqual([['success', 'کارت بانکی با موفقیت ثبت شد']]);
});

// Only the taken number has a text of its own here; the other refusals and the empty record fall
// back to the general one. A refused token goes through the same failure path but raises no alert.
test.each([
  ['a taken number', { status: 400, code: 10016 }, [['error', 'شماره کارت قبلا ثبت شده است']]],
  ['a code of 200 under another status', { status: 400, code: 200 }, [['error', 'خطای نامشخصی رخ داد! مجدد سعی نمایید']]],
  ['an unknown code', { status: 400, code: 4242 }, [['error', 'خطای نامشخصی رخ داد! مجدد سعی نمایید']]],
  ['the empty record', {}, [['error', 'خطای نامشخصی رخ داد! مجدد سعی نمایید']]],
  ['no value (a refused token)', undefined, []],
])('%s keeps the dialog open and alerts %p', async (_name, answer, expected) => {
  const { store, deps, close, steps } = harness();
  post.mockResolvedValueOnce(answered(answer, 'status'));
  await submitCard(NUMBER, deps);
  expect(shownAlerts(store)).toEqual(expected);
  expect(close).not.toHaveBeenCalled();
  expect(steps).toEqual([]);
});
