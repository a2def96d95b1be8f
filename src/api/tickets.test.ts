/*
 * Checks what a customer is told after replying to a ticket, first through the choice of refusal
 * text alone, then through `postTicketReply` as a whole, from a mocked fetch body to the verdict.
 */
import { storage, StorageKeys } from '../utils/storage';
import { postTicketReply, replyRefusalText } from './tickets';

// A code with its own text wins, so 10006 hides 'closed'. 777 has none, and its message counts
// only as a non-blank text, which rules out 401. Without a code, Number(undefined) is NaN and the
// lookup is skipped.
test.each([
  [{ code: 10006, message: 'closed' }, 'ارسال پاسخ جدید محدود شده است'],
  [{ code: 777, message: 'پیام سرور' }, 'پیام سرور'],
  [{ code: 777, message: '  ' }, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
  [{ code: 777, message: 401 }, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
  [{ code: 777 }, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
  [{}, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
  [undefined, 'خطای نامشخصی رخ داد! مجدد سعی نمایید'],
])('a refused reply %p shows %p', (answer, text) => {
  expect(replyRefusalText(answer)).toBe(text);
});

describe('a reply', () => {
  const fetchMock = jest.fn();
  beforeEach(async () => {
    (global as { fetch: unknown }).fetch = fetchMock;
    // Also drops answers queued with mockResolvedValueOnce, so one left unused cannot reach the
    // next test.
    fetchMock.mockReset();
    await storage.setItem(StorageKeys.accessToken, 'tok');
  });
  // The HTTP status is 200 for each answer, so the verdicts differ by the body alone.
  const answer = (body: unknown) => fetchMock.mockResolvedValueOnce({ status: 200, json: async () => body } as Response);

  test.each([
    ['taken', { code: 200 }, { kind: 'ok', result: undefined }],
    ['refused with a message of the service', { code: 777, message: 'پیام سرور' }, { kind: 'refused', code: 777, text: 'پیام سرور' }],
    ['refused with a code of its own', { code: 10006, message: 'x' }, { kind: 'refused', code: 10006, text: 'ارسال پاسخ جدید محدود شده است' }],
    ['answered by a page that is no JSON record', '<html>', { kind: 'unreachable', text: 'خطای نامشخصی رخ داد! مجدد سعی نمایید' }],
  ])('%s', async (_name, body, verdict) => {
    answer(body);
    expect(await postTicketReply('t1', { text: 'x', file: null })).toEqual(verdict);
  });
});
