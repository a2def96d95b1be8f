import { postCard, fetchCards } from '../../api/cards';
import { createStore } from '../../store';
import { cardListOrNone } from '../../api/records';
import { answered, shownAlerts } from '../../testing';
import { submitNewCard } from './submitNewCard';

jest.mock('../../api/cards', () => ({ postCard: jest.fn(), fetchCards: jest.fn() }));

const post = postCard as jest.Mock;
const list = fetchCards as jest.Mock;

function setup() {
  const store = createStore();
  const steps: string[] = [];
  const deps = {
    dispatch: store.dispatch,
    // The callbacks write to a list of their own; alerts go to the store and are checked apart
    // from it.
    closeForm: () => steps.push('close'),
    clearNumber: () => steps.push('clear'),
  };
  return { store, steps, deps };
}

beforeEach(() => jest.clearAllMocks());

// This number has 15 digits, one short of the 16 required. The check comes before the try block,
// so the finally that clears the input is not reached and the customer can add the missing digit.
test('a short number sends nothing and keeps the digits', async () => {
  const { store, steps, deps } = setup();
  await submitNewCard('603799123456789', deps);
  expect(post).not.toHaveBeenCalled();
  expect(steps).toEqual([]);
  expect(shownAlerts(store)).toEqual([['error', 'شماره کارت باید ۱۶ رقم باشد']]);
});

test('a success reloads the cards, then alerts, then closes and clears', async () => {
  const { store, steps, deps } = setup();
  post.mockResolvedValueOnce(answered({ status: 200, code: 200, result: {} }, 'status'));
  list.mockResolvedValueOnce(answered({ code: 200, result: [{ _id: 'n', number: '6037991234567893', isActive: true }] }, 'code', cardListOrNone));
  await submitNewCard('6037991234567893', deps);
  expect(post).toHaveBeenCalledWith({ number: '6037991234567893' });
  expect(Object.keys(store.getState().user.cards)).toEqual(['6037991234567893']);
  expect(shownAlerts(store)).toEqual([['success', 'کارت بانکی با موفقیت ثبت شد']]);
  expect(steps).toEqual(['close', 'clear']);
});

test.each([
  ['a refusal shows the code text', { status: 400, code: 400 }, 'error'],
  ['a code of 200 under another status is no success', { status: 422, code: 200 }, 'error'],
  ['a lost server', {}, 'error'],
])('%s, keeps the form open and clears it', async (_, answer, icon) => {
  const { store, steps, deps } = setup();
  post.mockResolvedValueOnce(answered(answer, 'status'));
  await submitNewCard('6037991234567893', deps);
  expect(list).not.toHaveBeenCalled();
  expect(shownAlerts(store).map(([i]) => i)).toEqual([icon]);
  expect(steps).toEqual(['clear']);
});

test('no answer (signing out) shows nothing', async () => {
  const { store, steps, deps } = setup();
  post.mockResolvedValueOnce(answered(undefined, 'status'));
  await submitNewCard('6037991234567893', deps);
  expect(shownAlerts(store)).toEqual([]);
  expect(steps).toEqual(['clear']);
});

test('a thrown error raises the tab text', async () => {
  const { store, deps } = setup();
  post.mockRejectedValueOnce(new Error('boom'));
  await submitNewCard('6037991234567893', deps);
  expect(shownAlerts(store)).toEqual([['error', 'خطا در ثبت کارت بانکی. لطفاً دوباره تلاش کنید.']]);
});
