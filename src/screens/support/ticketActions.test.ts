/*
 * Runs the four ticket actions against a store of their own, with only the ticket endpoints
 * mocked. Each case queues one verdict, mostly built by answered from a raw server answer, calls
 * the action and then reads the alerts out of the store. Callbacks such as onSent, load, init and
 * close are spies or write to a list of steps, which shows whether they ran and in what order.
 */
import { fetchTicket, postTicket, postTicketClose, postTicketReply } from '../../api/tickets';
import { createStore } from '../../store';
import { ticketThreadSchema } from '../../api/records';
import { answered, shownAlerts } from '../../testing';
import { closeTicket, loadThread, sendReply, submitTicket } from './ticketActions';

// Jest hoists this call above the imports, so ticketActions itself receives these mocks when it
// loads.
jest.mock('../../api/tickets', () => ({
  fetchTicket: jest.fn(),
  postTicket: jest.fn(),
  postTicketClose: jest.fn(),
  postTicketReply: jest.fn(),
}));

/**
 * The text expected for an empty answer, {}, in all four actions.
 */
const UNKNOWN = 'خطای نامشخصی رخ داد! مجدد سعی نمایید';
const FILE = 'https://api.test/uploads/a.jpg';

/**
 * A new store for each call keeps one case's alerts out of the next. The alerts member is a
 * function so that a callback can read what has been raised at the very moment it runs.
 */
function harness() {
  const store = createStore();
  const steps: string[] = [];
  return { store, steps, dispatch: store.dispatch, alerts: () => shownAlerts(store) };
}

// The endpoint mocks are shared by the whole module, so the "not called" checks hold only if
// earlier calls are forgotten. Clearing leaves queued one-time answers in place, so a test must
// use up what it queues.
beforeEach(() => jest.clearAllMocks());

describe('loadThread', () => {
  test('an accepted answer gives the thread in time order', async () => {
    const { dispatch, alerts } = harness();
    (fetchTicket as jest.Mock).mockResolvedValueOnce(
      answered({ code: 200, result: { reply: [{ _id: 'b', createdAt: 2 }, { _id: 'a', createdAt: 1 }] } }, 'code', ticketThreadSchema),
    );
    // The answer lists time 2 before time 1, so the swapped order shows that loadThread sorts.
    expect(await loadThread('t1', dispatch)).toEqual([
      { _id: 'a', createdAt: 1 },
      { _id: 'b', createdAt: 2 },
    ]);
    expect(alerts()).toEqual([]);
  });

  // A refused token differs from an unreachable server: both give null, but the token case must
  // stay silent.
  test.each([
    ['a refusal', { code: 404 }, [['error', 'درخواست شما یافت نشد']]],
    ['an unreachable server', {}, [['error', UNKNOWN]]],
    ['a refused token', undefined, []],
  ])('%s gives no thread and alerts %p', async (_name, answer, expected) => {
    const { dispatch, alerts } = harness();
    (fetchTicket as jest.Mock).mockResolvedValueOnce(answered(answer, 'code', ticketThreadSchema));
    expect(await loadThread('t1', dispatch)).toBeNull();
    expect(alerts()).toEqual(expected);
  });

  test('an accepted answer without a thread gives an empty one', async () => {
    const { dispatch, alerts } = harness();
    // The reply field is a string here. The fallback in loadThread replaces only null or
    // undefined, so the text has to be dropped by the schema before sortThread, which would throw
    // on it.
    (fetchTicket as jest.Mock).mockResolvedValueOnce(answered({ code: 200, result: { reply: 'none' } }, 'code', ticketThreadSchema));
    expect(await loadThread('t1', dispatch)).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  test('a ticket without an id asks nothing', async () => {
    const { dispatch } = harness();
    expect(await loadThread(undefined, dispatch)).toBeNull();
    expect(fetchTicket).not.toHaveBeenCalled();
  });
});

describe('sendReply', () => {
  // Three spaces trim to nothing and there is no file, so buildReplyBody returns an error and
  // sendReply stops before the request.
  test('a blank reply without a picture is refused and nothing is sent', async () => {
    const { dispatch, alerts } = harness();
    const onSent = jest.fn();
    expect(await sendReply('t1', '   ', null, { dispatch, onSent })).toBe(false);
    expect(alerts()).toEqual([['error', 'متن پیام را وارد کنید']]);
    expect(postTicketReply).not.toHaveBeenCalled();
  });

  test('a blank reply with a picture goes out as "فایل ضمیمه" with its address', async () => {
    const { dispatch } = harness();
    const onSent = jest.fn();
    (postTicketReply as jest.Mock).mockResolvedValueOnce(answered({ code: 200 }));
    expect(await sendReply('t1', ' ', FILE, { dispatch, onSent })).toBe(true);
    expect(postTicketReply).toHaveBeenCalledWith('t1', { text: 'فایل ضمیمه', file: FILE });
    expect(onSent).toHaveBeenCalledWith('t1');
  });

  // In the first row the code 10006 has a text of its own, which is alerted instead of the
  // "closed" message sent along with it.
  test.each([
    ['a known code', answered({ code: 10006, message: 'closed' }), [['error', 'ارسال پاسخ جدید محدود شده است']]],
    // The endpoint tells the service's own message for a code without a text.
    ['the service message', { kind: 'refused', code: 777, text: 'پیام سرور' }, [['error', 'پیام سرور']]],
    ['an unreachable server', answered({}), [['error', UNKNOWN]]],
    ['a refused token', answered(undefined), []],
  ])('%s: alerts %p and reports nothing sent', async (_name, verdict, expected) => {
    const { dispatch, alerts } = harness();
    const onSent = jest.fn();
    (postTicketReply as jest.Mock).mockResolvedValueOnce(verdict);
    // This false is what makes the ticket detail keep the draft.
    expect(await sendReply('t1', 'سلام', null, { dispatch, onSent })).toBe(false);
    expect(alerts()).toEqual(expected);
    expect(onSent).not.toHaveBeenCalled();
  });

  test('a ticket without an id sends nothing', async () => {
    const { dispatch } = harness();
    // The text is not blank, so it passes buildReplyBody and it is the id check that stops the
    // reply.
    expect(await sendReply(undefined, 'سلام', null, { dispatch, onSent: jest.fn() })).toBe(false);
    expect(postTicketReply).not.toHaveBeenCalled();
  });
});

describe('closeTicket', () => {
  test('an accepted close alerts, then reloads the list and waits for it', async () => {
    const { dispatch, alerts, steps } = harness();
    (postTicketClose as jest.Mock).mockResolvedValueOnce(answered({ status: 200, code: 200 }, 'status'));
    // Records the alerts as they stand when load is called, so a single step proves that the
    // success alert came before the reload.
    const load = jest.fn(async () => {
      steps.push(`load after ${JSON.stringify(alerts())}`);
    });
    await closeTicket('t1', { dispatch, load });
    expect(steps).toEqual(['load after [["success","تیکت با موفقیت بسته شد"]]']);
  });

  // The answers are functions so that one row can throw. The second row shows that a close is
  // judged by its status: a code of 200 alone still counts as a failure.
  test.each([
    ['a refusal', async () => ({ status: 400, code: 400 }), 'درخواست صحیح نمی باشد'],
    ['a code of 200 without the status', async () => ({ code: 200 }), 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
    ['an unreachable server', async () => ({}), UNKNOWN],
    [
      'a throw',
      async () => {
        // Rejects the mocked request before answered is reached, which sends closeTicket into its
        // catch and gives the closing text instead of the unknown-error one.
        throw new Error('boom');
      },
      'بستن تیکت با خطا مواجه شد',
    ],
  ])('%s alerts %p and loads nothing', async (_name, answer, text) => {
    const { dispatch, alerts } = harness();
    (postTicketClose as jest.Mock).mockImplementationOnce(async () => answered(await answer(), 'status'));
    const load = jest.fn(async () => undefined);
    await closeTicket('t1', { dispatch, load });
    expect(alerts()).toEqual([['error', text]]);
    expect(load).not.toHaveBeenCalled();
  });

  test('a ticket without an id sends nothing', async () => {
    const { dispatch } = harness();
    await closeTicket(undefined, { dispatch, load: jest.fn() });
    expect(postTicketClose).not.toHaveBeenCalled();
  });
});

describe('submitTicket', () => {
  // submitTicket hands the body on without checking it, so its content has no bearing on these
  // cases.
  const body = { title: '', text: '', file: null };

  test('success: the list reloads, then the dialog closes, then the alert', async () => {
    const { dispatch, alerts, steps } = harness();
    (postTicket as jest.Mock).mockResolvedValueOnce(answered({ status: 200, result: { _id: 'n' } }, 'status'));
    await submitTicket(body, {
      dispatch,
      init: async () => {
        steps.push('init');
      },
      // Counts the alerts at the moment of closing: 0 here and one at the end prove that the
      // success alert follows the close.
      close: () => steps.push(`close with ${alerts().length} alerts`),
    });
    expect(postTicket).toHaveBeenCalledWith(body);
    expect(steps).toEqual(['init', 'close with 0 alerts']);
    expect(alerts()).toEqual([['success', 'تیکت با موفقیت ثبت شد']]);
  });

  // On failure neither callback may run, since close would dismiss the dialog although no ticket
  // was created.
  test.each([
    ['a refusal', { status: 400, code: 10005 }, [['error', 'ارسال تیکت شما محدود شده است']]],
    ['an unreachable server', {}, [['error', UNKNOWN]]],
    ['a refused token', undefined, []],
  ])('%s alerts %p and keeps the dialog open', async (_name, answer, expected) => {
    const { dispatch, alerts } = harness();
    (postTicket as jest.Mock).mockResolvedValueOnce(answered(answer, 'status'));
    const init = jest.fn();
    const close = jest.fn();
    await submitTicket(body, { dispatch, init, close });
    expect(alerts()).toEqual(expected);
    expect(init).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});
