// Times opening each page the drawer pushes, in Chromium against the exported web build: a tap on
// the drawer's row until the first animation frame that draws the page's title. English for
// Settings, Useful Content and Rate App; Russian for the directory, whose link only Russian has.
// Each figure is the median of several rounds; the page's slide-in that follows is not included.
import { appDist, benchPort, figureLine, median, ms, phone, withBrowser } from './harness.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
const goalMs = 150;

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

await withBrowser([appDist], benchPort(8098), async (browser, [url]) => {
  const figures = [];
  for (const { name, title = name, locale, menu, row, leave = 'Back' } of pages) {
    const context = await browser.newContext({ viewport: phone, locale });
    // No outside service is asked for the timing; the directory uses its packaged copy.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('isFirstRun', 'false'));
    await page.goto(url);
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

  for (const [name, times] of figures) {
    const value = median(times);
    figureLine(
      `pushed page ${name}, phone, drawer tap to the page's first draw`,
      `median of ${rounds} rounds ${ms(value)} (max ${ms(Math.max(...times))}, ` +
        `aim ${goalMs} ms${value > goalMs ? ', over' : ''})`,
    );
  }
});
