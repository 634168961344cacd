// Measures the app's work per keystroke in a calculator field (filter, clean-up, unit text, save and
// the redraw they cause) in Chromium, over a few hundred keystrokes, and the floor the method itself
// measures: the same keystrokes in a bare input outside the app. Prints figures from one run.
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';

import { chromiumArgs, chromiumPath } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 8095);
const server = spawn('node', ['e2e/serve.mjs', process.argv[2] ?? 'dist'], {
  env: { ...process.env, E2E_PORT: String(port) },
  stdio: 'ignore',
});

// From the input event reaching the page to the end of the work it triggers, microtasks included.
function startTiming() {
  window.keystrokeTimes = [];
  let started = 0;
  document.addEventListener('beforeinput', () => (started = performance.now()), true);
  window.addEventListener('input', () =>
    queueMicrotask(() => window.keystrokeTimes.push(performance.now() - started)),
  );
}

async function typeRounds(page) {
  await page.evaluate(startTiming);
  for (let round = 0; round < 60; round += 1) {
    await page.keyboard.type('12.5');
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  }
  const times = (await page.evaluate(() => window.keystrokeTimes)).sort((a, b) => a - b);
  const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  return { count: times.length, median: at(0.5), p95: at(0.95) };
}

const line = (name, ms) =>
  `${name.padEnd(7)}${ms.toFixed(3)} ms (${((ms / 16.7) * 100).toFixed(1)} % of a 16.7 ms frame)`;

try {
  for (let tries = 0; tries < 100; tries += 1) {
    const up = await fetch(`http://127.0.0.1:${port}/`).then(
      () => true,
      () => false,
    );
    if (up) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });

  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('button', { name: 'Continue' }).click();
  const field = page
    .getByRole('region', { name: 'Volume' })
    .getByRole('textbox', { name: 'Distance' });
  await field.click();
  await field.press('End');
  const app = await typeRounds(page);

  // The same page without the app: what the browser's own input handling and the timing cost.
  const bare = await context.newPage();
  await bare.goto(`http://127.0.0.1:${port}/`);
  await bare.evaluate(() => {
    document.body.innerHTML = '<input id="bare" inputmode="decimal">';
    document.getElementById('bare').focus();
  });
  const floor = await typeRounds(bare);

  console.log(`keystrokes: ${app.count}`);
  console.log(line('median', app.median));
  console.log(line('p95', app.p95));
  console.log(line('floor', floor.median) + ' (median of a bare input outside the app)');
  console.log(`app work above the floor: ${(app.median - floor.median).toFixed(3)} ms median`);
  await browser.close();
} finally {
  server.kill();
}
