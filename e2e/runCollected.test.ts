/*
 * Starts short Node programs as child processes and compares the exit code and text that
 * runCollected resolves with. The helper node hands a source string to the running Node binary;
 * the last test starts a missing command instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { runCollected } from '../scripts/run-collected.mjs';

const node = (code: string) => runCollected(process.execPath, ['-e', code]);

describe('runCollected', () => {
  it('keeps a character whose bytes come in two writes', async () => {
    const tick = Buffer.from('✔');
    // The mark is three bytes in UTF-8, sent as two and, 100 ms later, one. Decoding each chunk on
    // its own would garble it.
    const { exitCode, output } = await node(
      `process.stdout.write(Buffer.from([${tick.subarray(0, 2).join()}]));` +
        `setTimeout(() => process.stdout.write(Buffer.from([${tick.subarray(2).join()}])), 100);`,
    );
    assert.deepEqual({ exitCode, output }, { exitCode: 0, output: '✔' });
  });

  // title, code, exit code, output
  const cases: [string, string, number | string, string][] = [
    [
      'keeps both streams in the order they came',
      `console.log('a'); setTimeout(() => console.error('b'), 100)`,
      0,
      'a\nb\n',
    ],
    ['gives the exit code', 'process.exit(3)', 3, ''],
    ['gives the signal of a killed process', `process.kill(process.pid, 'SIGKILL')`, 'SIGKILL', ''],
  ];
  for (const [title, code, exitCode, output] of cases) {
    it(title, async () => {
      assert.deepEqual(await node(code), { exitCode, output });
    });
  }

  it('fails for a command that cannot start', async () => {
    // A failed start has to resolve like a finished run; a rejection would throw here, before the
    // checks.
    const { exitCode, output } = await runCollected('/nonexistent/command', []);
    assert.notEqual(exitCode, 0);
    assert.match(output, /ENOENT/);
  });
});
