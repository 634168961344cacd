// Serves the exported web build on 127.0.0.1 with the MIME types and cache headers the app needs,
// as the README asks of a static host.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.E2E_PORT ?? 8089);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// Files with a hash in their name never change; the page, the manifest, the service worker and
// anything else is checked with the server each time, so a new export is seen at once.
const hashedName = /-[0-9a-f]{20,}\.js$|\.[0-9a-f]{16,}\.[a-z0-9]+$/;
const cacheControl = (file) =>
  hashedName.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';

createServer((request, response) => {
  let path;
  try {
    path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    // A malformed address (such as /%E0%A4%A) is the client's fault, not a reason to stop.
    response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Bad request');
    return;
  }
  let file = normalize(join(root, path));
  // Nothing outside the build folder is served; unknown paths get the single page.
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    // A missing file is missing: a page in its place would be kept as that file.
    if (extname(path) !== '') {
      response.writeHead(404, { 'Cache-Control': 'no-cache' }).end();
      return;
    }
    file = join(root, 'index.html');
  }
  response.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
  });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
