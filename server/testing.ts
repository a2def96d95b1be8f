import { after, before, beforeEach } from 'node:test';

import { startServer, type RunningServer, type StartOptions } from './index';

/** Helpers for the stand-in's own tests: a started service and a small JSON client. */

export interface Answer {
  status: number;
  contentType: string;
  /** Parsed JSON of unknown shape: the tests read it field by field. */
  body: any;
  text: string;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export class Client {
  constructor(readonly server: RunningServer) {}

  async call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { 'content-type': 'application/json', ...options.headers };
    if (options.token !== undefined) headers.authorization = options.token;
    const res = await fetch(this.server.url + path, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    return this.answer(res);
  }

  async upload(path: string, form: FormData, token?: string): Promise<Answer> {
    // No content-type is set, because fetch writes the multipart one with the boundary that
    // separates the parts of the form.
    const res = await fetch(this.server.url + path, {
      method: 'POST',
      headers: token === undefined ? {} : { authorization: token },
      body: form,
    });
    return this.answer(res);
  }

  private async answer(res: Response): Promise<Answer> {
    const text = await res.text();
    let body: unknown;
    try {
      // An answer that is not JSON, an HTML page for example, leaves `body` undefined; `text`
      // still holds it.
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: res.status, contentType: res.headers.get('content-type') ?? '', body, text };
  }

  /** Signs in through the real API and gives the token. */
  async signIn(mobile: string, code = '123456'): Promise<string> {
    await this.call('POST', '/v1/auth/signin', { body: { mobile } });
    const answer = await this.call('POST', '/v1/auth/signin/confirm', { body: { mobile, code } });
    // This `status` is a field of the JSON body, not the HTTP status. The answer to the first step
    // is not examined, so a failure there surfaces here.
    if (answer.body?.status !== 200) throw new Error(`sign-in of ${mobile} failed: ${answer.text}`);
    return answer.body.result.token as string;
  }

  reset(): Promise<Answer> {
    return this.call('POST', '/__control/reset');
  }
}

/**
 * Port 0 lets the system choose a free port, so several services can run side by side. The options
 * come last and may override both defaults.
 */
export async function startForTest(options: StartOptions = {}): Promise<Client> {
  return new Client(await startServer({ port: 0, quiet: true, ...options }));
}

/**
 * One stand-in for a test file, started before its tests and closed after them, reset and
 * signed in as `mobile` before each test.
 */
export function signedInStandIn(mobile = '09120000001'): { readonly client: Client; readonly token: string } {
  let client: Client | undefined;
  let token = '';
  before(async () => {
    client = await startForTest();
  });
  after(() => client?.server.close());
  beforeEach(async () => {
    await client?.reset();
    token = (await client?.signIn(mobile)) ?? '';
  });
  return {
    get client() {
      if (!client) throw new Error('the stand-in starts before the first test');
      return client;
    },
    get token() {
      return token;
    },
  };
}
