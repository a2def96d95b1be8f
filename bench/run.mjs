// `npm run bench`: every benchmark in turn. Each prints `name: value unit` lines; a bench
// that cannot run says so on stderr and the others still run. Figures never fail the run.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ensureBuild, expoEnv, root } from './lib/build.mjs';

const only = process.argv.slice(2);
const steps = [
  { name: 'bundle', cmd: 'node', args: ['bench/bundle.mjs'] },
  { name: 'startup', cmd: 'node', args: ['--import', 'tsx', 'bench/startup.mjs'] },
  { name: 'renders', cmd: 'npx', args: ['jest', '--config', 'bench/jest.config.js', '--silent'], script: 'bench/jest.config.js' },
  { name: 'load', cmd: 'node', args: ['--import', 'tsx', 'bench/load.mjs'] },
].filter((s) => (only.length ? only.includes(s.name) : true));

ensureBuild();
for (const step of steps) {
  const script = step.script ?? step.args.find((a) => a.startsWith('bench/'));
  if (script && !existsSync(join(root, script))) continue;
  const run = spawnSync(step.cmd, step.args, { cwd: root, stdio: 'inherit', env: expoEnv });
  if (run.status !== 0) console.error(`bench: ${step.name} did not finish (exit ${run.status})`);
}
