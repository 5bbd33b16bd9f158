// Builds the web app for one environment: node scripts/build-web.mjs [environment] [output folder]
import { spawnSync } from 'node:child_process';

export function buildWeb({ environment = 'local', outputDir = 'dist', extraEnv = {} } = {}) {
  // The bundler's cache does not know the EXPO_PUBLIC_* values it inlined, so every build starts clean.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_ENVIRONMENT: environment, ...extraEnv },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`web build for "${environment}" failed`);
  }
  return outputDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [environment, outputDir] = process.argv.slice(2);
  buildWeb({ environment, outputDir });
  console.log(`built ${outputDir ?? 'dist'}`);
}
