// Writes the web export's service worker from the export's own files with Workbox. The app shell
// (page, main bundle, Latin faces, manifest) is precached; every other file of the build is kept
// the first time the page uses it, so a language or script subset fetched once works offline.
// The directory's files (the SQLite worker, its engine and the packaged data) are kept when the page
// asks, which it does only with a Russian interface.
import { createHash } from 'node:crypto';
import { readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { generateSW } from 'workbox-build';

export const serviceWorkerName = 'service-worker.js';
// Hashed names: the bundler's `-<32 hex>.js` and the assets' `.<hex>.<ext>`.
const hashedName = /-[0-9a-f]{20,}\.js$|\.[0-9a-f]{16,}\.[a-z0-9]+$/;
const directoryFile = /\/(worker|evacuator|autohelp|sto|shinomontazh)-[0-9a-f]+\.js$|\.wasm$/;
const runtimeCache = 'tankelo-files';

function filesOf(dist, folder = dist) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesOf(dist, path);
    return [`/${relative(dist, path).split(sep).join('/')}`];
  });
}

// Runs inside the worker. The runtime cache keeps only the files of the build that is active, and
// the directory's files are added to it on the page's request.
const filesScript = (
  buildFiles,
  directoryFiles,
) => `const buildFiles = new Set(${JSON.stringify(buildFiles)});
const directoryFiles = ${JSON.stringify(directoryFiles)};
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.open('${runtimeCache}').then(async (cache) => {
      for (const request of await cache.keys()) {
        if (!buildFiles.has(new URL(request.url).pathname)) await cache.delete(request);
      }
    }),
  );
});
self.addEventListener('message', (event) => {
  if (event.data?.type !== 'CACHE_DIRECTORY') return;
  event.waitUntil(
    caches.open('${runtimeCache}').then(async (cache) => {
      for (const file of directoryFiles) {
        if (!(await cache.match(file))) await cache.add(file);
      }
    }),
  );
});
`;

/** Writes the worker and its file list into `dist`; call it when every other file is in place. */
export async function writeServiceWorker(dist) {
  const buildFiles = filesOf(dist).filter((file) => hashedName.test(file));
  const script = filesScript(
    buildFiles,
    buildFiles.filter((file) => directoryFile.test(file)),
  );
  const scriptName = `service-worker-files.${createHash('sha256').update(script).digest('hex').slice(0, 16)}.js`;
  writeFileSync(join(dist, scriptName), script);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      '_expo/static/js/web/index-*.js',
      'assets/**/inter-latin-{400,700,800}-normal.*.woff2',
    ],
    // The bundler copies package assets under assets/node_modules/.
    globIgnores: [],
    swDest: join(dist, serviceWorkerName),
    importScripts: [`/${scriptName}`],
    // Files with a hash in their name are fetched as they are; the page and manifest get a revision.
    dontCacheBustURLsMatching: hashedName,
    // Routes of the app (/settings, /articles...) open the precached page.
    navigateFallback: '/index.html',
    runtimeCaching: [
      {
        urlPattern: ({ sameOrigin, url }) =>
          sameOrigin && /^\/(_expo\/static|assets)\//.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: runtimeCache },
      },
    ],
    // A new version waits until the page asks for it or every tab of the old one is closed.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
}
