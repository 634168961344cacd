// Times the settings page in Chromium against the exported web build: a tap on the drawer's
// "Settings" row until the page is drawn, a tap on each dialog's row until the dialog is drawn,
// and a tap on "Dark" (or "Light") until every page on the stack has the new background. Each
// figure is the median of several rounds, measured from the pointer event to the first animation
// frame that shows the result; the 200 ms cross-fade that follows is not included.
import { appDist, benchPort, figureLine, median, ms, phone, withBrowser } from './harness.mjs';

const rounds = Number(process.env.BENCH_ROUNDS ?? 15);

// Starts the clock at the next pointer press and stops it at the first frame where `check` holds.
function timeTap(page, check, arg) {
  return page.evaluate(
    ([source, value]) =>
      new Promise((resolve) => {
        const holds = new Function('value', `return (${source})(value);`);
        document.addEventListener(
          'pointerdown',
          () => {
            const started = performance.now();
            const frame = () =>
              holds(value) ? resolve(performance.now() - started) : requestAnimationFrame(frame);
            requestAnimationFrame(frame);
          },
          { capture: true, once: true },
        );
      }),
    [check.toString(), arg],
  );
}

const headingShown = (name) =>
  [...document.querySelectorAll('[role=heading]')].some(
    (node) => node.textContent === name && node.getBoundingClientRect().width > 0,
  );
const dialogShown = (name) =>
  [...document.querySelectorAll('[role=dialog] [role=heading]')].some(
    (node) => node.textContent === name && node.getBoundingClientRect().width > 0,
  );
// Every page on the stack (the calculator underneath included) shows the given background.
const allPagesThemed = (colour) => {
  const pages = [...document.querySelectorAll('[role=heading], [role=tab]')].map((node) => {
    for (let element = node; element; element = element.parentElement) {
      const background = getComputedStyle(element).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)') return background;
    }
    return '';
  });
  return pages.length > 0 && pages.every((background) => background === colour);
};

await withBrowser([appDist], benchPort(8096), async (browser, [url]) => {
  const page = await browser.newPage({ viewport: phone, locale: 'en-US' });
  await page.addInitScript(() => localStorage.setItem('isFirstRun', 'false'));
  await page.goto(url);
  await page.getByRole('button', { name: 'Menu' }).click();
  const settingsItem = page.getByRole('menuitem', { name: 'Settings' });

  const figures = { page: [], Theme: [], Language: [], Decimals: [] };
  Object.assign(figures, { 'Displayed Units': [], 'Dark re-theme': [], 'Light re-theme': [] });
  for (let round = 0; round < rounds; round += 1) {
    await settingsItem.waitFor();
    const pageTime = timeTap(page, headingShown, 'Settings');
    await settingsItem.click();
    figures.page.push(await pageTime);

    for (const row of ['Theme', 'Language', 'Decimals', 'Displayed Units']) {
      const dialogTime = timeTap(page, dialogShown, row);
      await page.getByRole('button', { name: new RegExp(`^${row} `) }).click();
      figures[row].push(await dialogTime);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }

    for (const [mode, colour] of [
      ['Dark', 'rgb(16, 18, 20)'],
      ['Light', 'rgb(250, 250, 250)'],
    ]) {
      await page.getByRole('button', { name: /^Theme / }).click();
      const themeTime = timeTap(page, allPagesThemed, colour);
      await page.getByRole('dialog').getByRole('button', { name: mode, exact: true }).click();
      figures[`${mode} re-theme`].push(await themeTime);
      await page.waitForTimeout(300);
    }

    await page.getByRole('button', { name: 'Back', exact: true }).click();
  }

  for (const [name, times] of Object.entries(figures)) {
    figureLine(
      `settings ${name}, phone, tap to first frame showing it`,
      `median of ${rounds} rounds ${ms(median(times))} (max ${ms(Math.max(...times))})`,
    );
  }
});
