// How `node scripts/e2e.mjs` reads its arguments: filters, and options passed on to Playwright.

/**
 * The options of `playwright test` (1.66) that take a value. Only these take the next
 * argument as theirs: a flag such as `--list` or `--headed` must leave the filter after it
 * alone. Options whose value is optional (`--debug`, `--only-changed`, `--shuffle`,
 * `--update-snapshots`) take one only when it is written with "=" (`--shuffle=42`).
 */
export const OPTIONS_WITH_VALUE = new Set([
  '--add-reporter',
  '--browser',
  '-c',
  '--config',
  '-g',
  '--grep',
  '-G',
  '--grep-invert',
  '--global-timeout',
  '-j',
  '--workers',
  '--last-failed-file',
  '--max-failures',
  '--output',
  '--project',
  '--repeat-each',
  '--reporter',
  '--retries',
  '--run-agents',
  '--shard',
  '--test-list',
  '--test-list-invert',
  '--timeout',
  '--trace',
  '--tsconfig',
  '--ui-host',
  '--ui-port',
  '--update-source-method',
]);

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Playwright's arguments for ours: a filter that is part of a spec file's name picks files,
 * any other filter is matched against the titles (one `--grep` for all), options pass on.
 */
export function playwrightArgs(args, specFiles) {
  const files = [];
  const titles = [];
  const options = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg.startsWith('-')) {
      options.push(arg);
      if (OPTIONS_WITH_VALUE.has(arg) && args[i + 1] !== undefined) options.push(args[++i]);
    } else if (specFiles.some((file) => file.includes(arg))) {
      // Playwright matches a file filter against the whole path, folders included: name the
      // picked files themselves, so a checkout folder called "account" does not pick them all.
      for (const file of specFiles) {
        if (file.includes(arg) && !files.includes(file)) files.push(file);
      }
    } else {
      titles.push(arg);
    }
  }
  const grep = titles.length ? ['--grep', titles.map(escapeRegExp).join('|')] : [];
  const fileFilters = files.map((file) => `/e2e/${escapeRegExp(file)}$`);
  return [...fileFilters, ...grep, ...options];
}
