// Adds a preload link for the Latin faces of the web export to its page, so that the browser
// fetches them alongside the script instead of after it has run. Every language's page shows Latin
// digits; the other subsets load when a text needs them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const latinFace = /^inter-latin-\d+-normal\.[0-9a-f]+\.woff2$/;

function fontFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return fontFiles(path);
    return latinFace.test(entry.name) ? [path] : [];
  });
}

const links = fontFiles(join(dist, 'assets')).map((file) => {
  const href = `/${relative(dist, file).split(sep).join('/')}`;
  return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin fetchpriority="low">`;
});
const pagePath = join(dist, 'index.html');
const page = readFileSync(pagePath, 'utf8');
writeFileSync(pagePath, page.replace('</head>', `${links.join('')}</head>`));
console.log(`Preloading ${links.length} fonts`);
