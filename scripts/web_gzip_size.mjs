// Prints the gzip size (level 9) of every JavaScript and CSS file of an exported web build, and
// their total, so that two exports can be compared: node scripts/web_gzip_size.mjs [dist]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = process.argv[2] ?? 'dist';

function* files(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(js|css)$/.test(name)) yield path;
  }
}

let total = 0;
for (const path of files(root)) {
  const size = gzipSync(readFileSync(path), { level: 9 }).length;
  total += size;
  console.log(`${size}\t${relative(root, path)}`);
}
console.log(`${total}\ttotal gzip bytes`);
