// Serves a web build on 127.0.0.1, answering unknown paths with index.html. Paths under a stand-in
// prefix get a page that names the address the app asked for instead.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

const entities = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text) => text.replace(/[&<>"']/g, (character) => entities[character]);

function answer(response, status, type, body) {
  response.writeHead(status, { 'Content-Type': type });
  response.end(body);
}

function standInPage(site, path, address) {
  const text = `This would open ${escapeHtml(path)} on ${escapeHtml(site)}: ${escapeHtml(address)}`;
  return `<!doctype html>\n<html><head><meta charset="utf-8"><title>${escapeHtml(site)}</title></head><body><p>${text}</p></body></html>\n`;
}

/** The file under `base` for a decoded path, or undefined when the path leaves `base`. */
function fileWithin(base, path) {
  const file = join(base, path);
  const inside = relative(base, file);
  return inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside) ? undefined : file;
}

/**
 * @param {string} root
 * @param {{ host?: string, port?: number, standIns?: Record<string, string> }} options
 *   standIns: path prefix (e.g. "/web-site") to the name of the site it stands in for.
 */
export function serveStatic(root, { host = '127.0.0.1', port = 0, standIns = {} } = {}) {
  const base = resolve(root);
  let origin = '';
  const server = createServer((request, response) => {
    let url;
    let path;
    try {
      url = new URL(request.url ?? '/', 'http://x');
      path = decodeURIComponent(url.pathname);
    } catch {
      answer(response, 400, 'text/plain; charset=utf-8', 'Bad request\n');
      return;
    }
    const prefix = Object.keys(standIns).find(
      (start) => url.pathname === start || url.pathname.startsWith(`${start}/`),
    );
    if (prefix !== undefined) {
      const rest = `${url.pathname.slice(prefix.length) || '/'}${url.search}`;
      const page = standInPage(standIns[prefix], rest, `${origin}${url.pathname}${url.search}`);
      answer(response, 200, types['.html'], page);
      return;
    }
    let file = fileWithin(base, path);
    if (file === undefined) {
      answer(response, 404, 'text/plain; charset=utf-8', 'Not found\n');
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const stream = createReadStream(file);
    stream.on('error', () => answer(response, 500, 'text/plain; charset=utf-8', 'Cannot read the file\n'));
    stream.on('open', () => {
      response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
      stream.pipe(response);
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      origin = `http://${host}:${server.address().port}`;
      done({ server, url: `${origin}/` });
    });
  });
}
