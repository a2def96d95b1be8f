// `npm run demo` stopped by Ctrl+C or by `kill` of npm must free its port, so that the next
// demo can start. Each case starts the demo on the same port, which only works when the one
// before it let go.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { after, before, test } from 'node:test';

import { ensureWebBuild, root } from './webBuild.mjs';

const started = [];
let port;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });
}

function portIsFree(which) {
  return new Promise((resolve) => {
    const probe = createServer().once('error', () => resolve(false));
    probe.listen(which, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

function groupIsGone(pid) {
  try {
    process.kill(-pid, 0);
    return false;
  } catch {
    return true;
  }
}

async function waitFor(check, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/** Starts `npm run demo` in a process group of its own and waits until it serves. */
function startDemo() {
  const demo = spawn('npm', ['run', 'demo'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: String(port), QUIET: '1' },
  });
  started.push(demo);
  const exited = new Promise((resolve) => demo.once('exit', (code, signal) => resolve({ code, signal })));
  const serving = new Promise((resolve, reject) => {
    let output = '';
    const read = (chunk) => {
      output += chunk;
      if (output.includes('Stand-in service and web app:')) resolve();
    };
    demo.stdout.on('data', read);
    demo.stderr.on('data', read);
    demo.once('exit', () => reject(new Error(`the demo ended before it served:\n${output}`)));
  });
  return { demo, exited, serving };
}

before(async () => {
  // The demo builds the web export when it is old; build it here, outside the cases' time.
  ensureWebBuild({ log: () => {} });
  port = await freePort();
});

after(() => {
  for (const demo of started) {
    try {
      process.kill(-demo.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

const cases = [
  { name: 'kill of the npm process (SIGTERM)', stop: (demo) => process.kill(demo.pid, 'SIGTERM') },
  { name: 'Ctrl+C (SIGINT to the whole process group)', stop: (demo) => process.kill(-demo.pid, 'SIGINT') },
];

for (const { name, stop } of cases) {
  test(`the demo frees its port after ${name}`, { timeout: 60_000 }, async () => {
    assert.ok(await waitFor(() => portIsFree(port), 5_000), 'the port is taken before the demo starts');
    const { demo, exited, serving } = startDemo();
    await serving;
    assert.equal(await portIsFree(port), false);
    stop(demo);
    await exited;
    assert.ok(await waitFor(() => portIsFree(port), 5_000), 'the stand-in still holds the port');
    assert.ok(await waitFor(() => groupIsGone(demo.pid), 5_000), 'a process of the demo is still running');
  });
}
