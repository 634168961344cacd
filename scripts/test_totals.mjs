// Adds up the Jest and Playwright results into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';

const read = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);

let passed = 0;
let failed = 0;
let skipped = 0;

// The second Jest run repeats the date-sensitive tests in another time zone.
// A runner that wrote no results did not run to the end; it counts as one failure.
for (const path of ['test-results/jest.json', 'test-results/jest_minsk.json']) {
  const jest = read(path);
  if (!jest) {
    console.log(`No results in ${path}.`);
    failed += 1;
    continue;
  }
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests + jest.numTodoTests;
}

const playwright = read('test-results/playwright.json');
if (!playwright) {
  console.log('No results in test-results/playwright.json.');
  failed += 1;
} else {
  passed += playwright.stats.expected + playwright.stats.flaky;
  // Errors outside any test (a web server that would not start) fail the run as well.
  failed += playwright.stats.unexpected + (playwright.errors?.length ?? 0);
  skipped += playwright.stats.skipped;
}

console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
