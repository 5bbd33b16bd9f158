// Every check a contributor runs before pushing: format, types, lint, unit tests, the phone
// bundles, browser tests. Steps run side by side where noted; each step's output is printed whole
// once it ends, with its time.
// Ends with one line "N passed, N failed" and fails when anything failed.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './chromium.mjs';
import { runCollected } from './run-collected.mjs';

// Without a browser the run would end in browser failures much later: stop before anything else.
const chromium = ensureChromium();
if ('problem' in chromium) {
  console.log(chromium.problem);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

mkdirSync('test-results', { recursive: true });
const started = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const timings = [];

/** Runs one step, its output printed whole when it ends; resolves whether it passed. */
async function run(title, command, args, env = {}) {
  const start = Date.now();
  const { exitCode, output } = await runCollected(command, args, env);
  const ok = exitCode === 0;
  const took = Date.now() - start;
  timings.push({ title, ok, from: start - started, took });
  const text = output === '' || output.endsWith('\n') ? output : `${output}\n`;
  process.stdout.write(`\n=== ${title} ===\n${text}--- ${title}: ${ok ? 'passed' : 'FAILED'} in ${seconds(took)}\n`);
  return ok;
}

let passed = 0;
let failed = 0;

function count(ok) {
  if (ok) passed += 1;
  else failed += 1;
}

async function formatAndTypes() {
  count(await run('Format check', 'npx', ['prettier', '--check', '.']));
  count(await run('Type check', 'npx', ['tsc', '--noEmit']));
}

async function lint() {
  count(await run('Lint', 'npx', ['eslint', '.', '--max-warnings', '0']));
}

async function unitTests() {
  rmSync('test-results/jest.json', { force: true });
  // Jest sets its own time zone, so it runs here as a bare `npx jest` would.
  const ok = await run('Unit tests', 'npx', ['jest', '--json', '--outputFile=test-results/jest.json']);
  if (existsSync('test-results/jest.json')) {
    const report = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
    if (!ok && report.numFailedTests + report.numRuntimeErrorTestSuites === 0) failed += 1;
  } else {
    failed += 1;
  }
}

// The phone bundles resolve modules without the web build's stand-ins, so both are built every run,
// each in a Metro cache of its own.
async function phoneBundle(platform) {
  const outputDir = `dist-e2e/bundle-${platform}`;
  const cache = mkdtempSync(join(tmpdir(), `zavro-${platform}-bundle-`));
  rmSync(outputDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir];
  count(await run(`${platform} bundle`, 'npx', args, { EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache }));
  rmSync(outputDir, { recursive: true, force: true });
  rmSync(cache, { recursive: true, force: true });
}

async function browserTests() {
  rmSync('test-results/browser.tap', { force: true });
  const ok = await run('Browser tests', process.execPath, ['scripts/browser-tests.mjs'], {
    CHROMIUM_PATH: chromium.path,
    TZ: 'America/Chicago',
  });
  if (existsSync('test-results/browser.tap')) {
    const tap = readFileSync('test-results/browser.tap', 'utf8');
    const number = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
    passed += number('pass');
    failed += number('fail') + number('cancelled');
    if (!ok && number('fail') + number('cancelled') === 0) failed += 1;
  } else {
    failed += 1;
  }
}

// Two rounds, each of one step that fills the machine beside lighter ones. The unit tests fail
// their time limits on a machine far too busy, so they run only beside the checks.
await Promise.all([unitTests(), formatAndTypes(), lint()]);
await Promise.all([browserTests(), phoneBundle('android'), phoneBundle('ios')]);

console.log('\nTimes (start, length):');
for (const { title, ok, from, took } of timings) {
  console.log(`  ${seconds(from).padStart(8)}  ${seconds(took).padStart(8)}  ${title}${ok ? '' : ' (failed)'}`);
}
console.log(`  whole run ${seconds(Date.now() - started)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
