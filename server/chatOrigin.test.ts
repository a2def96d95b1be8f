/*
 * Starts the service with its sample chat and checks over HTTP that the chat answers from an
 * origin of its own and refuses the service's paths. The first three tests share one client,
 * closed at the end. The last test asks for a fixed port of its own to see what a failed start
 * leaves behind.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';

import { startServer } from './index';
import { startForTest, type Client } from './testing';

let client: Client;
before(async () => {
  client = await startForTest();
});
after(async () => {
  await client.server.close();
});

test('the sample chat answers on the next port, an origin other than the service', async () => {
  const service = new URL(client.server.url);
  const chat = new URL(client.server.chatUrl);
  assert.equal(chat.hostname, '127.0.0.1');
  assert.equal(Number(chat.port), Number(service.port) + 1);
  const page = await fetch(`${client.server.chatUrl}/chat`);
  assert.equal(page.status, 200);
  assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
  assert.ok((await page.text()).includes('پشتیبانی آنلاین ولورین'));
});

test('the probe page tries the parent storage and never shows a token', async () => {
  const html = await (await fetch(`${client.server.chatUrl}/chat/probe`)).text();
  assert.ok(html.includes('parent.sessionStorage'));
  assert.ok(html.includes("=== null ? 'empty' : 'read'"));
});

test('the chat origin serves nothing of the service', async () => {
  for (const path of ['/', '/v1/user', '/__control/log', '/uploads/x.jpg']) {
    assert.equal((await fetch(client.server.chatUrl + path)).status, 404, path);
  }
  assert.equal((await fetch(`${client.server.chatUrl}/chat`, { method: 'POST' })).status, 405);
});

/** Whether a port on the loopback can be listened on now. */
async function isFree(port: number): Promise<boolean> {
  const probe = createServer();
  // A failed listen arrives as an error event, not as an exception, so both outcomes settle one
  // promise: false when the port cannot be had, true once it is bound.
  const free = await new Promise<boolean>((resolve) => {
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => resolve(true));
  });
  if (free) await new Promise<void>((resolve) => probe.close(() => resolve()));
  return free;
}

/** A server on a free port whose port below is free too, so the test's own port is not taken by someone else. */
async function blockerBelowAFreePort(): Promise<{ blocker: ReturnType<typeof createServer>; taken: number }> {
  for (;;) {
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', () => resolve()));
    const taken = (blocker.address() as { port: number }).port;
    // The service will ask for taken - 1 and its chat for taken: with the blocker on 50001, the
    // test starts the service on 50000. If the lower port is busy, the blocker is closed and
    // another port is tried.
    if (await isFree(taken - 1)) return { blocker, taken };
    await new Promise<void>((resolve) => blocker.close(() => resolve()));
  }
}

test('a fixed port whose next one is taken does not start, and leaves its own port free', async () => {
  const { blocker, taken } = await blockerBelowAFreePort();
  try {
    await assert.rejects(startServer({ port: taken - 1, quiet: true }), /chat page cannot listen on port/);
    // Binding the same port again succeeds only if the service, which was already listening when
    // the chat failed, was closed before the rejection.
    const again = createServer();
    await new Promise<void>((resolve, reject) => {
      again.once('error', reject);
      again.listen(taken - 1, '127.0.0.1', () => resolve());
    });
    await new Promise<void>((resolve) => again.close(() => resolve()));
  } finally {
    await new Promise<void>((resolve) => blocker.close(() => resolve()));
  }
});
