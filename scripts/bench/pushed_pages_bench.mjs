// Times opening each page the drawer pushes, in Chromium against the exported web build: a tap on
// the drawer's row until the first animation frame that draws the page's title. English for
// Settings, Useful Content and Rate App; Russian for the directory, whose link only Russian has.
// Each figure is the median of several rounds; the page's slide-in that follows is not included.
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';

import { chromiumArgs, chromiumPath } from '../chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 8098);
const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
const goalMs = 150;
const server = spawn('node', ['e2e/serve.mjs', process.argv[2] ?? 'dist'], {
  env: { ...process.env, E2E_PORT: String(port) },
  stdio: 'ignore',
});

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Starts the clock at the next pointer press and stops it at the first frame that shows a
// heading with this text.
function timeTap(page, title) {
  return page.evaluate(
    (name) =>
      new Promise((resolve, reject) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const started = performance.now();
            const frame = () => {
              const drawn = [...document.querySelectorAll('[role=heading]')].some(
                (node) => node.textContent === name && node.getBoundingClientRect().width > 0,
              );
              if (drawn) return resolve(performance.now() - started);
              if (performance.now() - started > 10_000)
                return reject(new Error(`${name} never drawn`));
              requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      }),
    title,
  );
}

const pages = [
  { name: 'Settings', locale: 'en-US', menu: 'Menu', row: ['menuitem', 'Settings'] },
  { name: 'Useful Content', locale: 'en-US', menu: 'Menu', row: ['menuitem', 'Useful Content'] },
  {
    name: 'Rate App',
    title: 'Do you like the App?',
    locale: 'en-US',
    menu: 'Menu',
    row: ['menuitem', 'Rate App'],
    leave: 'Close',
  },
  {
    name: 'Rozoruzuve',
    locale: 'ru-RU',
    menu: 'Меню',
    row: ['link', 'Rozoruzuve'],
    leave: 'Назад',
  },
];

async function waitForServer() {
  for (let tries = 0; ; tries += 1) {
    try {
      await fetch(`http://127.0.0.1:${port}/`);
      return;
    } catch (error) {
      if (tries > 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const figures = [];
  for (const { name, title = name, locale, menu, row, leave = 'Back' } of pages) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale });
    // No outside service is asked for the timing; the directory uses its packaged copy.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('isFirstRun', 'false'));
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('button', { name: menu }).click();
    const item = page.getByRole(row[0], { name: row[1], exact: true });
    const times = [];
    for (let round = 0; round < rounds; round += 1) {
      await item.waitFor();
      // Lets the drawer settle after the page below it closed.
      await page.waitForTimeout(300);
      const time = timeTap(page, title);
      await item.click();
      times.push(await time);
      await page.getByRole('button', { name: leave, exact: true }).click();
    }
    figures.push([name, times]);
    await context.close();
  }
  await browser.close();

  console.log(
    `Chromium, 390 x 844, median of ${rounds} rounds (drawer tap to the page's first draw):`,
  );
  for (const [name, times] of figures) {
    const value = median(times);
    console.log(
      `pushed page ${name}: median ${value.toFixed(1)} ms (max ${Math.max(...times).toFixed(1)}, ` +
        `goal ${goalMs} ms${value > goalMs ? ', over' : ''})`,
    );
  }
} finally {
  server.kill();
}
