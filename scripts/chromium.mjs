// Chromium for the browser tests: from CHROMIUM_PATH or PATH, or Debian's package installed when
// this user may (root, or sudo without a password). Never downloaded.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export const INSTALL_HINT =
  'No Chromium found: install it with "sudo apt-get install -y chromium" or set CHROMIUM_PATH to a Chromium executable.';

/**
 * @param {Record<string, string | undefined>} [env]
 * @returns {{ path: string } | { problem: string }}
 */
export function locateChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    return existsSync(configured)
      ? { path: configured }
      : { problem: `CHROMIUM_PATH is ${configured}, which does not exist.` };
  }
  for (const name of NAMES) {
    const found = spawnSync('which', [name], { encoding: 'utf8', env });
    if (found.status === 0 && found.stdout.trim() !== '') return { path: found.stdout.trim() };
  }
  return { problem: INSTALL_HINT };
}

function runs(command, args, env) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, DEBIAN_FRONTEND: 'noninteractive' } });
  return result.status === 0;
}

/**
 * Finds Chromium, installing it first when it is missing and this user may.
 * @param {{
 *   env?: Record<string, string | undefined>,
 *   locate?: () => { path: string } | { problem: string },
 *   isRoot?: boolean,
 *   canSudo?: () => boolean,
 *   run?: (command: string, args: string[]) => boolean,
 *   log?: (line: string) => void,
 * }} [options]
 * @returns {{ path: string } | { problem: string }}
 */
export function ensureChromium({
  env = process.env,
  locate = () => locateChromium(env),
  isRoot = process.getuid?.() === 0,
  canSudo = () => spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0,
  run = (command, args) => runs(command, args, env),
  log = console.log,
} = {}) {
  const found = locate();
  // A wrong CHROMIUM_PATH would still win over an installed package.
  if ('path' in found || env.CHROMIUM_PATH) return found;
  const asAdmin = isRoot ? [] : canSudo() ? ['sudo', '-n'] : undefined;
  if (asAdmin === undefined) return found;
  const aptGet = (...args) => {
    const [command, ...rest] = [...asAdmin, 'apt-get', ...args];
    return run(command, rest);
  };
  log('Installing Chromium (apt-get update; apt-get install -y chromium)...');
  if (!aptGet('update', '-qq') || !aptGet('install', '-y', '-qq', 'chromium')) {
    return { problem: `Installing Chromium failed. ${INSTALL_HINT}` };
  }
  return locate();
}
