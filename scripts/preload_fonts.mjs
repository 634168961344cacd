// Adds a preload link for each font of the web export to its page, so that the browser fetches the
// fonts alongside the script instead of after it has run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const dist = process.argv[2] ?? 'dist';

function fontFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return fontFiles(path);
    return entry.name.endsWith('.ttf') ? [path] : [];
  });
}

const links = fontFiles(join(dist, 'assets')).map((file) => {
  const href = `/${relative(dist, file).split(sep).join('/')}`;
  return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin fetchpriority="low">`;
});
const pagePath = join(dist, 'index.html');
const page = readFileSync(pagePath, 'utf8');
writeFileSync(pagePath, page.replace('</head>', `${links.join('')}</head>`));
console.log(`Preloading ${links.length} fonts`);
