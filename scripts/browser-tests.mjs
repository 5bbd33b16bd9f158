// Runs the browser test files (node:test + Playwright driving Chromium) several at a time, each in a
// process of its own with its own sample-API port (E2E_API_PORT, E2E_API_PORT + 1, ...), prints each
// file's report whole once it ends, and writes one TAP report of them all.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { runCollected } from './run-collected.mjs';
import { SHARED } from './shared-build.mjs';

const REPORT = 'test-results/browser.tap';
// The environments the files use, built ahead of them: "local" alone, as most files wait for it,
// then the others side by side. One left out here is built by the first file that asks for it.
const FIRST_BUILD = 'local';
const LATER_BUILDS = ['staging', 'prod', 'dev'];
const PARTS = 'test-results/browser-tap';
const COUNTS = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'];

/**
 * Files at once: E2E_WORKERS, or half the cores (each file drives a browser), at least 4.
 * @param {Record<string, string | undefined>} env
 */
export function workerCount(env = process.env, cores = availableParallelism()) {
  const asked = Number(env.E2E_WORKERS);
  return Number.isInteger(asked) && asked > 0 ? asked : Math.max(4, Math.floor(cores / 2));
}

/** The counts of a TAP report's closing comments; undefined when the report never ended. */
export function tapCounts(tap) {
  const counts = {};
  for (const name of COUNTS) {
    const found = new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap);
    if (!found) return undefined;
    counts[name] = Number(found[1]);
  }
  return counts;
}

/**
 * What a file's run came to. A file whose report did not end, or whose process failed while all
 * its tests passed, counts one failure more.
 */
export function judge({ tap, exitCode }) {
  const counts = tapCounts(tap);
  const broken = !counts || (exitCode !== 0 && counts.fail + counts.cancelled === 0);
  return { counts, broken, ok: !broken && counts.fail + counts.cancelled === 0 };
}

/** One TAP report of the files' own, each file a subtest. */
export function mergeTap(results, durationMs) {
  const totals = Object.fromEntries(COUNTS.map((name) => [name, 0]));
  const lines = ['TAP version 13'];
  results.forEach((result, index) => {
    const { counts, broken, ok } = judge(result);
    for (const name of COUNTS) totals[name] += counts?.[name] ?? 0;
    if (broken) totals.fail += 1;
    const body = result.tap
      .split('\n')
      .filter((line) => line !== '' && line !== 'TAP version 13' && !/^(1\.\.\d+|# \w+ [\d.]+)$/.test(line));
    lines.push(`# Subtest: ${result.file}`, ...body.map((line) => `    ${line}`));
    lines.push(`${ok ? 'ok' : 'not ok'} ${index + 1} - ${result.file}`, '  ---', `  duration_ms: ${result.durationMs}`);
    if (broken) lines.push(`  error: '${counts ? `exited with ${result.exitCode}` : 'its report did not end'}'`);
    lines.push('  ...');
  });
  lines.push(`1..${results.length}`, ...COUNTS.map((name) => `# ${name} ${totals[name]}`));
  lines.push(`# duration_ms ${durationMs}`, '');
  return { tap: lines.join('\n'), totals };
}

async function runFile(file, port, runId) {
  const tapFile = join(PARTS, `${file.replace(/[/\\]/g, '_')}.tap`);
  const started = Date.now();
  const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
  reporters.push('--test-reporter=tap', `--test-reporter-destination=${tapFile}`);
  const { exitCode, output } = await runCollected(process.execPath, ['--import', 'tsx', '--test', ...reporters, file], {
    E2E_RUN_ID: runId,
    E2E_API_PORT: String(port),
  });
  // Empty when the process ended before it wrote its report.
  const tap = existsSync(tapFile) ? readFileSync(tapFile, 'utf8') : '';
  return { file, tap, output, exitCode, durationMs: Date.now() - started };
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

async function main() {
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => `e2e/${name}`)
    // Longer files first, so that no long one starts last.
    .sort((a, b) => statSync(b).size - statSync(a).size || a.localeCompare(b));
  const basePort = Number(process.env.E2E_API_PORT ?? 5013);
  const workers = Math.min(workerCount(), files.length);
  // Files of one run share their web builds (scripts/shared-build.mjs); those of earlier runs go.
  const runId = `${process.pid}-${Date.now()}`;
  rmSync(SHARED, { recursive: true, force: true });
  rmSync(PARTS, { recursive: true, force: true });
  mkdirSync(PARTS, { recursive: true });
  const prebuild = async (environment) => {
    const build = await runCollected(process.execPath, ['scripts/shared-build.mjs', environment], {
      E2E_RUN_ID: runId,
    });
    // A file that needs it tries again and fails with the reason.
    if (build.exitCode !== 0) process.stdout.write(`\n--- "${environment}" web build FAILED ---\n${build.output}`);
  };
  const builds = prebuild(FIRST_BUILD).then(() => Promise.all(LATER_BUILDS.map(prebuild)));

  console.log(
    `${files.length} files, ${workers} at a time, sample APIs on ports ${basePort}-${basePort + workers - 1}`,
  );
  const started = Date.now();
  const waiting = [...files];
  const results = [];
  await Promise.all(
    Array.from({ length: workers }, async (_, slot) => {
      for (let file = waiting.shift(); file !== undefined; file = waiting.shift()) {
        const result = await runFile(file, basePort + slot, runId);
        results.push(result);
        const mark = judge(result).ok ? 'passed' : 'FAILED';
        process.stdout.write(`\n--- ${file}: ${mark} in ${seconds(result.durationMs)} ---\n${result.output}`);
      }
    }),
  );
  await builds;
  const durationMs = Date.now() - started;
  results.sort((a, b) => a.file.localeCompare(b.file));
  const { tap, totals } = mergeTap(results, durationMs);
  writeFileSync(REPORT, tap);
  rmSync(PARTS, { recursive: true, force: true });
  console.log(
    `\nBrowser tests: ${totals.pass} passed, ${totals.fail + totals.cancelled} failed, ${files.length} files in ${seconds(durationMs)}`,
  );
  for (const { file, durationMs: fileMs } of [...results].sort((a, b) => b.durationMs - a.durationMs)) {
    console.log(`  ${seconds(fileMs).padStart(8)}  ${file}`);
  }
  process.exit(totals.fail + totals.cancelled === 0 ? 0 : 1);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
