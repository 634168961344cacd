// Completes the web export in the given folder: the manifest and icons, then the service worker,
// which lists every file the export holds and so comes last.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeInstallFiles } from './install.mjs';
import { writeServiceWorker } from './service_worker.mjs';

const dist = process.argv[2] ?? 'dist';
const pagePath = join(dist, 'index.html');
const tags = await writeInstallFiles(dist);
writeFileSync(
  pagePath,
  readFileSync(pagePath, 'utf8').replace('</head>', `${tags.join('')}</head>`),
);
await writeServiceWorker(dist);
