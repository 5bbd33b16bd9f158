// Builds the web app for one environment: node scripts/build-web.mjs [environment] [output folder]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Exports the app's bundle for one platform ("web", "android", "ios") into `outputDir`. */
export function exportApp({ platform, environment = 'local', outputDir, extraEnv = {} }) {
  // The bundler's cache does not know the EXPO_PUBLIC_* values it inlined, so every build starts clean,
  // in a cache of its own: builds running at once on this machine would otherwise share one.
  const cacheRoot = mkdtempSync(join(tmpdir(), `zavro-${platform}-build-`));
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outputDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: cacheRoot,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_ENVIRONMENT: environment,
      ...extraEnv,
    },
    encoding: 'utf8',
  });
  rmSync(cacheRoot, { recursive: true, force: true });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`${platform} build for "${environment}" failed`);
  }
  return outputDir;
}

export function buildWeb({ environment = 'local', outputDir = 'dist', extraEnv = {} } = {}) {
  return exportApp({ platform: 'web', environment, outputDir, extraEnv });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [environment, outputDir] = process.argv.slice(2);
  buildWeb({ environment, outputDir });
  console.log(`built ${outputDir ?? 'dist'}`);
}
