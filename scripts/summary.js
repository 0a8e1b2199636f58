// Prints one line, "N passed, N failed", summing the test reports of the last `npm test`.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, '..', '.reports');
let passed = 0;
let failed = 0;

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
  } catch {
    return null;
  }
}

const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}

// The end-to-end roads run in shards side by side, each with its own report.
const shards = fs.existsSync(dir)
  ? fs.readdirSync(dir).filter((file) => /^playwright(-\d+)?\.json$/.test(file))
  : [];
for (const file of shards) {
  const playwright = read(file);
  if (playwright && playwright.stats) {
    passed += playwright.stats.expected + (playwright.stats.flaky ?? 0);
    failed += playwright.stats.unexpected;
  }
}

console.log(`${passed} passed, ${failed} failed`);
