// Every spec's page starts with the app's outside services faked, so that nothing leaves the
// machine and the console stays clean; a spec's own page.route takes precedence.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base } from '@playwright/test';

import { directoryServiceHost } from '../src/build_settings';

const packagedFiles = join(__dirname, '../src/external/auto_help/files');
const families = ['evacuator', 'autohelp', 'sto', 'shinomontazh'];

export const test = base.extend<{ fakeDirectoryService: void }>({
  fakeDirectoryService: [
    async ({ context }, use) => {
      // The directory answers with the same records the app ships.
      await context.route(`https://${directoryServiceHost}/api/simplified/*`, (route) => {
        const family = new URL(route.request().url()).pathname.split('/').at(-1) ?? '';
        if (!families.includes(family)) return route.fulfill({ status: 404 });
        return route.fulfill({
          status: 200,
          contentType: 'application/json; charset=utf-8',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: readFileSync(join(packagedFiles, `${family}.json`), 'utf8'),
        });
      });
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
