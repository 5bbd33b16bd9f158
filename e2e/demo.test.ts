/*
 * Starts the demo script as a real child process and checks how it fails and how it serves. The
 * quick failures must end with a given exit code and a single line of output; the full run builds
 * for staging, is probed over HTTP and is then stopped. After both kinds of run, the process group
 * must be empty and the demo's ports free again. Each test picks its own ports and passes them in
 * through the environment.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { describe, it } from 'node:test';
import { SAMPLE_CUSTOMERS, SAMPLE_PASSCODE, SAMPLE_PASSWORD } from '../sample-api/src/data/constants';

const HOST = '127.0.0.1';

type Ports = { demo: number; api: number };

function listenOn(port: number): Promise<Server> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, HOST, () => done(server));
  });
}

async function freePort(): Promise<number> {
  // Port 0 lets the system pick an unused port. The server is closed before the number is
  // returned, because the demo has to bind that port itself.
  const server = await listenOn(0);
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return port;
}

/**
 * Tests the port by binding it: success closes the probe again before answering true, so the probe
 * itself does not keep the port taken. Any listen error counts as not free.
 */
const isFree = (port: number) =>
  listenOn(port).then(
    (server) => new Promise<boolean>((done) => server.close(() => done(true))),
    () => false,
  );

interface Demo {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

/** The demo in a process group of its own, so that anything it leaves behind can be found. */
function startDemo(args: string[], ports: Ports): Demo {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/demo.mjs', ...args], {
    detached: true,
    env: { ...process.env, DEMO_PORT: String(ports.demo), SAMPLE_API_PORT: String(ports.api) },
  });
  // Standard output and errors are joined in order of arrival. The string is replaced at each
  // chunk, so callers get a function that reads its current value.
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  // Listened for from the start, so that an exit before anyone awaits it is still remembered. The
  // code is null when a signal ended the process.
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  return { child, output: () => output, exited };
}

/**
 * The timer is not cancelled when the promise wins, but unref keeps it from holding the test
 * process open, which matters with limits as long as 180 seconds.
 */
function within<T>(ms: number, promise: Promise<T>, what: string): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_done, fail) => setTimeout(() => fail(new Error(`${what} took over ${ms} ms`)), ms).unref()),
  ]);
}

/**
 * A negative pid addresses the whole process group, whose id equals the child's pid because it was
 * started detached. Signal 0 delivers nothing and only tests for existence. Only ESRCH, no such
 * process, means gone; another error, such as a missing permission, counts as still there.
 */
function groupIsGone(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return false;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'ESRCH';
  }
}

/** Helpers of the demo (the TypeScript loader's compiler) end a moment after it: allow them a second or two. */
async function groupEnds(pid: number, ms = 3000): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (!groupIsGone(pid)) {
    if (Date.now() > deadline) return false;
    await new Promise((done) => setTimeout(done, 50));
  }
  return true;
}

describe('the demo', () => {
  // title, the port held by someone else, arguments, exit code, the one line
  const quickFailures: [string, keyof Ports | undefined, string[], number, (ports: Ports) => string][] = [
    [
      'the sample API port is taken',
      'api',
      [],
      1,
      ({ api }) =>
        `Port ${api} is in use: set SAMPLE_API_PORT to a free port, e.g. SAMPLE_API_PORT=${api + 1} npm run demo`,
    ],
    [
      'the web server port is taken',
      'demo',
      [],
      1,
      ({ demo }) => `Port ${demo} is in use: set DEMO_PORT to a free port, e.g. DEMO_PORT=${demo + 1} npm run demo`,
    ],
    [
      'the environment is none of the five',
      undefined,
      ['--env', 'production'],
      2,
      () => '--env is "production": use one of dev, local, uat, staging, prod.',
    ],
  ];

  for (const [title, taken, args, code, line] of quickFailures) {
    it(`ends at once with one line when ${title}, and leaves nothing running`, async () => {
      const ports = { demo: await freePort(), api: await freePort() };
      // Holds the port for the whole run, so the demo meets a real conflict. When no port is to be
      // taken, the demo must fail on its arguments alone.
      const blocker = taken ? await listenOn(ports[taken]) : undefined;
      try {
        const demo = startDemo(args, ports);
        assert.equal(await within(15_000, demo.exited, 'the demo'), code);
        assert.equal(demo.output().trim(), line(ports));
        assert.ok(await groupEnds(demo.child.pid!), 'a process of the demo is still running');
        for (const kind of ['demo', 'api'] as const) {
          // The taken port is skipped because the test's own blocker still listens on it until the
          // finally block.
          if (kind !== taken) assert.ok(await isFree(ports[kind]), `${kind} port still taken`);
        }
      } finally {
        await new Promise((done) => (blocker ? blocker.close(done) : done(undefined)));
      }
    });
  }

  it('serves a staging build that talks to its sample API, with the sign-ins that work there', async () => {
    const ports = { demo: await freePort(), api: await freePort() };
    const demo = startDemo(['--env', 'staging'], ports);
    try {
      await within(
        180_000,
        new Promise<void>((done, fail) => {
          // Searches all output so far instead of the new chunk, since the awaited text may arrive
          // split over two chunks.
          demo.child.stdout?.on('data', () => demo.output().includes('Links to the web site') && done());
          // Fails early with the output if the demo dies during the build, instead of waiting out
          // the limit. After the text has appeared, the promise is settled and the exit at the end
          // of the test has no effect on it.
          void demo.exited.then((exitCode) => fail(new Error(`the demo stopped (${exitCode}):\n${demo.output()}`)));
        }),
        'the build',
      );
      const site = `http://${HOST}:${ports.demo}`;
      const api = `http://${HOST}:${ports.api}/api/v1/`;
      const printed = demo.output();
      for (const text of [
        `running at ${site}/`,
        `${SAMPLE_CUSTOMERS.primary.email} and ${SAMPLE_PASSWORD}`,
        `mobile ${SAMPLE_CUSTOMERS.passcode.mobile}, passcode ${SAMPLE_PASSCODE}`,
        'Forgot Password',
      ]) {
        assert.ok(printed.includes(text), `not printed: ${text}`);
      }

      const page = await (await fetch(`${site}/`)).text();
      const script = /<script src="([^"]+)"/.exec(page)?.[1];
      assert.ok(script, 'no script in index.html');
      // The script path in the page may be relative to the site, so it is resolved against it
      // before fetching.
      const bundle = await (await fetch(new URL(script, site))).text();
      assert.ok(bundle.includes(api), 'the build does not use the sample API');
      assert.ok(bundle.includes(`${site}/web-site`), 'the build does not use the stand-in web site');
      assert.equal((await fetch(`${api}AppVersion/Android`)).status, 200);
      assert.ok((await (await fetch(`${site}/web-site/contact`)).text()).includes('This would open /contact'));
    } finally {
      // The signal goes to the demo process alone, not to its group, so the check below shows that
      // the demo takes its helpers down with it. Being in finally, this also stops the demo when a
      // check fails.
      demo.child.kill('SIGTERM');
      await within(10_000, demo.exited, 'stopping the demo');
    }
    assert.ok(await groupEnds(demo.child.pid!), 'a process of the demo is still running');
    assert.ok(await isFree(ports.demo));
    assert.ok(await isFree(ports.api));
  });
});
