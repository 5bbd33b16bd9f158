// Builds the app for "local", starts the sample API and serves the build on 127.0.0.1.
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { serveStatic } from './serve-static.mjs';
import { SAMPLE_CUSTOMERS, SAMPLE_PASSCODE, SAMPLE_PASSWORD } from '../sample-api/src/data/constants.ts';

const port = Number(process.env.DEMO_PORT ?? 8081);

console.log('Building the web app for "local"...');
buildWeb({ environment: 'local', outputDir: 'dist' });

const api = spawn(process.execPath, ['--import', 'tsx', 'sample-api/src/main.ts'], {
  stdio: 'inherit',
  env: process.env,
});
const { server, url } = await serveStatic('dist', { port });

console.log(`\nZavro My Account is running at ${url}`);
console.log('Open it at a phone-sized window (390x844). Press Ctrl+C to stop.');
console.log(`Sample sign-in: ${SAMPLE_CUSTOMERS.primary.email} (this "local" build asks for the e-mail address only;`);
console.log(`  builds for "prod" and "staging" take the password ${SAMPLE_PASSWORD}; the passcode ${SAMPLE_PASSCODE}`);
console.log(`  signs in ${SAMPLE_CUSTOMERS.passcode.mobile} by text message).\n`);

function stop() {
  server.close();
  api.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
api.on('exit', (code) => {
  if (code) {
    console.error(`The sample API stopped (exit ${code}).`);
    server.close();
    process.exit(code);
  }
});
