// Measures, in Chromium, the time from the tap on the drawer's "Useful Content" row to the first
// frame that shows the article list (its heading and all six cards). The articles site is faked, so
// pictures do not count. Prints the median and the spread over a number of fresh page loads.
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';

import { chromiumArgs, chromiumPath } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 8117);
const rounds = Number(process.env.ROUNDS ?? 21);
const server = spawn('node', ['e2e/serve.mjs', process.argv[2] ?? 'dist'], {
  env: { ...process.env, E2E_PORT: String(port) },
  stdio: 'ignore',
});

try {
  await new Promise((resolve) => setTimeout(resolve, 500));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.route('https://**/*', (route) => route.fulfill({ status: 404, body: '' }));
    await page.addInitScript(() => localStorage.setItem('isFirstRun', 'false'));
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('button', { name: 'Menu' }).click();
    const row = page.getByRole('menuitem', { name: 'Useful Content' });
    await row.waitFor();
    await page.waitForTimeout(300);
    // From the pointer reaching the page to the frame in which the whole list is on screen.
    await page.evaluate((lastTitle) => {
      window.firstDraw = new Promise((resolve) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const started = performance.now();
            const check = () => {
              const headings = [...document.querySelectorAll('[role="heading"]')];
              const titles = [...document.querySelectorAll('[role="button"]')].map(
                (card) => card.textContent,
              );
              if (
                headings.some((heading) => heading.textContent === 'Useful Content') &&
                titles.includes(lastTitle)
              ) {
                requestAnimationFrame(() => resolve(performance.now() - started));
              } else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    }, 'How to Choose the Right Car for Your Lifestyle');
    await row.click();
    times.push(await page.evaluate(() => window.firstDraw));
    await page.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`rounds: ${times.length}`);
  console.log(`median ${median.toFixed(1)} ms`);
  console.log(`min ${times[0].toFixed(1)} ms, max ${times[times.length - 1].toFixed(1)} ms`);
  await browser.close();
} finally {
  server.kill();
}
