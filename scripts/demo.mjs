// Builds the web app and serves it with the stand-in service and its sample data.
import { spawnSync, spawn } from 'node:child_process';

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

console.log('Building the web app...');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
