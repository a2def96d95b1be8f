// The stand-in under load: requests per second for GET /v1/user with a valid token, sent
// from a second process over loopback for a bounded time.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startServer } from '../server/index.ts';
import { VERIFIED_MOBILE } from '../server/seed.ts';
import { figure } from './lib/build.mjs';

const DURATION_MS = Number(process.env.BENCH_LOAD_MS) || 5_000;
const CONCURRENCY = 16;

async function tokenFor(base, mobile) {
  const post = async (path, body) =>
    (await fetch(`${base}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();
  await post('/v1/auth/signin', { mobile });
  return (await post('/v1/auth/signin/confirm', { mobile, code: '123456' })).result.token;
}

const server = await startServer({ port: 0, quiet: true });
try {
  const token = await tokenFor(server.url, VERIFIED_MOBILE);
  const client = spawn(process.execPath, [join(import.meta.dirname, 'loadClient.mjs'), server.url, token, String(CONCURRENCY), String(DURATION_MS)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  client.stdout.on('data', (chunk) => (out += chunk));
  // Bounded: the client stops itself; this only guards against a hung one.
  const guard = setTimeout(() => client.kill(), DURATION_MS + 10_000);
  await new Promise((resolve) => client.on('close', resolve));
  clearTimeout(guard);
  const result = JSON.parse(out.trim().split('\n').pop() ?? '{}');
  figure('load.user.requestsPerSecond', result.ok / result.seconds, 'requests/s');
  figure('load.user.failed', result.failed, 'requests');
  figure('load.user.p50', result.p50, 'ms');
  figure('load.user.p99', result.p99, 'ms');
  figure('load.user.connections', CONCURRENCY, 'connections');
} finally {
  await server.close();
}
