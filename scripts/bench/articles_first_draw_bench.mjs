// Measures, in Chromium, the time from the tap on the drawer's "Useful Content" row to the first
// frame that shows the article list (its heading and all six cards). The articles site is faked, so
// pictures do not count. Prints the median and the spread over a number of fresh page loads.
import { appDist, benchPort, figureLine, median, ms, phone, withBrowser } from './harness.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 21);

await withBrowser([appDist], benchPort(8117), async (browser, [url]) => {
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    const page = await browser.newPage({ viewport: phone });
    await page.route('https://**/*', (route) => route.fulfill({ status: 404, body: '' }));
    await page.addInitScript(() => localStorage.setItem('isFirstRun', 'false'));
    await page.goto(url);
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
  figureLine(
    'article list, phone, tap to the whole list drawn',
    `median of ${rounds} fresh loads ${ms(median(times))} ` +
      `(min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))})`,
  );
});
