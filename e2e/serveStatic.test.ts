/*
 * Builds a small folder tree in the temporary directory, serves only its site folder through
 * serveStatic and sends raw HTTP requests to it. The before hook starts the server and records the
 * port that get uses, so get works only once that hook has run. The tests share this one server
 * and compare status, type and body; the after hook stops it and deletes the tree.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { serveStatic } from '../scripts/serve-static.mjs';

// site/ is served; its sibling site-private/ and their parent hold what must stay out of reach.
const fixture = mkdtempSync(join(tmpdir(), 'serve-static-'));
const files: Record<string, string> = {
  'site/index.html': 'the app',
  'site/app.js': 'the bundle',
  'site/..notes.txt': 'a file inside',
  'site-private/key.txt': 'sibling secret',
  'secret.txt': 'parent secret',
};
for (const [path, text] of Object.entries(files)) {
  // Joining '..' onto the file's path gives its folder: site/index.html yields site. It has to
  // exist before the write, and recursive lets later files of the same folder pass through again.
  mkdirSync(join(fixture, path, '..'), { recursive: true });
  writeFileSync(join(fixture, path), text);
}

let server: Server;
let port: number;

/** Sends the path as written, without a client's own normalising. */
function get(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((done, fail) => {
    const sent = request({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, type: String(response.headers['content-type']), body }),
      );
    });
    sent.on('error', fail);
    sent.end();
  });
}

before(async () => {
  const started = (await serveStatic(join(fixture, 'site'), {
    standIns: { '/web-site': "the provider's web site", '/shop': "the provider's shop" },
  })) as { server: Server; url: string };
  server = started.server;
  port = Number(new URL(started.url).port);
});

after(async () => {
  // Waits for the server to finish closing, so the folder is not deleted while a request may still
  // read from it.
  await new Promise((done) => server.close(done));
  rmSync(fixture, { recursive: true, force: true });
});

describe('the static server', () => {
  it('serves files of its folder, and index.html for any other path inside it', async () => {
    for (const [path, body] of [
      ['/app.js', 'the bundle'],
      ['/..notes.txt', 'a file inside'],
      ['/', 'the app'],
      ['/services/internet', 'the app'],
      ['/%61pp.js', 'the bundle'],
    ]) {
      // Two paths here look special but name files inside: %61 is an encoded "a", so /%61pp.js
      // means /app.js, and ..notes.txt merely begins with two dots.
      const answer = await get(path);
      assert.deepEqual([answer.status, answer.body], [200, body], path);
    }
  });

  it('serves nothing outside its folder', async () => {
    // The slashes are written as %2F, so the climb shows only after decoding: the first path
    // becomes ../site-private/key.txt. That folder's name also starts with "site", so comparing
    // bare path prefixes would let it through. The second path climbs two levels and comes back
    // down through the temporary folder's own name.
    for (const path of [
      '/..%2Fsite-private%2Fkey.txt',
      '/..%2F..%2F' + fixture.split('/').at(-1) + '%2Fsecret.txt',
      '/..%2Fsecret.txt',
      '/%2E%2E%2Fsite-private/key.txt',
      '/assets/..%2F..%2Fsecret.txt',
    ]) {
      const answer = await get(path);
      assert.equal(answer.status, 404, path);
      assert.doesNotMatch(answer.body, /secret/, path);
    }
  });

  it('answers 400 to a path it cannot decode, and keeps serving', async () => {
    for (const path of ['/%', '/%E0%A4%A', '/app%ZZ.js']) {
      assert.equal((await get(path)).status, 400, path);
    }
    // A decoding error that ended the server would make this ordinary request fail.
    assert.equal((await get('/app.js')).body, 'the bundle');
  });

  it('answers the stand-in addresses with the page that would open, escaped', async () => {
    const cases: [string, string][] = [
      [
        '/web-site/MyAccount/Billing?accountNumber=100200301&token=tok',
        `This would open /MyAccount/Billing?accountNumber=100200301&amp;token=tok on the provider&#39;s web site: http://127.0.0.1:${port}/web-site/MyAccount/Billing?accountNumber=100200301&amp;token=tok`,
      ],
      [
        '/shop/cancel?token=%3Cscript%3E',
        `This would open /cancel?token=%3Cscript%3E on the provider&#39;s shop: http://127.0.0.1:${port}/shop/cancel?token=%3Cscript%3E`,
      ],
      [
        "/web-site/<b>'x'</b>",
        `This would open /%3Cb%3E&#39;x&#39;%3C/b%3E on the provider&#39;s web site: http://127.0.0.1:${port}/web-site/%3Cb%3E&#39;x&#39;%3C/b%3E`,
      ],
      ['/web-site', `This would open / on the provider&#39;s web site: http://127.0.0.1:${port}/web-site`],
    ];
    for (const [path, text] of cases) {
      const answer = await get(path);
      assert.equal(answer.status, 200, path);
      assert.match(answer.type, /^text\/html/);
      // The prefix is cut from the first address but kept in the second: /shop/cancel gives
      // /cancel, and /web-site alone gives /. Angle brackets arrive percent-encoded, while & and '
      // are written as HTML entities.
      assert.ok(answer.body.includes(`<p>${text}</p>`), `${path}: ${answer.body}`);
    }
    assert.equal((await get('/web-sites')).body, 'the app');
  });
});
