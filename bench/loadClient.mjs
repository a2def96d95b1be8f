// The load side of bench/load.mjs, in a process of its own: GET /v1/user with a valid token
// from CONCURRENCY connections for DURATION_MS; prints one JSON line with the counts.
import { Agent, request } from 'node:http';

const [url, token, concurrency, durationMs] = process.argv.slice(2);
const agent = new Agent({ keepAlive: true, maxSockets: Number(concurrency) });
const target = new URL('/v1/user', url);
const until = Date.now() + Number(durationMs);
let ok = 0;
let failed = 0;
const latencies = [];

function once() {
  return new Promise((resolve) => {
    const start = process.hrtime.bigint();
    const req = request(target, { agent, headers: { authorization: token, 'content-type': 'application/json' } }, (res) => {
      res.resume();
      res.on('end', () => {
        if (res.statusCode === 200) ok += 1;
        else failed += 1;
        latencies.push(Number(process.hrtime.bigint() - start) / 1e6);
        resolve();
      });
    });
    req.on('error', () => {
      failed += 1;
      resolve();
    });
    req.end();
  });
}

async function worker() {
  while (Date.now() < until) await once();
}

const started = Date.now();
await Promise.all(Array.from({ length: Number(concurrency) }, worker));
const seconds = (Date.now() - started) / 1000;
latencies.sort((a, b) => a - b);
const p = (q) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? NaN;
console.log(JSON.stringify({ ok, failed, seconds, p50: p(0.5), p99: p(0.99) }));
agent.destroy();
