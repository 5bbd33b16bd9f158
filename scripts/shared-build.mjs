// The web builds the browser test files of one run share: one per environment, made with a stand-in
// API address that each file replaces with its own (see e2e/harness.ts). The run is named by
// E2E_RUN_ID; the first to ask for an environment builds it under a lock, the others wait for it.
// node scripts/shared-build.mjs <environment> builds one ahead of the files.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildWeb } from './build-web.mjs';

export const BUILD_API = 'http://sample-api.invalid/api/v1/';
export const SHARED = 'dist-e2e/shared';

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Takes the lock; false while another process of the run holds it. */
function tryLock(lock) {
  try {
    mkdirSync(lock);
    writeFileSync(join(lock, 'pid'), String(process.pid));
    return true;
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
  }
  // No pid yet: its holder has only just taken it.
  const pid = Number(existsSync(join(lock, 'pid')) ? readFileSync(join(lock, 'pid'), 'utf8') : 0);
  if (pid > 0 && !isRunning(pid)) throw new Error(`the build holding ${lock} stopped before it ended`);
  return false;
}

function build(environment, outputDir) {
  const extraEnv = Object.fromEntries(
    ['LOCAL', 'DEV', 'UAT', 'STAGING', 'PROD'].map((name) => [`EXPO_PUBLIC_${name}_API`, BUILD_API]),
  );
  buildWeb({ environment, outputDir, extraEnv });
}

/** The folder of the environment's build for this run; built anew when no run is named. */
export async function sharedBuild(environment, runId = process.env.E2E_RUN_ID) {
  const outputDir = `${SHARED}/${environment}`;
  if (!runId) {
    build(environment, outputDir);
    return outputDir;
  }
  const stamp = `${outputDir}/.run`;
  const builtInThisRun = () => existsSync(stamp) && readFileSync(stamp, 'utf8') === runId;
  const lock = `${outputDir}.lock`;
  mkdirSync(SHARED, { recursive: true });
  while (!builtInThisRun()) {
    if (!tryLock(lock)) {
      await sleep(250);
      continue;
    }
    try {
      if (!builtInThisRun()) {
        build(environment, outputDir);
        writeFileSync(stamp, runId);
      }
    } finally {
      rmSync(lock, { recursive: true, force: true });
    }
  }
  return outputDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  sharedBuild(process.argv[2] ?? 'local').then((outputDir) => console.log(`built ${outputDir}`));
}
