/*
 * Drives the real `request` against a fake `fetch` and checks both directions: what is handed to
 * `fetch`, and what the caller gets back. Tokens and the user agent go through the real `storage`
 * module, so a test stores them before it makes its call. Three outcomes must stay distinct: a
 * record with a code, the empty record for a call that could not be completed, and undefined after
 * a refused token. The fetch mock, the stored tokens and the time limit are shared state, so they
 * are reset between tests or restored by the test that changes them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { restartApp } from '../utils/restartApp';
import { storage } from '../utils/storage';
import { request, REQUEST_TIMEOUT_MS, requestSettings, setRequestTimeLimit, timeLimitOf } from './request';

// Jest lifts this call above the imports, so `request` already gets the fake. It resolves at once,
// which lets the sign-out after a refused token run to its end.
jest.mock('../utils/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

type FetchArgs = [string, RequestInit];
const fetchMock = jest.fn<Promise<Response>, FetchArgs>();

/**
 * Builds only the parts of a `Response` that `request` reads. A text passes through unchanged, so
 * a row can serve HTML or a bare `null`; anything else is turned into JSON first.
 */
function answer(body: unknown, status = 200): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    status,
    // Parsing waits until `json()` is called, so a body that is no JSON rejects there, after
    // `request` has noted the HTTP status.
    json: async () => JSON.parse(text),
  } as Response;
}

beforeEach(async () => {
  // The reset also drops recorded calls, so `mock.calls[0]` is the current test's own first call.
  fetchMock.mockReset();
  (global as { fetch: unknown }).fetch = fetchMock;
  // Clearing forgets the calls but keeps the resolving implementation, which a reset would remove.
  (restartApp as jest.Mock).mockClear();
  await AsyncStorage.clear();
  // A token left by an earlier test would be carried by the next signed call, and a 401 would then
  // sign out instead of being handed back.
  await storage.removeItem('accessToken');
  await storage.removeItem('refreshToken');
});

describe('answer rules', () => {
  test.each([
    ['own code 0 with status 200', { status: 200, code: 0 }, 200, { status: 200, code: 200 }],
    ['no code with HTTP 404', { message: 'x' }, 404, { message: 'x', code: 404 }],
    ['own code wins over HTTP status', { code: 10013 }, 400, { code: 10013 }],
    ['HTTP 500 with a body is handed back', { result: 1 }, 500, { result: 1, code: 500 }],
    ['code as the text "401" is kept', { code: '401' }, 200, { code: '401' }],
    ['an empty code gives the HTTP status', { code: '', result: [] }, 403, { code: 403, result: [] }],
    ['a null code gives the HTTP status', { code: null }, 200, { code: 200 }],
  ])('%s', async (_name, body, httpStatus, expected) => {
    // Zero, null and empty text count as no code, so the HTTP status fills in: code 0 with status
    // 200 becomes 200. A code such as 10013 stays, even under HTTP 400.
    fetchMock.mockResolvedValue(answer(body, httpStatus));
    expect(await request('https://x/v1/a').get()).toEqual(expected);
  });

  test.each([
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['a bare number', '42'],
    ['null', 'null'],
  ])('%s gives the empty record', async (_name, raw) => {
    // Two paths meet here: the HTML fails to parse and is caught, while `42` and `null` parse but
    // are no objects. Neither gets a code, so the 502 does not show in the result.
    fetchMock.mockResolvedValue(answer(raw, 502));
    expect(await request('https://x/v1/a').get()).toEqual({});
  });

  test('a failed connection gives the empty record', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await request('https://x/v1/a', true).post({ a: 1 })).toEqual({});
  });

  test('a stalled server gives the empty record after the time limit', async () => {
    // The clock must be faked before the call, because `request` starts its timer as soon as it is
    // called.
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            // This promise has no other way to settle, so the test ends only if the timer really
            // aborts the signal passed to `fetch`.
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const pending = request('https://x/v1/a').get();
      // The async variant also lets promises run. The header reads from storage must finish and
      // `fetch` must attach its listener before the abort fires, or nothing would hear it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await pending).toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });

  test('a shortened time limit applies to the next call, and a bad value restores the default', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      // The limit is read when a call starts, so it has to be set before `request` runs.
      setRequestTimeLimit(50);
      let settled = false;
      const pending = request('https://x/v1/a').get().then((a) => {
        settled = true;
        return a;
      });
      // 49 ms leaves the call open and one more reaches the limit of 50, which pins the exact
      // moment.
      await jest.advanceTimersByTimeAsync(49);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toEqual({});
    } finally {
      // NaN is no whole number, so this puts back the default of 30,000 ms. It sits in `finally`
      // because the setting is shared by the whole module and would otherwise shorten later tests
      // after a failure.
      setRequestTimeLimit(Number.NaN);
      jest.useRealTimers();
    }
    expect(requestSettings.timeoutMs).toBe(REQUEST_TIMEOUT_MS);
  });

  test.each([
    ['a build setting in digits', '1500', 1500],
    ['a number', 250, 250],
    ['nothing set', undefined, REQUEST_TIMEOUT_MS],
    ['an empty text', '', REQUEST_TIMEOUT_MS],
    ['zero', '0', REQUEST_TIMEOUT_MS],
    ['a negative number', -5, REQUEST_TIMEOUT_MS],
    ['a fraction', '2.5', REQUEST_TIMEOUT_MS],
    ['letters', '30s', REQUEST_TIMEOUT_MS],
  ])('time limit from %s', (_name, value, expected) => {
    // '1500' converts to 1500 and passes. '2.5' converts but is not whole, '30s' becomes NaN, '0'
    // is not positive, and an empty text is never converted, so it fails as no number.
    expect(timeLimitOf(value)).toBe(expected);
  });

  test('a failing key-value store gives the empty record instead of throwing', async () => {
    // Only the first storage read fails. It happens while the headers are built, inside the `try`
    // of the exchange, so the error becomes the empty record before `fetch` is reached.
    const spy = jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    fetchMock.mockResolvedValue(answer({ code: 200 }));
    await expect(request('https://x/v1/a', true).get()).resolves.toEqual({});
    expect(fetchMock).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('postExchange', () => {
  test.each([
    ['an answer', answer({ status: 400, code: 10008 }, 400), { answer: { status: 400, code: 10008 }, httpStatus: 400 }],
    ['a 5xx page that is no JSON', answer('<html>502</html>', 502), { answer: {}, httpStatus: 502 }],
  ])('hands back %s with its HTTP status', async (_name, res, expected) => {
    // The status is noted before the body is parsed, so even the unreadable page keeps its 502.
    fetchMock.mockResolvedValue(res);
    expect(await request('https://x/v1/order', true).postExchange({ a: 1 })).toEqual(expected);
  });

  test('a dropped connection has no HTTP status', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await request('https://x/v1/order', true).postExchange({ a: 1 })).toEqual({ answer: {} });
  });

  test('a refused token gives no answer, as the other operations do', async () => {
    // Without a stored token the header would be the text "null", and the 401 would be handed back
    // as an ordinary answer.
    await storage.setItem('accessToken', 'tok');
    fetchMock.mockResolvedValue(answer({ code: 401 }, 401));
    expect(await request('https://x/v1/order', true).postExchange({ a: 1 })).toEqual({ answer: undefined, httpStatus: 401 });
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('sends the body and the extra headers like a post', async () => {
    fetchMock.mockResolvedValue(answer({ status: 200 }));
    await request('https://x/v1/order', true).postExchange({ a: 1 }, { 'Idempotency-Key': 'k1' });
    const [, init] = fetchMock.mock.calls[0];
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"a":1}');
    // A partial match, since the user agent headers are sent as well.
    expect(init.headers).toEqual(expect.objectContaining({ 'Idempotency-Key': 'k1', 'content-type': 'application/json' }));
  });
});

describe('headers and body', () => {
  test('a signed get sends the token as stored, JSON type, user agent and no body', async () => {
    await storage.setItem('accessToken', 'tok-123');
    await storage.setItem('userAgentEX', 'UA/1');
    fetchMock.mockResolvedValue(answer({ code: 200 }));
    await request('https://x/v1/user', true).get();
    const [, init] = fetchMock.mock.calls[0];
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    // The exact comparison also proves that no scheme word precedes the token and that the agent
    // travels under both names.
    expect(init.headers).toEqual({
      authorization: 'tok-123',
      'content-type': 'application/json',
      'user-agent': 'UA/1',
      'x-user-agent': 'UA/1',
    });
  });

  test('missing token and user agent travel as the text "null"', async () => {
    fetchMock.mockResolvedValue(answer({ code: 200 }));
    await request('https://x/v1/user', true).get();
    const headers = fetchMock.mock.calls[0][1].headers as Record<string, string>;
    // This text doubles as the mark of a call without a token: `request` compares the header with
    // it before it treats a 401 as a refused token.
    expect(headers.authorization).toBe('null');
    expect(headers['x-user-agent']).toBe('null');
  });

  test('an unsigned call sends no authorization header', async () => {
    fetchMock.mockResolvedValue(answer({ code: 200 }));
    await request('https://x/v1/setting').get();
    expect(fetchMock.mock.calls[0][1].headers).not.toHaveProperty('authorization');
  });

  test.each([
    ['post with a body', 'post', { mobile: '0912' }, '{"mobile":"0912"}'],
    ['empty post', 'post', undefined, undefined],
    ['delete without a body', 'delete', undefined, undefined],
    ['put with a body', 'put', { a: [1] }, '{"a":[1]}'],
  ] as const)('%s', async (_name, op, body, sent) => {
    fetchMock.mockResolvedValue(answer({ code: 200 }));
    await request('https://x/v1/a')[op](body);
    // An omitted body defaults to `{}`, and a body that serialises to `{}` is not sent, hence
    // undefined for the empty post and the delete.
    expect(fetchMock.mock.calls[0][1].body).toBe(sent);
    expect(fetchMock.mock.calls[0][1].method).toBe(op.toUpperCase());
  });

  test('upload sends the form as is and leaves the content type to the client', async () => {
    const form = new FormData();
    form.append('file', 'x');
    fetchMock.mockResolvedValue(answer({ code: 200, result: { url: '/uploads/a.jpg' } }));
    await request('https://x/v1/file', true).upload(form);
    const init = fetchMock.mock.calls[0][1];
    expect(init.method).toBe('POST');
    // Checked by identity: the form must not be copied or turned into JSON.
    expect(init.body).toBe(form);
    // The client has to write this header itself, because a multipart type carries the boundary
    // that it generates for the form.
    expect(init.headers).not.toHaveProperty('content-type');
  });
});

describe('refused token', () => {
  test.each([
    ['code 401', { code: 401 }, 401],
    ['message 401 with code 200', { code: 200, message: 401 }, 200],
  ])('%s on a signed request signs out and restarts', async (_name, body, httpStatus) => {
    await storage.setItem('accessToken', 't');
    await storage.setItem('refreshToken', 't');
    fetchMock.mockResolvedValue(answer(body, httpStatus));
    // Undefined, not the empty record, sets a sign-out apart from a failed connection.
    expect(await request('https://x/v1/user', true).get()).toBeUndefined();
    expect(await storage.getItem('accessToken')).toBeNull();
    expect(await storage.getItem('refreshToken')).toBeNull();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an unsigned request', false, 't'],
    ['a request whose token is the text "null"', true, null],
  ])('401 on %s is handed back', async (_name, withAuth, token) => {
    // The row with null stores nothing, so its signed call carries "null" as the token.
    if (token) await storage.setItem('accessToken', token);
    await storage.setItem('refreshToken', 'r');
    fetchMock.mockResolvedValue(answer({ message: 'no' }, 401));
    expect(await request('https://x/v1/user', withAuth).get()).toEqual({ message: 'no', code: 401 });
    expect(restartApp).not.toHaveBeenCalled();
    // The surviving refresh token shows that the session was not cleared.
    expect(await storage.getItem('refreshToken')).toBe('r');
  });

  test('code as the text "401" does not sign out', async () => {
    await storage.setItem('accessToken', 't');
    // A text code is kept as it is, and the refusal test compares strictly with the number 401.
    fetchMock.mockResolvedValue(answer({ code: '401' }));
    expect(await request('https://x/v1/user', true).get()).toEqual({ code: '401' });
    expect(restartApp).not.toHaveBeenCalled();
  });
});
