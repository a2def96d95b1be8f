/*
 * Drives removeCard against a real store with the card service and the card reload mocked. Each
 * run writes the request and the reload into one list of steps, together with the loading flag at
 * that moment, so a test can check both the order and that the loading view covered them. The
 * alerts are read from the store afterwards. Every ending must leave the loading view down.
 */
import { deleteCard } from '../../api/cards';
import type { ApiOutcome } from '../../api/types';
import { createStore } from '../../store';
import { answered, shownAlerts } from '../../testing';
import { getCards } from '../../store/userSlice';
import { removeCard } from './removeCard';

jest.mock('../../api/cards', () => ({ deleteCard: jest.fn(), fetchCards: jest.fn() }));
// The rest of the slice stays real because createStore builds the store from it; only getCards
// becomes a mock.
jest.mock('../../store/userSlice', () => {
  const actual = jest.requireActual('../../store/userSlice');
  return { ...actual, getCards: jest.fn(actual.getCards) };
});

const del = deleteCard as jest.Mock;
const ID = '650a1f0c2b1e4d0012a0c010';

function harness() {
  const store = createStore();
  const steps: string[] = [];
  const loading = () => store.getState().loading.visible;
  let next: ApiOutcome<unknown>;
  del.mockImplementation(async () => {
    steps.push(`sent; loading ${loading()}`);
    return answered(next, 'status');
  });
  // getCards must return a thunk, as removeCard dispatches its result. The step is written when
  // the thunk runs, so it shows the loading flag during the reload, not before it.
  (getCards as unknown as jest.Mock).mockImplementation(() => async () => {
    steps.push(`reloaded; loading ${loading()}`);
  });
  const answer = (value: ApiOutcome<unknown>) => {
    next = value;
  };
  return { store, steps, loading, answer };
}

beforeEach(() => jest.clearAllMocks());

test('status 200: sent and reloaded under the loading view, then the success alert', async () => {
  const { store, steps, loading, answer } = harness();
  answer({ status: 200, code: 200 });
  await removeCard(ID, store.dispatch);
  expect(del).toHaveBeenCalledWith(ID);
  expect(steps).toEqual(['sent; loading true', 'reloaded; loading true']);
  expect(loading()).toBe(false);
  expect(shownAlerts(store)).toEqual([['success', 'کارت با موفقیت حذف شد']]);
});

// The last column tells whether the list is reloaded. A refusal reloads it, since the card may be
// gone already; the empty record counts as unreachable and skips the reload. Code 200 under status
// 500 is still an error, because the status decides.
test.each([
  ['a refusal with a known code', { status: 404, code: 10007 }, 'کارت بانکی یافت نشد', true],
  ['a refusal with an unknown code', { status: 400, code: 4242 }, 'حذف کارت با خطا مواجه شد', true],
  ['a body code of 200 under another status', { status: 500, code: 200 }, 'حذف کارت با خطا مواجه شد', true],
  ['the empty record', {}, 'حذف کارت با خطا مواجه شد', false],
])('%s is no success: the loading view comes down and %p shows', async (_name, reply, text, reloads) => {
  const { store, steps, loading, answer } = harness();
  answer(reply);
  await removeCard(ID, store.dispatch);
  expect(steps).toEqual(reloads ? ['sent; loading true', 'reloaded; loading true'] : ['sent; loading true']);
  expect(loading()).toBe(false);
  expect(shownAlerts(store)).toEqual([['error', text]]);
});

test('a throw on the way still takes the loading view down', async () => {
  const { store, loading } = harness();
  del.mockRejectedValueOnce(new Error('boom'));
  await removeCard(ID, store.dispatch);
  expect(loading()).toBe(false);
  expect(shownAlerts(store)).toEqual([['error', 'حذف کارت با خطا مواجه شد']]);
});

// An undefined outcome ends as signingOut, which returns from inside the try: the finally block
// still hides the loading view, but the closing alert is never reached.
test('no value (a refused token): the loading view comes down and nothing shows', async () => {
  const { store, loading, answer, steps } = harness();
  answer(undefined);
  await removeCard(ID, store.dispatch);
  expect(steps).toEqual(['sent; loading true']);
  expect(loading()).toBe(false);
  expect(shownAlerts(store)).toEqual([]);
});

// The id is checked before the loading view is raised, so there is nothing to take down. No answer
// is set up, as the mocked service must not be reached.
test.each([[undefined], [''], ['.'], ['..'], [42]])('an unusable id %p sends nothing and shows the failure', async (id) => {
  const { store, loading } = harness();
  await removeCard(id, store.dispatch);
  expect(del).not.toHaveBeenCalled();
  expect(loading()).toBe(false);
  expect(shownAlerts(store)).toEqual([['error', 'حذف کارت با خطا مواجه شد']]);
});
