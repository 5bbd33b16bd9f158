// Runs the browser tests (node:test + Playwright driving Chromium) and writes a TAP report.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/${name}`);
mkdirSync('test-results', { recursive: true });

const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=test-results/browser.tap',
    ...files,
  ],
  // Files of one run share their web builds (see e2e/harness.ts).
  { stdio: 'inherit', env: { ...process.env, E2E_RUN_ID: `${process.pid}-${Date.now()}` } },
);
process.exit(result.status ?? 1);
