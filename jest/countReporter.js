// Writes the totals where .ci/run can add them up with the other suites.
const fs = require('fs');
const path = require('path');

class CountReporter {
  onRunComplete(_contexts, results) {
    const out = process.env.TEST_COUNTS_FILE;
    if (!out) return;
    const line = `jest ${results.numPassedTests} ${results.numFailedTests + results.numRuntimeErrorTestSuites}\n`;
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.appendFileSync(out, line);
  }
}
module.exports = CountReporter;
