// Start-up, size and keystroke figures of this app beside the blank app with our libraries, from
// one run on one machine, each printed with its ratio to the blank app.
import { execFileSync, spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { blankDist, ensureBlankApp } from './blank_app.mjs';

const root = resolve(import.meta.dirname, '../..');
const rounds = Number(process.env.BENCH_ROUNDS ?? 9);
// The start port is BENCH_START_PORT (default 8102); the blank app is served on the next one.
const startPort = Number(process.env.BENCH_START_PORT ?? 8102);
const apps = {
  ours: { dist: join(root, 'dist'), port: startPort, marker: 'Calculate' },
  blank: { dist: blankDist, port: startPort + 1, marker: 'Blank ready' },
};

function serve({ dist, port }) {
  return spawn('node', [join(root, 'e2e/serve.mjs'), dist], {
    env: { ...process.env, E2E_PORT: String(port) },
    stdio: 'ignore',
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One cold load: milliseconds from navigation to the frame that shows the marker text, and the
 * gzip bytes of the JavaScript fetched until then. */
async function firstScreen(browser, { port, marker }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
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
  await page.goto(`http://127.0.0.1:${port}/`);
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
async function firstVisit(browser, { port, marker }, locale) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const files = new Map();
  const bodies = [];
  context.on('response', (response) => {
    const url = new URL(response.url());
    if (url.port !== String(port) || response.fromServiceWorker() || response.status() !== 200)
      return;
    bodies.push(
      response.body().then(
        (body) => files.set(url.pathname, Math.max(files.get(url.pathname) ?? 0, body.length)),
        () => undefined,
      ),
    );
  });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('isFirstRun', 'false'));
  await page.goto(`http://127.0.0.1:${port}/`);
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

/** The blank app's bare controlled input, measured as the keystroke script measures ours. */
async function blankKeystroke(browser, { port }) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${port}/`);
  const field = page.getByRole('textbox', { name: 'Distance' }).first();
  await field.click();
  await page.evaluate(() => {
    window.keystrokeTimes = [];
    let started = 0;
    document.addEventListener('beforeinput', () => (started = performance.now()), true);
    window.addEventListener('input', () =>
      queueMicrotask(() => window.keystrokeTimes.push(performance.now() - started)),
    );
  });
  for (let round = 0; round < 60; round += 1) {
    await page.keyboard.type('12.5');
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  }
  const times = await page.evaluate(() => window.keystrokeTimes);
  await page.close();
  return median(times);
}

function ourKeystroke() {
  const output = execFileSync('node', [join(root, 'scripts/keystroke_bench.mjs'), 'dist'], {
    cwd: root,
    encoding: 'utf8',
  });
  process.stdout.write(output);
  const found = /median\s+([\d.]+) ms/.exec(output);
  if (!found) throw new Error(`No keystroke median in:\n${output}`);
  return Number(found[1]);
}

ensureBlankApp();
const servers = Object.values(apps).map(serve);
try {
  await new Promise((done) => setTimeout(done, 500));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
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
  const blankInput = await blankKeystroke(browser, apps.blank);
  await browser.close();
  const ourInput = ourKeystroke();

  const figure = (name, key) => median(samples[name].map((sample) => sample[key]));
  const time = { ours: figure('ours', 'time'), blank: figure('blank', 'time') };
  const gzip = { ours: figure('ours', 'gzip'), blank: figure('blank', 'gzip') };
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `first screen (median of ${rounds} cold loads): app ${time.ours.toFixed(0)} ms, blank app with our libraries ${time.blank.toFixed(0)} ms`,
  );
  console.log(`first screen ratio to the blank app: ${(time.ours / time.blank).toFixed(2)}`);
  console.log(
    `gzip JavaScript loaded for the first screen: app ${kb(gzip.ours)}, blank app ${kb(gzip.blank)}`,
  );
  console.log(`gzip JavaScript ratio to the blank app: ${(gzip.ours / gzip.blank).toFixed(2)}`);
  for (const [name, { total, kb: kinds, count }] of Object.entries(visits)) {
    const parts = Object.entries(kinds).map(([kind, value]) => `${kind} ${value.toFixed(0)} KB`);
    const who = name === 'blank' ? 'blank app' : `app, ${name}`;
    console.log(
      `first visit transfer (${who}): ${total.toFixed(0)} KB in ${count} files (${parts.join(', ')})`,
    );
  }
  console.log(
    `keystroke median: app ${ourInput.toFixed(3)} ms, blank app's bare controlled input ${blankInput.toFixed(3)} ms`,
  );
  console.log(`keystroke ratio to the blank app: ${(ourInput / blankInput).toFixed(2)}`);
} finally {
  for (const server of servers) server.kill();
}
