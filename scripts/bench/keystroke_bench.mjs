// Measures the app's work per keystroke in a calculator field (filter, clean-up, unit text, save and
// the redraw they cause) in Chromium at phone size, beside the bare controlled input of the blank
// app with our libraries, typed the same way in the same run; and, as the method's own floor, the
// same keystrokes in a plain input outside any app. The goal: at most 1.2 times the blank app's
// input, median and 95th percentile.
import { ensureBlankApp, blankDist } from './blank_app.mjs';
import {
  appDist,
  benchPort,
  figureLine,
  goalLine,
  median,
  ms,
  percentile,
  phone,
  withBrowser,
} from './harness.mjs';

const limit = 1.2;
const blocks = 6;
const roundsPerBlock = 10;

// From the input event reaching the page to the end of the work it triggers, microtasks included.
function startTiming() {
  window.keystrokeTimes = [];
  let started = 0;
  document.addEventListener('beforeinput', () => (started = performance.now()), true);
  window.addEventListener('input', () =>
    queueMicrotask(() => window.keystrokeTimes.push(performance.now() - started)),
  );
}

async function typeRounds(page, rounds) {
  for (let round = 0; round < rounds; round += 1) {
    await page.keyboard.type('12.5');
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  }
}

async function appField(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Continue' }).click();
  const field = page
    .getByRole('region', { name: 'Volume' })
    .getByRole('textbox', { name: 'Distance' });
  await field.click();
  await field.press('End');
  return page;
}

async function blankField(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('textbox', { name: 'Distance' }).first().click();
  return page;
}

// The same page without the app: what the browser's own input handling and the timing cost.
async function plainInput(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(() => {
    document.body.innerHTML = '<input id="bare" inputmode="decimal">';
    document.getElementById('bare').focus();
  });
  return page;
}

ensureBlankApp();
await withBrowser([appDist, blankDist], benchPort(8095), async (browser, [appUrl, blankUrl]) => {
  const context = await browser.newContext({ viewport: phone });
  const pages = {
    app: await appField(context, appUrl),
    blank: await blankField(context, blankUrl),
    plain: await plainInput(context, appUrl),
  };
  for (const page of Object.values(pages)) await page.evaluate(startTiming);
  // Alternating blocks, so that a busy moment of the machine weighs on all alike.
  for (let block = 0; block < blocks; block += 1) {
    for (const page of Object.values(pages)) {
      await page.bringToFront();
      await typeRounds(page, roundsPerBlock);
    }
  }
  const times = {};
  for (const [name, page] of Object.entries(pages)) {
    times[name] = await page.evaluate(() => window.keystrokeTimes);
  }
  const figures = Object.fromEntries(
    Object.entries(times).map(([name, values]) => [
      name,
      { median: median(values), p95: percentile(values, 0.95) },
    ]),
  );
  const { app, blank, plain } = figures;
  for (const key of ['median', 'p95']) {
    goalLine(`calculator keystroke ${key} to the blank app's bare input, phone`, {
      ratio: app[key] / blank[key],
      limit,
      details: `app ${ms(app[key], 3)}, blank app ${ms(blank[key], 3)}, ${times.app.length} keystrokes`,
    });
  }
  figureLine(
    'keystroke in a plain input outside any app (the method floor)',
    `median ${ms(plain.median, 3)}, p95 ${ms(plain.p95, 3)}`,
  );
});
