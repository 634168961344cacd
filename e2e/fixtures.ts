// Every spec's page starts with the app's outside services faked, so that nothing leaves the
// machine and the console stays clean; a spec's own page.route takes precedence.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base } from '@playwright/test';

import { fakeDirectoryAnswer, fakeDirectoryService } from './directory_service';

const packagedFiles = join(__dirname, '../src/external/auto_help/files');
const families = ['evacuator', 'autohelp', 'sto', 'shinomontazh'];

export const test = base.extend<{ fakeDirectoryService: void }>({
  fakeDirectoryService: [
    async ({ context }, use) => {
      // The directory answers with the same records the app ships.
      await fakeDirectoryService(context, (family, route) =>
        families.includes(family)
          ? fakeDirectoryAnswer(route, readFileSync(join(packagedFiles, `${family}.json`), 'utf8'))
          : route.fulfill({ status: 404 }),
      );
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
