// A node:test reporter that adds the run's totals to TEST_COUNTS_FILE, under TEST_COUNTS_LABEL
// (the stand-in's own tests when unset).
import { appendFileSync } from 'node:fs';

export default async function* countReporter(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    // Count leaf tests only: a suite reports itself as well.
    if (event.type === 'test:pass' && event.data.details?.type !== 'suite') passed++;
    if (event.type === 'test:fail' && event.data.details?.type !== 'suite') failed++;
  }
  if (process.env.TEST_COUNTS_FILE) appendFileSync(process.env.TEST_COUNTS_FILE, `${process.env.TEST_COUNTS_LABEL || 'server'} ${passed} ${failed}\n`);
  yield '';
}
