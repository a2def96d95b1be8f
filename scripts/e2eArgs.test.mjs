/*
 * Checks how command-line arguments are sorted into Playwright's file filters, one title pattern
 * and passed-on options. Each row of the table becomes its own test, which compares the whole
 * returned array, so order counts: files, then --grep, then options.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { playwrightArgs } from './e2eArgs.mjs';

const specs = ['signin.spec.ts', 'notices.spec.ts', 'wallet-money.spec.ts', 'wallet-screens.spec.ts'];
const signin = '/e2e/signin\\.spec\\.ts$';

/**
 * Both wallet specs contain the filter "wallet", so that row expects two file patterns. The 3
 * after --workers is that option's value, not a title.
 */
const cases = [
  { args: ['--list', 'double click'], want: ['--grep', 'double click', '--list'] },
  { args: ['--headed', 'signin'], want: [signin, '--headed'] },
  { args: ['-x', 'notices.spec', 'popup'], want: ['/e2e/notices\\.spec\\.ts$', '--grep', 'popup', '-x'] },
  { args: ['--workers', '3', 'signin'], want: [signin, '--workers', '3'] },
  { args: ['-j', '1', '--list'], want: ['-j', '1', '--list'] },
  { args: ['--workers=3', 'double click'], want: ['--grep', 'double click', '--workers=3'] },
  { args: ['--shuffle', 'signin'], want: [signin, '--shuffle'] },
  { args: ['--timeout', '5000', '--retries', '1', 'wallet'], want: ['/e2e/wallet-money\\.spec\\.ts$', '/e2e/wallet-screens\\.spec\\.ts$', '--timeout', '5000', '--retries', '1'] },
  { args: ['a.b (c)', 'x|y'], want: ['--grep', 'a\\.b \\(c\\)|x\\|y'] },
  { args: [], want: [] },
];

for (const { args, want } of cases) {
  test(`e2e arguments ${JSON.stringify(args)}`, () => {
    assert.deepEqual(playwrightArgs(args, specs), want);
  });
}
