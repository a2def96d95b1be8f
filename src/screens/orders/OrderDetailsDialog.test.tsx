/*
 * Runs the order dialog through the real store and, in most cases, the real dialog host, with the
 * order, inquiry and user requests mocked and the clock faked. A test sets what the requests
 * answer, opens the dialog with setup, moves time with advance, and then reads the screen, the
 * number of requests, the orders stamp and the alerts. The mocked answers still pass through the
 * real checks of records, so a test covers the way from a raw reply to the drawn text. Covered are
 * the polling, the 48-hour countdown, the notices and the voucher inquiry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { fetchOrderById, fetchOrderInquiry, type Order } from '../../api/orders';
import { firstOrder, orderSchema } from '../../api/records';
import { readWith } from '../../api/schema';
import type { ApiOutcome } from '../../api/types';
import { fetchUserForOrder } from '../../api/user';
import DialogHost from '../../components/overlays/DialogHost';
import { createStore } from '../../store';
import { centerDialog, hideDialog } from '../../store/dialogSlice';
import { OrderDetailsDialog } from './OrderDetailsDialog';
import { INQUIRY_FAILED, INQUIRY_NOT_FOUND } from './voucherInquiry';
import { answered, deferred, shownAlerts } from '../../testing';

// The whole module is replaced, so anything else needed from it has to come through
// jest.requireActual, as judgedInquiry does further down.
jest.mock('../../api/orders', () => ({ fetchOrderById: jest.fn(), fetchOrderInquiry: jest.fn() }));
jest.mock('../../api/user', () => ({ fetchUserForOrder: jest.fn() }));
const orderMock = fetchOrderById as jest.Mock;
const inquiryMock = fetchOrderInquiry as jest.Mock;
const userMock = fetchUserForOrder as jest.Mock;

/**
 * The faked clock starts here as well, so an order's age is exact: createdAt of NOW - 10 * MIN is
 * ten minutes old when the dialog opens.
 */
const NOW = 1_700_000_000_000;
const MIN = 60_000;

/**
 * An open order, placed five minutes ago. The overrides are spread last, so a key given as
 * undefined removes the default value too.
 */
const order = (rest: Partial<Order> = {}): Order => ({
  _id: 'a1',
  uniqueId: '100201',
  side: 'buy',
  product: { symbol: 'ZAVI', nameFa: 'زاوی' },
  amount: 10,
  priceToman: 92_500,
  total: 925_000,
  status: 'pending',
  createdAt: NOW - 5 * MIN,
  ...rest,
});
// Each answer as its endpoint hands it back: judged by `status`, read by the endpoint's check.
const served = (raw: ApiOutcome) => answered(raw, 'status', firstOrder);
/**
 * Null stands for a successful answer with an empty list, in which firstOrder finds no order.
 */
const answer = (o: Order | null) => served({ status: 200, code: 200, result: o ? [o] : [] });
/**
 * Taken from the real module, so that a raw inquiry reply is judged by the app's own rules and not
 * by a copy of them in this test.
 */
const { judgedInquiry } = jest.requireActual<typeof import('../../api/orders')>('../../api/orders');
const inquired = (raw: ApiOutcome) => judgedInquiry(raw);

/**
 * The async act lets promises settle and React redraw after the timers have run. That is why
 * advance(0) is useful: time stands still, but a first request's answer reaches the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Opens the dialog through the store, as the app does, so that closing it can be tested too. Since
 * ?? replaces just null and undefined, an _id of '' reaches the dialog as it is.
 */
function setup(props: { _id?: string; def?: Order } = {}) {
  const store = createStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <DialogHost />
      </PaperProvider>
    </Provider>,
  );
  act(() => {
    store.dispatch(centerDialog(<OrderDetailsDialog _id={props._id ?? 'a1'} def={props.def} />));
  });
  // One entry per dialog slot, closed ones included, so a position keeps its meaning after a
  // dialog closes.
  const open = () => store.getState().dialog.dialogs.map((d) => !!d.open);
  // How often the orders stamp was raised, so that the lists underneath load again.
  const stamps = () => store.getState().stamp.orders;
  return { store, stamps, open };
}

beforeEach(() => {
  // Clears the recorded calls but not the answers set with mockResolvedValue, so a test that
  // expects an order request must set its own answer.
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  // By default the customer is not under the 48-hour limit; tests of the countdown override this.
  userMock.mockResolvedValue(answered({ status: 200, code: 200, result: { limit48: false } }, 'status'));
});
afterEach(() => {
  jest.useRealTimers();
});

test('a final order from a list shows at once, asks nothing and has no notice', async () => {
  setup({ def: order({ status: 'confirm' }) });
  // Three poll periods of 10 s, so a poll started by mistake would be seen.
  await advance(30_000);
  expect(orderMock).not.toHaveBeenCalled();
  expect(userMock).not.toHaveBeenCalled();
  expect(screen.getByText('انجام شده')).toBeTruthy();
  expect(screen.queryByTestId('notice-wait')).toBeNull();
});

test('an open order is asked for at once and every 10 s until it is final, raising the orders stamp each time', async () => {
  orderMock.mockResolvedValue(answer(order()));
  const { stamps } = setup({ def: order() });
  expect(screen.getByTestId('order-unique-id')).toBeTruthy();
  // No time passes, so the request counted next is the one sent on opening, not a poll.
  await advance(0);
  expect(orderMock).toHaveBeenCalledTimes(1);
  expect(orderMock).toHaveBeenCalledWith('a1');
  expect(userMock).toHaveBeenCalledTimes(1);
  expect(stamps()).toBe(1);
  expect(screen.getByTestId('notice-wait')).toBeTruthy();

  await advance(10_000);
  expect(orderMock).toHaveBeenCalledTimes(2);
  expect(stamps()).toBe(2);

  // The next poll brings a final status. It still raises the stamp, so that the lists underneath
  // pick up the change, and then the polling ends.
  orderMock.mockResolvedValue(answer(order({ status: 'reject' })));
  await advance(10_000);
  expect(orderMock).toHaveBeenCalledTimes(3);
  expect(stamps()).toBe(3);
  expect(screen.getByText('رد شده')).toBeTruthy();
  expect(screen.queryByTestId('notice-wait')).toBeNull();

  // Six more periods bring no request. The customer check also stays at one call, as it is not
  // part of the poll.
  await advance(60_000);
  expect(orderMock).toHaveBeenCalledTimes(3);
  expect(userMock).toHaveBeenCalledTimes(1);
});

test('a poll is skipped while the one before still runs, so an old answer cannot undo a final status', async () => {
  const slow = deferred<unknown>();
  orderMock.mockReturnValueOnce(slow.promise).mockResolvedValue(answer(order({ status: 'confirm' })));
  setup({ def: order() });
  // The polls due at 10 s and 20 s both fall while the first request is still open, so the count
  // stays at one.
  await advance(25_000);
  expect(orderMock).toHaveBeenCalledTimes(1);
  await act(async () => slow.resolve(answer(order({ status: 'process' }))));
  expect(screen.getByText('در حال انجام')).toBeTruthy();
  // The late answer arrives at 25 s and the timer has kept its rhythm, so the next poll comes at
  // 30 s, five seconds later.
  await advance(5_000);
  expect(orderMock).toHaveBeenCalledTimes(2);
  expect(screen.getByText('انجام شده')).toBeTruthy();
});

test('the waiting view shows while a fetch runs and while there is no order', async () => {
  const first = deferred<unknown>();
  orderMock.mockReturnValueOnce(first.promise);
  setup();
  await advance(0);
  expect(screen.getByText('در حال دریافت اطلاعات سفارش ...')).toBeTruthy();
  // An answer without an order is not an error: the waiting view stays and the poll goes on, which
  // the next answer proves.
  await act(async () => first.resolve(answer(null)));
  expect(screen.getByTestId('order-details-waiting')).toBeTruthy();
  orderMock.mockResolvedValue(answer(order()));
  await advance(10_000);
  expect(screen.queryByTestId('order-details-waiting')).toBeNull();
  expect(screen.getByText('۹۲۵,۰۰۰ تومان')).toBeTruthy();
});

test('an unreachable service keeps the dialog and what it shows; the next poll tries again', async () => {
  // An empty record is how an unreachable service looks once judged; unlike a refusal it must not
  // close the dialog.
  orderMock.mockResolvedValueOnce(served({})).mockResolvedValue(answer(order({ status: 'process' })));
  const { open, stamps, store } = setup({ def: order() });
  await advance(1_000);
  expect(open()[0]).toBe(true);
  expect(shownAlerts(store)).toEqual([]);
  // No order was received, so the lists underneath have no reason to load again.
  expect(stamps()).toBe(0);
  expect(screen.getByText('در انتظار')).toBeTruthy();
  // Together with the first second this makes 10 s, the moment of the next poll.
  await advance(9_000);
  expect(screen.getByText('در حال انجام')).toBeTruthy();
});

test('a refusal raises its error and 200 ms later closes this dialog only, once', async () => {
  orderMock.mockResolvedValue(served({ status: 404, code: 404 }));
  const { open, store } = setup({ def: order() });
  await advance(0);
  expect(shownAlerts(store)).toEqual([['error', 'درخواست شما یافت نشد']]);
  // A second dialog is opened within the 200 ms before the close, so closing whichever dialog is
  // on top would shut the wrong one.
  act(() => {
    store.dispatch(centerDialog(<Text>on top</Text>));
  });
  await advance(200);
  // The order's dialog is the first slot and the one on top the second; just the first has closed.
  expect(open()).toEqual([false, true, false]);
  // Long enough for a repeated close or another poll to show: the slots and the request count must
  // stay as they were.
  await advance(30_000);
  expect(open()).toEqual([false, true, false]);
  expect(orderMock).toHaveBeenCalledTimes(1);
});

test('an order of a list with fields of the wrong type, and a time no date can hold, shows without them', async () => {
  // 1e20 is beyond the largest time a JavaScript Date can hold, 8.64e15 ms, so formatting it
  // unchecked could throw.
  const broken = { ...order({ status: 'confirm' }), createdAt: 1e20, uniqueId: { n: 1 }, product: { symbol: 'ZAVI', nameFa: ['x'] } };
  // readWith drops the fields that do not fit and keeps the rest, so the status is still shown
  // while the number is empty.
  setup({ def: readWith(orderSchema, broken) ?? undefined });
  expect(screen.getByText('انجام شده')).toBeTruthy();
  expect(screen.getByTestId('order-unique-id')).toHaveTextContent('');
});

test('without an id no request is sent', async () => {
  setup({ _id: '' });
  await advance(30_000);
  expect(orderMock).not.toHaveBeenCalled();
});

test('a sign-out (no value) keeps the waiting view and raises nothing', async () => {
  // No value at all differs from the empty record: it comes with a sign-out, and the dialog
  // neither reports it nor closes.
  orderMock.mockResolvedValue(served(undefined));
  const { store, open } = setup();
  await advance(0);
  expect(screen.getByTestId('order-details-waiting')).toBeTruthy();
  expect(shownAlerts(store)).toEqual([]);
  expect(open()[0]).toBe(true);
});

test('closing the dialog stops the poll and the countdown at once', async () => {
  userMock.mockResolvedValue(answered({ status: 200, result: { limit48: true } }, 'status'));
  orderMock.mockResolvedValue(answer(order({ status: 'checking' })));
  const { store, stamps } = setup();
  await advance(2_000);
  expect(screen.getByTestId('review-countdown')).toBeTruthy();
  // Taken just before the close, so the check does not depend on how many polls have run by then.
  const calls = orderMock.mock.calls.length;
  act(() => {
    store.dispatch(hideDialog());
  });
  await advance(60_000);
  expect(orderMock).toHaveBeenCalledTimes(calls);
  // Every request here was answered with an order and raised the stamp once, so both counts stop
  // at the same number.
  expect(stamps()).toBe(calls);
});

test('a dialog that goes away leaves no timer behind', async () => {
  userMock.mockResolvedValue(answered({ status: 200, result: { limit48: true } }, 'status'));
  orderMock.mockResolvedValue(answer(order({ status: 'checking' })));
  // Rendered without the dialog host, so unmounting removes the dialog itself and its effects must
  // clean up.
  const mount = async (def?: Order) => {
    const view = render(
      <Provider store={createStore()}>
        <OrderDetailsDialog _id="a1" def={def} />
      </Provider>,
    );
    await advance(1_000);
    return view;
  };
  // What the toolkit's own views leave running, with no poll or countdown of the dialog's.
  (await mount(order({ status: 'confirm' }))).unmount();
  const baseline = jest.getTimerCount();

  const following = await mount();
  // Five minutes and one second after the order was placed, 47:54:59 remains; the pattern allows
  // some seconds less.
  expect(screen.getByTestId('review-countdown')).toHaveTextContent(/^47:54:5[0-9]$/);
  // Proves that the poll and the countdown were really running; without it the check after the
  // unmount could pass with nothing to clean up.
  expect(jest.getTimerCount()).toBeGreaterThan(baseline);
  following.unmount();
  expect(jest.getTimerCount()).toBe(baseline);
});

describe('the 48-hour countdown of a new customer\'s purchase under review', () => {
  beforeEach(() => {
    userMock.mockResolvedValue(answered({ status: 200, code: 200, result: { limit48: true } }, 'status'));
  });

  test('placed 10 minutes ago it reads 47:50:00 and counts down each second', async () => {
    // 48 hours less the 10 minutes gone leaves 47:50:00.
    orderMock.mockResolvedValue(answer(order({ status: 'checking', createdAt: NOW - 10 * MIN })));
    setup();
    await advance(0);
    expect(screen.getByTestId('review-countdown')).toHaveTextContent('47:50:00');
    await advance(1_000);
    expect(screen.getByTestId('review-countdown')).toHaveTextContent('47:49:59');
  });

  test('a creation time sent as a text of digits counts the same', async () => {
    // Goes through served and not answer, whose Order type has no place for a time sent as text;
    // the record check turns the digits into a number.
    orderMock.mockResolvedValue(served({ status: 200, result: [{ ...order({ status: 'checking' }), createdAt: String(NOW - 10 * MIN) }] }));
    setup();
    await advance(0);
    expect(screen.getByTestId('review-countdown')).toHaveTextContent('47:50:00');
  });

  test('near the end it reaches 00:00:00 and stays there', async () => {
    // 47 hours, 59 minutes and 30 seconds ago, which leaves 30 seconds of the 48 hours.
    const created = NOW - (47 * 60 + 59) * MIN - 30_000;
    orderMock.mockResolvedValue(answer(order({ status: 'checking', createdAt: created })));
    setup();
    await advance(0);
    expect(screen.getByTestId('review-countdown')).toHaveTextContent('00:00:30');
    await advance(30_000);
    expect(screen.getByTestId('review-countdown')).toHaveTextContent('00:00:00');
    // Time runs on past the end, and the clock must hold at zero instead of going negative or
    // starting again.
    await advance(10_000);
    expect(screen.getByTestId('review-countdown')).toHaveTextContent('00:00:00');
  });
});

// An empty record counts like limit48 false, while a refusal leaves the question open and shows
// the other notice. None of the three shows the countdown's notice.
test.each([
  ['limit48 false', { status: 200, result: { limit48: false } }, 'notice-reviewed'],
  ['the empty record', {}, 'notice-reviewed'],
  ['a refusal', { status: 500, code: 500 }, 'notice-deciding'],
])('the new-customer check answered with %s', async (_name, user, notice) => {
  userMock.mockResolvedValue(answered(user, 'status'));
  orderMock.mockResolvedValue(answer(order({ status: 'checking' })));
  setup();
  await advance(0);
  expect(screen.getByTestId(notice)).toBeTruthy();
});

describe('the voucher inquiry', () => {
  // Two entries in the detail map, so the voucher row and an ordinary row are both drawn.
  const delivered = order({ status: 'confirm', data: { voucher: 'ZAVI-1', note: 'extra' } });

  test('one request however fast the presses come; the record shows', async () => {
    const reply = deferred<unknown>();
    inquiryMock.mockReturnValue(reply.promise);
    setup({ def: delivered });
    expect(screen.getByText('ZAVI-1')).toBeTruthy();
    expect(screen.getByText('note')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voucher-inquiry-button'));
    // The first request is still open at this press, so it must be dropped.
    fireEvent.press(screen.getByTestId('voucher-inquiry-button'));
    expect(inquiryMock).toHaveBeenCalledTimes(1);
    // The inquiry is made with the order's id, not with the voucher code.
    expect(inquiryMock).toHaveBeenCalledWith('a1');
    await act(async () => reply.resolve(inquired({ status: 200, result: [{ createdAt: 0, batchId: 'B-9', receiver: 'zavi-user' }] })));
    expect(screen.getByText('B-9')).toBeTruthy();
    expect(screen.getByText('این کد مصرف شده است')).toBeTruthy();
    // Two values the record lacks read "-", while the row for the time of use is left out
    // altogether.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('زمان استفاده')).toBeNull();
  });

  test.each([
    // receiver as served, whether the box says used, the receiver row's text
    ['an address', 'de1qzavi', true, 'de1qzavi'],
    ['a number', 7, true, '7'],
    ['an object', { wallet: 'w1' }, true, '{"wallet":"w1"}'],
    ['an empty text', '', false, null],
    ['null', null, false, null],
    ['absent', undefined, false, null],
  ])('a receiver that is %s', async (_name, receiver, used, shown) => {
    // The record comes as a single object here and as a list in the test above; the inquiry
    // accepts both.
    inquiryMock.mockResolvedValue(inquired({ status: 200, result: { batchId: 'B-7', receiver } }));
    setup({ def: delivered });
    await act(async () => fireEvent.press(screen.getByTestId('voucher-inquiry-button')));
    expect(screen.getByText('B-7')).toBeTruthy();
    // Whether the voucher counts as used follows from the receiver alone: a number or an object
    // counts as one, an empty text does not. Exactly one of the two lines may show.
    expect(!!screen.queryByText('این کد مصرف شده است')).toBe(used);
    expect(!!screen.queryByText('ووچر مصرف نشده است')).toBe(!used);
    if (shown === null) expect(screen.queryByTestId('inquiry-receiver')).toBeNull();
    else expect(within(screen.getByTestId('inquiry-receiver')).getByText(shown)).toBeTruthy();
  });

  // A reply without a readable record reads as "not found", the same as a refusal; an empty record
  // means the service was not reached and gets the other text.
  test.each([
    ['a refusal', { status: 404, code: 404 }, INQUIRY_NOT_FOUND],
    ['an answer without a record', { status: 200, result: { result: null } }, INQUIRY_NOT_FOUND],
    ['an answer of the wrong shape', { status: 200, result: { message: 'ok' } }, INQUIRY_NOT_FOUND],
    ['the empty record', {}, INQUIRY_FAILED],
  ])('%s shows its error and no "unused" line', async (_name, reply, error) => {
    inquiryMock.mockResolvedValue(inquired(reply));
    setup({ def: delivered });
    await act(async () => fireEvent.press(screen.getByTestId('voucher-inquiry-button')));
    expect(screen.getByTestId('voucher-inquiry-error')).toHaveTextContent(error);
    // Without a record there is no receiver either, which must not be taken for an unused voucher.
    expect(screen.queryByText('ووچر مصرف نشده است')).toBeNull();
  });
});

test('copying an order without a number copies nothing and shows nothing', async () => {
  // The explicit undefined overrides the default number, so the copy button is given an empty
  // text.
  const { store } = setup({ def: order({ status: 'confirm', uniqueId: undefined }) });
  await act(async () => fireEvent.press(screen.getByTestId('copy-unique-id')));
  expect(setStringAsync).not.toHaveBeenCalled();
  expect(shownAlerts(store)).toEqual([]);
});
