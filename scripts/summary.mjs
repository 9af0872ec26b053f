// Sums jest's and Playwright's JSON reports, the phone config checks (and the bundle checks) into one closing line.
import { existsSync, readFileSync } from 'node:fs';

/**
 * The arguments are passed count, failed count and exit status, in that order and as strings; the
 * counts are turned into numbers before anything is added to them.
 */
const [extraPassed = '0', extraFailed = '0', status = '0'] = process.argv.slice(2);
let passed = Number(extraPassed);
let failed = Number(extraFailed);

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null);

const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  // A suite that crashes before its tests run reports no failed test, so each such suite adds one
  // failure.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
} else {
  console.log('jest report missing: the unit tests did not run');
  failed += 1;
}

const e2e = read('test-results/e2e.json');
if (e2e) {
  // Flaky journeys failed at first and passed on a retry; they count as passed.
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
} else {
  console.log('browser journey report missing: the journeys did not run');
  failed += 1;
}

const phoneConfig = read('test-results/phone-config.json');
if (phoneConfig) {
  passed += phoneConfig.passed;
  failed += phoneConfig.failed;
} else {
  console.log('phone config report missing: the introspection check did not run');
  failed += 1;
}

// A non-zero status with no counted failure still shows as one: 40 passed with status 1 prints "40
// passed, 1 failed".
if (status !== '0' && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
