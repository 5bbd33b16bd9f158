import { spawn } from 'node:child_process';

/**
 * Runs a command with both its output streams kept, as they come, in one text; resolves its exit
 * code (its signal when it was killed) and that text.
 */
export function runCollected(command, args, env = {}) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
  let output = '';
  for (const stream of [child.stdout, child.stderr]) {
    // Decoded per stream, so that a character split between two chunks stays whole.
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => (output += chunk));
  }
  return new Promise((done) => {
    child.on('error', (error) => (output += `${error.message}\n`));
    child.on('close', (code, signal) => done({ exitCode: code ?? signal ?? 1, output }));
  });
}
