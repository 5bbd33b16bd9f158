// Every check a contributor runs before pushing: format, types, lint, unit tests, the phone
// bundles, browser tests.
// Ends with one line "N passed, N failed" and fails when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

// Without a browser the run would end in browser failures much later: stop before anything else.
const chromium = ensureChromium();
if ('problem' in chromium) {
  console.log(chromium.problem);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

mkdirSync('test-results', { recursive: true });
let passed = 0;
let failed = 0;

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function count(ok) {
  if (ok) passed += 1;
  else failed += 1;
}

count(run('Format check', 'npx', ['prettier', '--check', '.']));
count(run('Type check', 'npx', ['tsc', '--noEmit']));
count(run('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']));

rmSync('test-results/jest.json', { force: true });
// Jest sets its own time zone, so it runs here as a bare `npx jest` would.
const jestOk = run('Unit tests', 'npx', ['jest', '--json', '--outputFile=test-results/jest.json']);
if (existsSync('test-results/jest.json')) {
  const report = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  if (!jestOk && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) failed += 1;
} else {
  failed += 1;
}

// The phone bundles resolve modules without the web build's stand-ins, so both are built every run.
for (const platform of ['android', 'ios']) {
  const outputDir = `dist-e2e/bundle-${platform}`;
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  count(run(`${platform} bundle`, 'npx', args, { EXPO_OFFLINE: '1', CI: '1' }));
  rmSync(outputDir, { recursive: true, force: true });
}

rmSync('test-results/browser.tap', { force: true });
const browserOk = run('Browser tests', process.execPath, ['scripts/browser-tests.mjs'], {
  CHROMIUM_PATH: chromium.path,
  TZ: 'America/Chicago',
});
if (existsSync('test-results/browser.tap')) {
  const tap = readFileSync('test-results/browser.tap', 'utf8');
  const number = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
  passed += number('pass');
  failed += number('fail') + number('cancelled');
  if (!browserOk && number('fail') + number('cancelled') === 0) failed += 1;
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
