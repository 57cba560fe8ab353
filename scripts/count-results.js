// Prints the closing line "N passed, N failed" from jest's and Playwright's JSON reports.
// Exits 1 when any test failed, a report is missing or unreadable, or no test ran at all.
const fs = require('node:fs');

const [jestFile, e2eFile] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;
let broken = false;

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    console.log(`no readable test report at ${file}`);
    broken = true;
    return null;
  }
}

const jest = read(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
  // A suite that fails to load counts no test of its own; count it once so it cannot hide.
  failed += jest.numRuntimeErrorTestSuites ?? 0;
}
const e2e = read(e2eFile);
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  skipped += e2e.stats.skipped;
  if ((e2e.errors ?? []).length > 0) failed += e2e.errors.length;
}

if (passed + failed === 0) {
  console.log('no test ran');
  broken = true;
}
console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || broken ? 1 : 0);
