// Start-up and size figures of this app beside the blank app with our libraries, from one run on
// one machine. The goal: the first screen at most 0.8 times the blank app's.
import { gzipSync } from 'node:zlib';

import { blankDist, ensureBlankApp } from './blank_app.mjs';
import {
  appDist,
  benchPort,
  figureLine,
  goalLine,
  median,
  ms,
  phone,
  withBrowser,
} from './harness.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 9);
const firstScreenLimit = 0.8;

/** One cold load: milliseconds from navigation to the frame that shows the marker text, and the
 * gzip bytes of the JavaScript fetched until then. */
async function firstScreen(browser, { url, marker }) {
  const context = await browser.newContext({
    viewport: phone,
    locale: 'en-US',
  });
  const page = await context.newPage();
  await page.addInitScript((text) => {
    // A returning user: the calculator, not the onboarding, is the first screen.
    localStorage.setItem('isFirstRun', 'false');
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(text)) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.firstScreenAt = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, marker);
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  await page.goto(url);
  await page.waitForFunction(() => window.firstScreenAt !== undefined);
  const time = await page.evaluate(() => window.firstScreenAt);
  let gzip = 0;
  for (const response of scripts) gzip += gzipSync(await response.body(), { level: 9 }).length;
  await context.close();
  return { time, gzip };
}

const kindOf = (path) =>
  path.endsWith('.js')
    ? 'scripts'
    : /\.(woff2|ttf)$/.test(path)
      ? 'fonts'
      : path.endsWith('.wasm')
        ? 'WebAssembly'
        : 'other';

/**
 * A first visit in a fresh profile: the bytes fetched from the network, each file once, by the page
 * and its service worker, until the page is drawn, its fonts are in and its offline copy is kept
 * (and, with a Russian interface, the directory has loaded).
 */
async function firstVisit(browser, { url, marker }, locale) {
  const context = await browser.newContext({ viewport: phone, locale });
  const { port } = new URL(url);
  const files = new Map();
  const bodies = [];
  context.on('response', (response) => {
    const address = new URL(response.url());
    if (address.port !== port || response.fromServiceWorker() || response.status() !== 200) return;
    bodies.push(
      response.body().then(
        (body) =>
          files.set(address.pathname, Math.max(files.get(address.pathname) ?? 0, body.length)),
        () => undefined,
      ),
    );
  });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('isFirstRun', 'false'));
  await page.goto(url);
  await page.getByText(marker).first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  if (
    await page.evaluate(
      () => 'serviceWorker' in navigator && navigator.serviceWorker.getRegistration().then(Boolean),
    )
  ) {
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.waitForFunction(async () => {
      for (const entry of performance.getEntriesByType('resource')) {
        const url = new URL(entry.name);
        if (url.origin !== location.origin || !/^\/(_expo|assets)\//.test(url.pathname)) continue;
        if (!(await caches.match(url.href))) return false;
      }
      return true;
    });
  }
  if (locale.startsWith('ru')) {
    await page.waitForFunction(() => localStorage.getItem('tiresServiceLastUpdateDate') !== null);
  }
  await Promise.all(bodies);
  await context.close();
  const kb = { scripts: 0, fonts: 0, WebAssembly: 0, other: 0 };
  for (const [path, bytes] of files) kb[kindOf(path)] += bytes / 1024;
  const total = Object.values(kb).reduce((sum, value) => sum + value, 0);
  return { total, kb, count: files.size };
}

ensureBlankApp();
await withBrowser([appDist, blankDist], benchPort(8102), async (browser, [appUrl, blankUrl]) => {
  const apps = {
    ours: { url: appUrl, marker: 'Calculate' },
    blank: { url: blankUrl, marker: 'Blank ready' },
  };
  const samples = { ours: [], blank: [] };
  // Alternating loads, so that a busy moment of the machine weighs on both alike.
  for (let round = 0; round < rounds + 1; round += 1) {
    for (const name of ['blank', 'ours']) {
      const sample = await firstScreen(browser, apps[name]);
      if (round > 0) samples[name].push(sample);
    }
  }
  const visits = {
    english: await firstVisit(browser, apps.ours, 'en-US'),
    russian: await firstVisit(browser, { ...apps.ours, marker: 'Рассчитать' }, 'ru-RU'),
    blank: await firstVisit(browser, apps.blank, 'en-US'),
  };

  const figure = (name, key) => median(samples[name].map((sample) => sample[key]));
  const time = { ours: figure('ours', 'time'), blank: figure('blank', 'time') };
  const gzip = { ours: figure('ours', 'gzip'), blank: figure('blank', 'gzip') };
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  goalLine('first screen to the blank app with our libraries', {
    ratio: time.ours / time.blank,
    limit: firstScreenLimit,
    details: `median of ${rounds} cold loads: app ${ms(time.ours)}, blank app ${ms(time.blank)}`,
  });
  figureLine(
    'gzip JavaScript loaded for the first screen',
    `ratio ${(gzip.ours / gzip.blank).toFixed(2)} to the blank app (app ${kb(gzip.ours)}, blank app ${kb(gzip.blank)})`,
  );
  for (const [name, { total, kb: kinds, count }] of Object.entries(visits)) {
    const parts = Object.entries(kinds).map(([kind, value]) => `${kind} ${value.toFixed(0)} KB`);
    const who = name === 'blank' ? 'blank app' : `app, ${name}`;
    figureLine(
      `first visit transfer (${who})`,
      `${total.toFixed(0)} KB in ${count} files (${parts.join(', ')})`,
    );
  }
});
