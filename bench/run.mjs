// `npm run bench`: every benchmark in turn. Each prints `name: value unit` lines; a bench
// that cannot run says so on stderr and the others still run. Figures never fail the run.
// A line on a bench's stdout that is not a figure is reported on stderr.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { ensureBuild, expoEnv, FIGURE_LINE, root } from './lib/build.mjs';

const only = process.argv.slice(2);
const steps = [
  { name: 'bundle', cmd: 'node', args: ['bench/bundle.mjs'] },
  { name: 'startup', cmd: 'node', args: ['--import', 'tsx', 'bench/startup.mjs'] },
  { name: 'renders', cmd: 'npx', args: ['jest', '--config', 'bench/jest.config.js', '--silent'], script: 'bench/jest.config.js' },
  { name: 'load', cmd: 'node', args: ['--import', 'tsx', 'bench/load.mjs'] },
].filter((s) => (only.length ? only.includes(s.name) : true));

/** Runs one bench, passing its figures on and flagging any other line; resolves to its exit code. */
function runStep(step) {
  return new Promise((resolve) => {
    const child = spawn(step.cmd, step.args, { cwd: root, stdio: ['inherit', 'pipe', 'inherit'], env: expoEnv });
    createInterface({ input: child.stdout }).on('line', (line) => {
      console.log(line);
      if (line.trim() && !FIGURE_LINE.test(line)) console.error(`bench: ${step.name} printed a line that is not "name: value unit": ${line}`);
    });
    child.on('error', () => resolve(null));
    child.on('close', (code) => resolve(code));
  });
}

ensureBuild();
for (const step of steps) {
  const script = step.script ?? step.args.find((a) => a.startsWith('bench/'));
  if (script && !existsSync(join(root, script))) continue;
  const status = await runStep(step);
  if (status !== 0) console.error(`bench: ${step.name} did not finish (exit ${status})`);
}
