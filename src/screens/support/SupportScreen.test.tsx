/*
 * Drives the whole support screen against mocked ticket endpoints and checks what the customer
 * sees and which requests go out. Answers are queued before `setup` renders, because the list is
 * asked for as soon as the screen opens. `openDetail` then goes through a card's view button, so
 * it needs a loaded list, and alerts are read back from the store. Where the order of answers
 * matters, a deferred promise holds one open until the test releases it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fetchTicket, fetchTickets, postTicketClose, postTicketReply } from '../../api/tickets';
import { captureBackButton } from '../../components/overlays/testBackButton';
import SupportScreen from './SupportScreen';
import { ticketList, ticketThreadSchema } from '../../api/records';
import type { ApiOutcome } from '../../api/types';
import { answered, deferred, flush, shownAlerts, withStore } from '../../testing';

// Bare mocks return undefined until an answer is queued, so a test has to queue one for each
// request it causes; the thread alone has a default, set in `beforeEach`.
jest.mock('../../api/tickets', () => ({
  fetchTickets: jest.fn(),
  fetchTicket: jest.fn(),
  postTicket: jest.fn(),
  postTicketClose: jest.fn(),
  postTicketReply: jest.fn(),
}));
// The rest of the module stays real; an upload started here would simply stay running, as its
// promise does not settle.
jest.mock('../../api/files', () => ({
  ...jest.requireActual('../../api/files'),
  uploadFile: jest.fn(() => new Promise(() => undefined)),
}));
// The frame's header and menu are tested on their own; here it only hosts the layers.
jest.mock('../../components/chrome/MainScreenFrame', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { View } = jest.requireActual('react-native');
  const { Portal } = jest.requireActual('react-native-paper');
  return {
    MainScreenFrame: ({ children }: { children: React.ReactNode }) => (
      <View>
        <Portal.Host>{children}</Portal.Host>
      </View>
    ),
  };
});

/** What the list and the thread endpoints hand back for these answers of the service. */
const tickets = (raw: ApiOutcome<unknown>) => answered(raw, 'code', ticketList);
const thread = (raw: ApiOutcome<unknown>) => answered(raw, 'code', ticketThreadSchema);

/**
 * The imports already are the mocks; these casts only give them the mock's type, so answers can be
 * queued on them.
 */
const list = fetchTickets as jest.Mock;
const detail = fetchTicket as jest.Mock;
const reply = postTicketReply as jest.Mock;
const close = postTicketClose as jest.Mock;

/**
 * The long title is there to be cut: its first ten characters, spaces counted, are what the card
 * shows before the dots.
 */
const OPEN = { _id: 't1', uniqueId: 500601, title: 'مشکل در واریز کارت به کارت', status: 'answer', updatedAt: 1_700_000_000_000 };
const OTHER = { _id: 't2', uniqueId: 500602, title: 'سوال', status: 'pending', updatedAt: 1_700_000_000_000 };
/**
 * The replies are listed newest first, `createdAt` 2 before 1, so a thread drawn in the order
 * received would fail the time order test.
 */
const THREAD = {
  code: 200,
  result: {
    ...OPEN,
    reply: [
      { _id: 'm2', text: 'پاسخ پشتیبانی', operator: true, createdAt: 2 },
      { _id: 'm1', text: 'سوال من', operator: false, createdAt: 1, file: 'https://elsewhere.test/uploads/x.png' },
    ],
  },
};

async function setup() {
  const { store, element } = withStore(<SupportScreen />);
  const view = render(element);
  await flush();
  // `alerts` is a function so that it reads the store when asked, after the steps of the test, and
  // not at setup.
  return { store, view, alerts: () => shownAlerts(store) };
}

async function openDetail(id = 't1') {
  fireEvent.press(screen.getByTestId(`ticket-view-${id}`));
  await flush();
}

/**
 * Replaced for each test, so a handler registered by one screen is not pressed in the next test.
 */
let back: ReturnType<typeof captureBackButton>;
// The ticket list draws its rows in batches on a timer; fake timers keep the batches inside
// the test instead of after it.
beforeEach(() => {
  // Clears recorded calls only; answers queued with the `Once` methods survive it, which is why
  // the four endpoint mocks are reset as well.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Answers queued by one test and not asked for must not reach the next.
  for (const mock of [list, detail, reply, close]) mock.mockReset();
  back = captureBackButton();
  // Has to follow the resets, which would drop it. A test that needs another thread queues a
  // `Once` answer, and that is used before this default.
  detail.mockResolvedValue(thread(THREAD));
});
afterEach(() => {
  back.restore();
  jest.useRealTimers();
});

test('the list shows a card per ticket with its cut title, Persian date and badge', async () => {
  list.mockResolvedValueOnce(tickets({ code: 200, result: [OPEN, OTHER] }));
  await setup();
  expect(screen.getAllByTestId('ticket-card')).toHaveLength(2);
  expect(screen.getByText('مشکل در وا ...')).toBeTruthy();
  expect(screen.getByText('پاسخ داده شده')).toBeTruthy();
  expect(screen.getByText('منتظر')).toBeTruthy();
});

test('a spinner shows while the list loads', async () => {
  // A promise that does not settle holds the screen in its loading state for the whole test.
  list.mockReturnValueOnce(new Promise(() => undefined));
  await setup();
  expect(screen.getByTestId('support-loading')).toBeTruthy();
});

// The empty object stands for an answer with no code at all and gets the general error, while code
// 500 gets the server error. No list was loaded before either, so the empty text is what remains.
test.each([
  ['an unreachable server', {}, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
  ['a refusal', { code: 500 }, 'خطای ارتباط با سرور! لطفا بعدا تلاش نمایید'],
])('%s on opening raises the alert, and the empty text shows', async (_name, answer, text) => {
  list.mockResolvedValueOnce(tickets(answer));
  const { alerts } = await setup();
  expect(alerts()).toEqual([['error', text]]);
  expect(screen.getByText('هیچ تیکتی ثبت نشده است')).toBeTruthy();
});

test('the detail opens in place of the list; the back button and the link return without a new load', async () => {
  list.mockResolvedValueOnce(tickets({ code: 200, result: [OPEN] }));
  await setup();
  await openDetail();
  expect(screen.getByTestId('ticket-detail')).toBeTruthy();
  expect(detail).toHaveBeenCalledWith('t1');
  // `true` means that a handler took the press. The screen registers its own only in detail mode,
  // so the same press at the end of the test gives `false`.
  expect(back.press()).toBe(true);
  await flush();
  expect(screen.getAllByTestId('ticket-card')).toHaveLength(1);
  await openDetail();
  fireEvent.press(screen.getByTestId('support-back-to-list'));
  await flush();
  expect(screen.getAllByTestId('ticket-card')).toHaveLength(1);
  // One request over two visits to the detail shows that going back uses the list already held.
  expect(list).toHaveBeenCalledTimes(1);
  // In list mode the back button is the navigation's.
  expect(back.press()).toBe(false);
});

test('the thread is in time order, and a picture from elsewhere is not drawn', async () => {
  list.mockResolvedValueOnce(tickets({ code: 200, result: [OPEN] }));
  await setup();
  await openDetail();
  // The pattern also matches `message-picture`, so a drawn picture would add an entry and break
  // the comparison below too.
  const bubbles = screen.getAllByTestId(/^message-/).map((n) => n.props.testID);
  expect(bubbles).toEqual(['message-customer', 'message-support']);
  expect(screen.queryByTestId('message-picture')).toBeNull();
});

test('a failed thread load raises the alert and leaves the thread empty', async () => {
  list.mockResolvedValueOnce(tickets({ code: 200, result: [OPEN] }));
  detail.mockResolvedValueOnce(thread({ code: 404 }));
  const { alerts } = await setup();
  await openDetail();
  expect(alerts()).toEqual([['error', 'درخواست شما یافت نشد']]);
  expect(screen.queryAllByTestId(/^message-/)).toHaveLength(0);
});

test('a sent reply goes back to a freshly loaded list with the success alert', async () => {
  // The first answer serves the opening and the second the reload after the reply; their different
  // lengths tell which one is on screen.
  list.mockResolvedValueOnce(tickets({ code: 200, result: [OPEN] })).mockResolvedValueOnce(tickets({ code: 200, result: [OTHER, OPEN] }));
  reply.mockResolvedValueOnce(answered({ code: 200 }));
  const { alerts } = await setup();
  await openDetail();
  fireEvent.changeText(screen.getByTestId('reply-text'), ' پاسخ من ');
  fireEvent.press(screen.getByTestId('reply-send'));
  await flush();
  // The spaces around the typed text are sent as they are, and a reply without a picture carries
  // `file: null`.
  expect(reply).toHaveBeenCalledWith('t1', { text: ' پاسخ من ', file: null });
  expect(alerts()).toEqual([['success', 'پاسخ شما با موفقیت ارسال شد.']]);
  expect(list).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId('ticket-card')).toHaveLength(2);
});

test('presses that come fast send one reply', async () => {
  list.mockResolvedValueOnce(tickets({ code: 200, result: [OPEN] }));
  // Left unanswered, so the first send is still running when the second and third presses come.
  const answer = deferred<unknown>();
  reply.mockReturnValueOnce(answer.promise);
  await setup();
  await openDetail();
  fireEvent.changeText(screen.getByTestId('reply-text'), 'سلام');
  fireEvent.press(screen.getByTestId('reply-send'));
  fireEvent.press(screen.getByTestId('reply-send'));
  fireEvent.press(screen.getByTestId('reply-send'));
  await flush();
  expect(reply).toHaveBeenCalledTimes(1);
});

test('a closed ticket turns read-only at once; presses while closing send one close', async () => {
  // The new status reaches the screen through the reloaded list: the detail looks its ticket up
  // there by `_id`, finds `close` and drops the button and the reply box.
  const closed = { ...OPEN, status: 'close' };
  list.mockResolvedValueOnce(tickets({ code: 200, result: [OPEN] })).mockResolvedValueOnce(tickets({ code: 200, result: [closed] }));
  const answer = deferred<unknown>();
  close.mockReturnValueOnce(answer.promise);
  const { alerts } = await setup();
  await openDetail();
  fireEvent.press(screen.getByTestId('ticket-close'));
  fireEvent.press(screen.getByTestId('ticket-close'));
  await flush();
  // Checked before the answer is released, since the busy mark belongs to the time the request is
  // running.
  expect(screen.getByTestId('ticket-close-busy')).toBeTruthy();
  answer.resolve(answered({ status: 200, code: 200 }, 'status'));
  await flush();
  expect(close).toHaveBeenCalledTimes(1);
  expect(alerts()).toEqual([['success', 'تیکت با موفقیت بسته شد']]);
  expect(screen.queryByTestId('ticket-close')).toBeNull();
  expect(screen.queryByTestId('reply-text')).toBeNull();
  expect(screen.getByText('بسته شده')).toBeTruthy();
  // The reloaded ticket keeps its `_id`, which is the detail's key, so the detail is not mounted
  // again and the thread is not asked for twice.
  expect(detail).toHaveBeenCalledTimes(1);
});

test('an old slow list answer never replaces a newer one', async () => {
  // Holds the opening load back, so that the load started second is the first to be answered.
  const slow = deferred<unknown>();
  list.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(tickets({ code: 200, result: [OTHER, OPEN] }));
  reply.mockResolvedValueOnce(answered({ code: 200 }));
  const { store } = await setup();
  // A second load starts (the new-ticket dialog's, here through its `init`).
  fireEvent.press(screen.getByTestId('support-new-ticket'));
  // The dialog's element is read straight from the store; its `init` prop is the screen's own
  // `reload`, so calling it starts a real second load.
  const content = store.getState().dialog.dialogs[0].content as React.ReactElement<{ init: () => Promise<void> }>;
  await act(async () => {
    await content.props.init();
  });
  // The late answer has one ticket and the newer one two, so two cards afterwards mean the late
  // one was dropped.
  slow.resolve(tickets({ code: 200, result: [OPEN] }));
  await flush();
  expect(screen.getAllByTestId('ticket-card')).toHaveLength(2);
});

test('a slow reply answered after another ticket was opened leaves that ticket and its typed text alone', async () => {
  list.mockResolvedValueOnce(tickets({ code: 200, result: [OPEN, OTHER] })).mockResolvedValueOnce(tickets({ code: 200, result: [OPEN, OTHER] }));
  const answer = deferred<unknown>();
  reply.mockReturnValueOnce(answer.promise);
  const { alerts } = await setup();
  await openDetail('t1');
  fireEvent.changeText(screen.getByTestId('reply-text'), 'پاسخ کند');
  fireEvent.press(screen.getByTestId('reply-send'));
  await flush();
  fireEvent.press(screen.getByTestId('support-back-to-list'));
  await flush();
  await openDetail('t2');
  fireEvent.changeText(screen.getByTestId('reply-text'), 'متن تیکت دوم');
  // The answer belongs to `t1` while `t2` is shown. The ids differ, so the screen stays in detail
  // mode, yet the list is still reloaded and the success alert raised.
  answer.resolve(answered({ code: 200 }));
  await flush();
  expect(alerts()).toEqual([['success', 'پاسخ شما با موفقیت ارسال شد.']]);
  expect(list).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('ticket-detail')).toBeTruthy();
  expect(screen.getByTestId('ticket-title')).toHaveTextContent(OTHER.title);
  // The reload brings a new object for `t2` under the same `_id`; the detail keeps its key and
  // with it the typed text.
  expect(screen.getByTestId('reply-text').props.value).toBe('متن تیکت دوم');
});

// In all three rows the code says success but the result is not a list, so the code alone must not
// be enough to replace the tickets.
test.each([
  ['a record', { code: 200, result: { _id: 't9' } }],
  ['no result', { code: 200 }],
  ['a text', { code: 200, result: '<html>' }],
])('a reload whose 200 carries %s keeps the list shown and raises the general error', async (_name, broken) => {
  list.mockResolvedValueOnce(tickets({ code: 200, result: [OPEN, OTHER] })).mockResolvedValueOnce(tickets(broken));
  reply.mockResolvedValueOnce(answered({ code: 200 }));
  const { alerts } = await setup();
  await openDetail('t1');
  fireEvent.changeText(screen.getByTestId('reply-text'), 'سلام');
  fireEvent.press(screen.getByTestId('reply-send'));
  await flush();
  // The reply itself succeeded and raises its own alert, so the error is looked for among the
  // alerts and not as the only one.
  expect(alerts()).toContainEqual(['error', 'خطای نامشخصی رخ داد! مجدد سعی نمایید']);
  expect(screen.getAllByTestId('ticket-card')).toHaveLength(2);
  expect(screen.queryByText('هیچ تیکتی ثبت نشده است')).toBeNull();
});

test('two tickets with one id: the second is left out', async () => {
  // Three entries go in and two cards come out: the copy shares `t1` but has another title, which
  // shows that the first entry is the one kept.
  list.mockResolvedValueOnce(tickets({ code: 200, result: [OPEN, { ...OPEN, title: 'تکراری' }, OTHER] }));
  await setup();
  expect(screen.getAllByTestId('ticket-card')).toHaveLength(2);
  expect(screen.queryByText('تکراری ')).toBeNull();
});
