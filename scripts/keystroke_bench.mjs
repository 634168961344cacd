// Measures the app's work per keystroke in a calculator field (filter, clean-up, unit text, save and
// the redraw they cause) in Chromium, over a few hundred keystrokes. Prints figures from one run.
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';

import { chromiumArgs, chromiumPath } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 8095);
const server = spawn('node', ['e2e/serve.mjs', process.argv[2] ?? 'dist'], {
  env: { ...process.env, E2E_PORT: String(port) },
  stdio: 'ignore',
});

try {
  await new Promise((resolve) => setTimeout(resolve, 500));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: chromiumArgs,
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('button', { name: 'Continue' }).click();
  const field = page
    .getByRole('region', { name: 'Volume' })
    .getByRole('textbox', { name: 'Distance' });
  await field.click();
  await field.press('End');

  // From the input event reaching the page to the end of the work it triggers, microtasks included.
  await page.evaluate(() => {
    window.keystrokeTimes = [];
    let started = 0;
    document.addEventListener('beforeinput', () => (started = performance.now()), true);
    window.addEventListener('input', () =>
      queueMicrotask(() => window.keystrokeTimes.push(performance.now() - started)),
    );
  });

  const rounds = 60;
  for (let round = 0; round < rounds; round += 1) {
    await page.keyboard.type('12.5');
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  }
  const times = (await page.evaluate(() => window.keystrokeTimes)).sort((a, b) => a - b);
  const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  const median = at(0.5);
  const p95 = at(0.95);
  console.log(`keystrokes: ${times.length}`);
  console.log(
    `median ${median.toFixed(3)} ms (${((median / 16.7) * 100).toFixed(1)} % of a 16.7 ms frame)`,
  );
  console.log(
    `p95    ${p95.toFixed(3)} ms (${((p95 / 16.7) * 100).toFixed(1)} % of a 16.7 ms frame)`,
  );
  await browser.close();
} finally {
  server.kill();
}
