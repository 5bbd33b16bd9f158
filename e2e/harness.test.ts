/*
 * Makes startStack fail at two stages by pointing CHROMIUM_PATH at unusable programs, then checks
 * that its servers are closed, both among this process's handles and by binding the API port anew.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { afterEach, describe, it } from 'node:test';
import { API_PORT, startStack } from './harness';

const saved = process.env.CHROMIUM_PATH;

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set must be deleted.
  if (saved === undefined) delete process.env.CHROMIUM_PATH;
  else process.env.CHROMIUM_PATH = saved;
});

const listening = () => process.getActiveResourcesInfo().filter((kind) => kind === 'TCPServerWrap').length;

function portIsFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    // An error, such as the port being in use, resolves to false rather than rejecting.
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

describe('startStack when Chromium cannot start', () => {
  // The first fails before anything listens, the second once the API and the app are served.
  for (const [executable, message] of [
    ['/nonexistent/chromium', /CHROMIUM_PATH is \/nonexistent\/chromium, which does not exist/],
    ['/bin/false', /./],
  ] as const) {
    it(`fails with ${executable} and leaves nothing listening`, async () => {
      process.env.CHROMIUM_PATH = executable;
      await assert.rejects(startStack(), message);
      await new Promise((done) => setTimeout(done, 200)); // closed handles leave the list a turn later
      assert.equal(listening(), 0);
      assert.equal(await portIsFree(API_PORT), true);
    });
  }
});
