// Builds the web app (unless dist/ already holds this build) and serves it with the stand-in
// service and its sample data. Ctrl+C or `kill <pid>` (of `npm run demo` or of this script)
// stops the stand-in and frees its port.
import { spawn } from 'node:child_process';

import { ensureWebBuild } from './webBuild.mjs';

try {
  ensureWebBuild({ log: (line) => console.log(`demo: ${line}`) });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

// The stand-in runs in a node of its own (`npx tsx` would keep a signal to itself), and a
// SIGINT or SIGTERM sent to this script is passed on to it.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit' });
const stop = (signal) => server.kill(signal);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
server.on('exit', (code) => process.exit(code ?? 1));

// `npm run demo` starts this script through a shell, and the shell passes no signal on: a
// `kill` of npm ends the shell and leaves this script behind. So the demo also stops when
// the process that started it is gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 250).unref();
