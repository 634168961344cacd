// Measures the directory pages in Chromium with 5,000 records per family, served by a faked
// directory service: opening the directory (tap to the first card drawn) and one keystroke in
// the search field (key to all four lists updated and drawn). Prints medians from one run.
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { chromiumArgs, chromiumPath } from './chromium.mjs';

/**
 * Handed to the server as E2E_PORT and used in every page address, so both sides agree.
 */
const port = Number(process.env.E2E_PORT ?? 8104);
const perFamily = 5000;
const frameMs = 16.7;
/**
 * Keys are the last path segment of the service's address, by which the faked route picks a body;
 * values are the packaged files that supply the model record.
 */
const families = {
  evacuator: 'evacuator.json',
  autohelp: 'autohelp.json',
  sto: 'sto.json',
  shinomontazh: 'shinomontazh.json',
};
/**
 * Accessible names of the four tab regions. The first is the tab whose search field is used and
 * whose card marks the directory as open.
 */
const tabTexts = ['Эвакуаторы', 'Услуги', 'СТО', 'Шиномонтажи'];
const cities = ['Минск', 'Гомель', 'Брест', 'Гродно', 'Витебск', 'Могилёв', 'Лида', 'Пинск'];

// Copies of a packaged record, each with its own id, title, city and address.
function synthetic(file) {
  // Only the first record is taken; fields not overridden below are the same in every copy.
  const [model] = JSON.parse(readFileSync(`src/external/auto_help/files/${file}`, 'utf8'));
  // The id keeps the model's type: record 0 gets the number 100000 or the string "100000".
  const numericId = typeof model.nid === 'number';
  return JSON.stringify(
    Array.from({ length: perFamily }, (_, i) => {
      // Cities repeat every eight records, so each gets 625 of the 5,000. Record 9 falls on index
      // 1, Гомель, with the title "Запись 00009 Гомель" and house number 10.
      const city = cities[i % cities.length];
      const nid = numericId ? 100000 + i : String(100000 + i);
      return {
        ...model,
        nid,
        title: `Запись ${String(i).padStart(5, '0')} ${city}`,
        address: `г. ${city}, ул. Тестовая, д. ${1 + (i % 300)}`,
        city: { tid: String(i % cities.length), name: city },
      };
    }),
  );
}

/**
 * Reads the field once without waiting, to prove that the measured key really landed in it.
 */
async function expectValue(field, value) {
  const actual = await field.inputValue();
  if (actual !== value) throw new Error(`Search field holds "${actual}", not "${value}"`);
}

/**
 * Sorts a copy, leaving the samples in order. The 15 openings give the eighth value; the 40
 * keystrokes give the mean of the 20th and 21st.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Runs in the page: resolves once every listed tab's first card is drawn and differs from the
// one it had before, at the task after the next frame, when that frame has been painted.
function drawnWhen({ regions }) {
  const firstCard = (name) =>
    document.querySelector(`[role="region"][aria-label="${name}"] [role="button"]`);
  // A tab with no card yet is stored as null, so whatever card appears there counts as a change.
  const before = regions.map((name) => firstCard(name)?.textContent ?? null);
  const armed = performance.now();
  // Set only after the snapshot above, so the script does not tap or type before the old cards are
  // recorded.
  window.benchArmed = true;
  return new Promise((resolve, reject) => {
    const check = () => {
      // A card must have height as well as new text, since one in a hidden tab can be in the
      // document without being drawn.
      const ready = regions.every((name, index) => {
        const card = firstCard(name);
        return (
          card && card.getBoundingClientRect().height > 0 && card.textContent !== before[index]
        );
      });
      if (!ready) {
        // Ten seconds after arming, unchanged cards become an error instead of an endless wait.
        if (performance.now() - armed > 10_000) {
          return reject(new Error(`Tabs not redrawn: ${regions.join(', ')}`));
        }
        return requestAnimationFrame(check);
      }
      // A frame callback runs before its frame is painted, so the message posted from it arrives
      // as a later task, and the paint counts towards the time. The time starts at the last tap or
      // key, not at arming.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - window.benchStarted());
        channel.port2.postMessage(0);
      });
    };
    check();
  });
}

const server = spawn('node', ['e2e/serve.mjs', process.argv[2] ?? 'dist'], {
  env: { ...process.env, E2E_PORT: String(port) },
  stdio: 'ignore',
});

try {
  // Waits for the server to answer.
  for (let tries = 0; ; tries += 1) {
    // A refused connection is retried every 100 ms, for roughly ten seconds, before the error is
    // let through.
    try {
      await fetch(`http://127.0.0.1:${port}/`);
      break;
    } catch (error) {
      if (tries > 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
  });
  // Built once before the page opens, so generating records does not fall inside a measurement.
  const bodies = Object.fromEntries(
    Object.entries(families).map(([path, file]) => [path, synthetic(file)]),
  );
  await context.route('https://*/api/simplified/*', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: bodies[new URL(route.request().url()).pathname.split('/').pop()],
    }),
  );
  const page = await context.newPage();
  // Runs before the page's own scripts. The listeners use the capture phase, so the clock starts
  // before the app's handlers on inner elements do any work.
  await page.addInitScript(() => {
    localStorage.setItem('isFirstRun', 'false');
    let started = 0;
    const start = () => (started = performance.now());
    document.addEventListener('pointerdown', start, true);
    document.addEventListener('beforeinput', start, true);
    window.benchStarted = () => started;
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  const button = page.getByRole('button', { name: 'Rozoruzuve' });
  const back = page.getByRole('button', { name: 'Назад' });

  // Waits until the faked service's records are the ones shown: the last one can be found.
  await button.click();
  const field = page
    .getByRole('region', { name: tabTexts[0] })
    .getByRole('textbox', { name: 'Введите название города...' });
  // The last title, "Запись 04999", exists only in the synthetic set, so finding it shows that the
  // packaged records have been replaced.
  const last = `Запись ${String(perFamily - 1).padStart(5, '0')}`;
  await field.fill(last);
  try {
    await page
      .getByRole('region', { name: tabTexts[0] })
      .getByRole('button', { name: new RegExp(last) })
      .waitFor({ timeout: 60_000 });
  } catch {
    throw new Error('The faked directory service was never asked, or its records never shown');
  }
  await field.fill('');
  await back.click();

  const openings = [];
  for (let round = 0; round < 15; round += 1) {
    await button.waitFor();
    // Deliberately not awaited: it resolves only after the tap below. Awaiting it here would end
    // in the ten-second timeout.
    const done = page.evaluate(drawnWhen, { regions: [tabTexts[0]] });
    await page.waitForFunction(() => window.benchArmed);
    // Lowered for the next round, which would otherwise see the old flag and tap before its
    // snapshot was taken.
    await page.evaluate(() => (window.benchArmed = false));
    await button.click();
    openings.push(await done);
    await back.click();
  }

  await button.click();
  await field.click();
  const keystrokes = [];
  for (let round = 0; round < 20; round += 1) {
    // Each key must change the first card's text in all four tabs, or drawnWhen rejects. Backspace
    // restores the empty field for the next round.
    for (const key of ['М', 'Backspace']) {
      await field.focus();
      const done = page.evaluate(drawnWhen, { regions: tabTexts });
      await page.waitForFunction(() => window.benchArmed);
      await page.evaluate(() => (window.benchArmed = false));
      // The Cyrillic letter has no key on the US layout Playwright uses, so it arrives as text
      // input without a keydown; this is why timing starts at beforeinput.
      if (key === 'Backspace') await page.keyboard.press(key);
      else await page.keyboard.type(key);
      keystrokes.push(await done);
      // Checked after the time is stored, so the check adds nothing to the sample.
      await expectValue(field, key === 'Backspace' ? '' : key);
    }
  }
  await browser.close();

  const open = median(openings);
  const keystroke = median(keystrokes);
  console.log(`directory records per family: ${perFamily}`);
  console.log(`directory open, tap to first card drawn: median ${open.toFixed(1)} ms (aim 300 ms)`);
  // The share of a frame is the median over 16.7, so 8.35 ms would print as 50 %.
  console.log(
    `directory search keystroke, key to four lists drawn: median ${keystroke.toFixed(1)} ms ` +
      `(${((keystroke / frameMs) * 100).toFixed(0)} % of a ${frameMs} ms frame)`,
  );
} finally {
  // Runs after a failure too; otherwise the child process would live on and hold the port.
  server.kill();
}
