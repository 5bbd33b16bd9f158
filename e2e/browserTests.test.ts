/*
 * Checks how the browser test runner judges, merges and schedules test files, without starting a
 * browser. Hand-made TAP reports, finished or cut short, go through judge and mergeTap, and the
 * totals are read back from the merged text by pattern. The number of files run at once is checked
 * separately, from the setting and the core count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { judge, mergeTap, tapCounts, workerCount } from '../scripts/browser-tests.mjs';

/** A file's own TAP report as node:test writes it. */
function report(pass: number, fail: number, { cancelled = 0, ended = true } = {}): string {
  // The numbers run on from passes to failures: report(2, 1) gives 'ok 1', 'ok 2' and 'not ok 3'.
  const points = [
    ...Array.from({ length: pass }, (_, index) => `ok ${index + 1} - passes ${index + 1}`),
    ...Array.from({ length: fail }, (_, index) => `not ok ${pass + index + 1} - fails ${index + 1}`),
  ];
  const lines = ['TAP version 13', '# Subtest: a suite', ...points.map((point) => `    ${point}`), 'ok 1 - a suite'];
  // A killed process leaves neither plan nor counters, so the text ends after the test points.
  if (!ended) return lines.join('\n');
  return [
    ...lines,
    '1..1',
    `# tests ${pass + fail + cancelled}`,
    '# suites 1',
    `# pass ${pass}`,
    `# fail ${fail}`,
    `# cancelled ${cancelled}`,
    '# skipped 0',
    '# todo 0',
    '# duration_ms 812.5',
    '',
  ].join('\n');
}

// What scripts/test-all.mjs reads of the report.
const summary = (tap: string, label: string) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(tap)?.[1]);

describe('judging one file', () => {
  // title, report, exit code, ok, counted as one failure more
  const cases: [string, string, number | string, boolean, boolean][] = [
    ['all passed', report(3, 0), 0, true, false],
    ['a test failed', report(2, 1), 1, false, false],
    ['a test was cancelled', report(2, 0, { cancelled: 1 }), 1, false, false],
    ['the process failed after every test passed', report(3, 0), 1, false, true],
    ['the process was killed before its report ended', report(3, 0, { ended: false }), 'SIGKILL', false, true],
    ['nothing was written', '', 1, false, true],
  ];
  // broken marks a failure that the counters do not show: the process failed although all tests
  // passed, or the report has no ending. A failed or cancelled test is already counted, so it must
  // not be added again.
  for (const [title, tap, exitCode, ok, broken] of cases) {
    it(title, () => {
      const judged = judge({ tap, exitCode });
      assert.deepEqual({ ok: judged.ok, broken: judged.broken }, { ok, broken });
    });
  }
});

describe('the merged report', () => {
  const results = [
    { file: 'e2e/a.test.ts', tap: report(3, 0), exitCode: 0, durationMs: 1000 },
    { file: 'e2e/b.test.ts', tap: report(4, 1), exitCode: 1, durationMs: 2000 },
    { file: 'e2e/c.test.ts', tap: report(2, 0, { ended: false }), exitCode: 'SIGKILL', durationMs: 3000 },
  ];
  // Runs while the suite is being declared, so both tests below look at the same merged report.
  const { tap, totals } = mergeTap(results, 3500);

  it('sums the files, and counts a file without an ending as one failure', () => {
    // Passes are 3 + 4 = 7: the two points of the third file are left out, because its counters
    // are missing. Failures are 1 from the second file and 1 for the missing ending, so 2.
    assert.deepEqual(
      { pass: summary(tap, 'pass'), fail: summary(tap, 'fail'), cancelled: summary(tap, 'cancelled') },
      { pass: 7, fail: 2, cancelled: 0 },
    );
    // Counting the merged text like a single file's report must give the same totals that mergeTap
    // returned.
    assert.deepEqual(tapCounts(tap), totals);
  });

  it('keeps each file as a subtest and no file summary at its top level', () => {
    // Indented lines do not match, so only the points of the files and the plan remain.
    const topLevel = tap.split('\n').filter((line) => /^(ok|not ok|1\.\.)/.test(line));
    assert.deepEqual(topLevel, [
      'ok 1 - e2e/a.test.ts',
      'not ok 2 - e2e/b.test.ts',
      'not ok 3 - e2e/c.test.ts',
      '1..3',
    ]);
    // summary() takes the first match, so a file's own counter left at the start of a line would
    // be read as the total, here 3 and not 7.
    assert.equal(tap.match(/^# pass /gm)?.length, 1);
    assert.match(tap, /^ {4}# Subtest: a suite$/m);
    // The duration is the 3500 handed to mergeTap, not the 6000 that the three files add up to,
    // since files overlap in time.
    assert.match(tap, /^# duration_ms 3500$/m);
  });
});

describe('files at once', () => {
  // E2E_WORKERS, cores, files at once
  const cases: [string | undefined, number, number][] = [
    [undefined, 15, 7],
    [undefined, 8, 4],
    [undefined, 2, 4],
    ['2', 15, 2],
    ['0', 15, 7],
    ['many', 15, 7],
  ];
  // The default is half the cores, rounded down, but at least 4: 15 gives 7 and 2 gives 4. A
  // usable setting wins even below that minimum, while '0' and 'many' fall back to the default.
  for (const [asked, cores, expected] of cases) {
    it(`runs ${expected} with E2E_WORKERS=${asked} on ${cores} cores`, () => {
      assert.equal(workerCount(asked === undefined ? {} : { E2E_WORKERS: asked }, cores), expected);
    });
  }
});
