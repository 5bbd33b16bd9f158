/*
 * Runs ensureChromium through a table of situations, with stubs for the look-up, the root and sudo
 * checks, the command runner and the log, so that no case really installs anything. A case lists
 * the look-up answers to hand out, and must match both the returned result and the exact commands
 * run, in order. A separate test starts scripts/test-all.mjs as a real process and checks its exit
 * code and its whole output.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';
import { ensureChromium, INSTALL_HINT } from '../scripts/chromium.mjs';

type Found = { path: string } | { problem: string };

interface Case {
  title: string;
  env?: Record<string, string>;
  isRoot: boolean;
  canSudo: boolean;
  /** What each look-up finds, in order. */
  lookUps: Found[];
  aptWorks?: boolean;
  commands: string[];
  result: Found;
}

const MISSING = { problem: INSTALL_HINT };
const FOUND = { path: '/usr/bin/chromium' };
const APT_AS_ROOT = ['apt-get update -qq', 'apt-get install -y -qq chromium'];

const cases: Case[] = [
  { title: 'uses Chromium found on PATH', isRoot: true, canSudo: false, lookUps: [FOUND], commands: [], result: FOUND },
  {
    title: 'installs it as root',
    isRoot: true,
    canSudo: false,
    lookUps: [MISSING, FOUND],
    commands: APT_AS_ROOT,
    result: FOUND,
  },
  {
    title: 'installs it through sudo without a password',
    isRoot: false,
    canSudo: true,
    lookUps: [MISSING, FOUND],
    commands: APT_AS_ROOT.map((command) => `sudo -n ${command}`),
    result: FOUND,
  },
  {
    title: 'only says how to install it when it may not',
    isRoot: false,
    canSudo: false,
    lookUps: [MISSING],
    commands: [],
    result: MISSING,
  },
  {
    title: 'says so when the install fails',
    isRoot: true,
    canSudo: false,
    lookUps: [MISSING],
    aptWorks: false,
    commands: ['apt-get update -qq'],
    result: { problem: `Installing Chromium failed. ${INSTALL_HINT}` },
  },
  {
    title: 'installs nothing for a wrong CHROMIUM_PATH, which would still win',
    env: { CHROMIUM_PATH: '/opt/none' },
    isRoot: true,
    canSudo: false,
    lookUps: [{ problem: 'CHROMIUM_PATH is /opt/none, which does not exist.' }],
    commands: [],
    result: { problem: 'CHROMIUM_PATH is /opt/none, which does not exist.' },
  },
];

describe('ensureChromium', () => {
  // A case without env passes an empty object rather than process.env, so a CHROMIUM_PATH set on
  // the machine is not handed to it.
  for (const { title, env = {}, isRoot, canSudo, lookUps, aptWorks = true, commands, result } of cases) {
    it(title, () => {
      const ran: string[] = [];
      const answers = [...lookUps];
      const found = ensureChromium({
        env,
        // Each look-up takes the next answer: with [MISSING, FOUND] the first finds nothing and
        // the one after the install succeeds. Once the list is used up, further calls get MISSING.
        locate: () => answers.shift() ?? MISSING,
        isRoot,
        canSudo: () => canSudo,
        // All commands of a case share one outcome. With aptWorks false the update already fails,
        // and the single expected command shows that the install is then not attempted.
        run: (command: string, args: string[]) => {
          ran.push([command, ...args].join(' '));
          return aptWorks;
        },
        log: () => {},
      });
      assert.deepEqual(found, result);
      assert.deepEqual(ran, commands);
    });
  }
});

describe('npm test without a usable Chromium', () => {
  it('stops at once with the reason and the count line', () => {
    const run = spawnSync(process.execPath, ['scripts/test-all.mjs'], {
      encoding: 'utf8',
      timeout: 20_000,
      env: { ...process.env, CHROMIUM_PATH: '/nonexistent/chromium' },
    });
    assert.equal(run.status, 1);
    assert.deepEqual(`${run.stdout}${run.stderr}`.trim().split('\n'), [
      'CHROMIUM_PATH is /nonexistent/chromium, which does not exist.',
      '0 passed, 1 failed',
    ]);
  });
});
