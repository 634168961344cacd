// The web build's offline copy as a spec waits for it: the service worker serves the page and
// holds every file of the build the page has fetched.
import { expect, type Page } from '@playwright/test';

export async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const files = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name))
          .filter(
            (url) => url.origin === location.origin && /^\/(_expo|assets)\//.test(url.pathname),
          );
        const missing = [];
        for (const url of files) if (!(await caches.match(url.href))) missing.push(url.pathname);
        return missing;
      }),
    )
    .toEqual([]);
}
