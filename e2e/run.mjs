// Exports the web build and runs the browser specs in Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromiumPath } from '../scripts/chromium.mjs';

/**
 * Returns only when a browser was found or Debian's package was installed, which takes root;
 * otherwise it ends the run with code 1.
 */
function ensureChromium() {
  if (chromiumPath()) return;
  const root = process.getuid?.() === 0;
  if (root && existsSync('/etc/debian_version')) {
    console.log("Chromium is missing; installing Debian's chromium package.");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    return;
  }
  console.error(
    'Chromium was not found. Install it (on Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

ensureChromium();
// A failed export throws here, so the specs do not go on to test an older build.
if (process.env.E2E_SKIP_EXPORT !== '1') {
  execFileSync('npm', ['run', 'export:web', '--silent'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
const result = spawnSync(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
// The status is null when the child was ended by a signal or did not start; that counts as a
// failure.
process.exit(result.status ?? 1);
