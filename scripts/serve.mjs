// A tiny static server for the web export: files from the folder, index.html for app routes,
// gzipped where the browser takes it, as a web host would (load times on slow links depend on it).
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.svg': 'image/svg+xml',
};

// Pictures are compressed already; text and fonts shrink.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf']);
const gzipped = new Map();

function gzipOf(file) {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
  return gzipped.get(file);
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Serves `root` on 127.0.0.1; resolves with the server once it listens. */
export function serve(root, port = 0) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, path));
    // Anything outside the folder, or not a file in it, is the app's own route.
    if (!file.startsWith(base + sep) || !isFile(file)) file = join(base, 'index.html');
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' };
    const accepts = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (accepts && compressible.has(extname(file))) {
      const body = gzipOf(file);
      response.writeHead(200, {
        ...headers,
        'content-encoding': 'gzip',
        'content-length': body.length,
      });
      response.end(body);
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  serve(root, Number(port)).then((server) => {
    console.log(`Serving ${root} on http://127.0.0.1:${server.address().port}`);
  });
}
