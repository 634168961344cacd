// Measures the directory in Chromium with 5,000 and 50,000 records per family, served by a faked
// directory service, at phone and tablet size (decided once at start, so each size is a fresh
// page). Per page: the refresh, from the four answers handed to the page to the frame that shows
// their records, and the longest task on the page meanwhile; then one keystroke in the search field
// (key to the list in sight updated and drawn, and to all four lists), and at phone size opening the directory (tap to the
// first card drawn). The refresh and the keystroke are measured on the same load, because a load
// of 4 × 50,000 records takes minutes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  appDist,
  benchPort,
  figureLine,
  goalLine,
  median,
  ms,
  percentile,
  phone,
  root,
  tablet,
  unmeasuredLine,
  withBrowser,
} from './harness.mjs';
import { keystrokeSplits, splitText } from './keystroke_trace.mjs';

const scales = [
  // The keystroke's frame budget, and how soon the refresh must be on screen.
  { perFamily: 5000, frameMs: 16.7, refreshMs: 5_000 },
  { perFamily: 50_000, frameMs: 33, refreshMs: 30_000 },
];
const sizes = { phone, tablet };
const longTaskMs = 100;
// Past this from the start the refresh counts as never shown, and the keystroke is not measured.
const refreshGiveUp = (refreshMs) => Math.max(120_000, 10 * refreshMs);
const families = {
  evacuator: 'evacuator.json',
  autohelp: 'autohelp.json',
  sto: 'sto.json',
  shinomontazh: 'shinomontazh.json',
};
const stampKeys = [
  'evacuatorLastUpdateDate',
  'autoHelpLastUpdateDate',
  'serviceStationLastUpdateDate',
  'tiresServiceLastUpdateDate',
];
const tabTexts = ['Эвакуаторы', 'Услуги', 'СТО', 'Шиномонтажи'];
const cities = ['Минск', 'Гомель', 'Брест', 'Гродно', 'Витебск', 'Могилёв', 'Лида', 'Пинск'];
const syntheticTitle = 'Запись';

// Copies of a packaged record, each with its own id, title, city and address.
function synthetic(file, perFamily) {
  const path = join(root, 'src/external/auto_help/files', file);
  const [model] = JSON.parse(readFileSync(path, 'utf8'));
  const numericId = typeof model.nid === 'number';
  return JSON.stringify(
    Array.from({ length: perFamily }, (_, i) => {
      const city = cities[i % cities.length];
      const nid = numericId ? 100000 + i : String(100000 + i);
      return {
        ...model,
        nid,
        title: `${syntheticTitle} ${String(i).padStart(5, '0')} ${city}`,
        address: `г. ${city}, ул. Тестовая, д. ${1 + (i % 300)}`,
        city: { tid: String(i % cities.length), name: city },
      };
    }),
  );
}

async function expectValue(field, value) {
  const actual = await field.inputValue();
  if (actual !== value) throw new Error(`Search field holds "${actual}", not "${value}"`);
}

// Runs in the page before the app: the clock's start at each tap or key (the event's own time,
// when the browser took it in), and every long task.
function instrument() {
  localStorage.setItem('isFirstRun', 'false');
  let started = 0;
  const start = (event) => {
    started = event.timeStamp;
    window.benchKeyed = true;
  };
  document.addEventListener('pointerdown', start, true);
  document.addEventListener('keydown', start, true);
  window.benchStarted = () => started;
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

// Runs in the page: resolves, at the frame it happens, once every tab's first card shows one of
// the service's records.
function serviceRecordsShown({ regions, title, giveUpMs }) {
  const armed = performance.now();
  return new Promise((resolve, reject) => {
    const check = () => {
      const shown = regions.every((name) => {
        const card = document.querySelector(
          `[role="region"][aria-label="${name}"] [role="button"]`,
        );
        return card?.textContent.includes(title) && card.getBoundingClientRect().height > 0;
      });
      if (shown) return resolve(performance.now());
      if (performance.now() - armed > giveUpMs) {
        return reject(new Error('the service records were never shown'));
      }
      requestAnimationFrame(check);
    };
    check();
  });
}

// Runs in the page: resolves with the times from the last tap or key to the end of the first frame
// whose animation-frame check finds the first listed tab's (the one in sight) first cards laid out
// and differing from the ones it had before (several cards, as the first one may match the new
// search too), and to the end of the first frame that finds that for every listed tab. With
// `changes` false nothing has to change: the first frame after the key counts, which is what the
// method reads for a key that does nothing. An end is a task posted from inside that frame's
// callback, so it runs once the frame's style, layout and paint are done.
function drawnWhen({ regions, changes = true }) {
  const cards = (name) => [
    ...document.querySelectorAll(`[role="region"][aria-label="${name}"] [role="button"]`),
  ];
  const firstTexts = (name) =>
    cards(name)
      .slice(0, 5)
      .map((card) => card.textContent)
      .join('\n');
  const before = regions.map(firstTexts);
  const drawn = (name, index) => {
    const card = cards(name)[0];
    return (
      card !== undefined &&
      card.getBoundingClientRect().height > 0 &&
      (!changes || firstTexts(name) !== before[index])
    );
  };
  // A task of the highest priority: it runs once this frame is rendered, before any task the app
  // queued meanwhile (the app's own later work is not part of the frame).
  const frameEnd = () =>
    new Promise((resolve) =>
      scheduler.postTask(() => resolve(performance.now() - window.benchStarted()), {
        priority: 'user-blocking',
      }),
    );
  const armed = performance.now();
  window.benchArmed = true;
  window.benchKeyed = false;
  return new Promise((resolve, reject) => {
    let inSight;
    const check = () => {
      if (window.benchKeyed) {
        inSight ??= drawn(regions[0], 0) ? frameEnd() : undefined;
        if (inSight !== undefined && regions.every(drawn)) {
          return resolve(Promise.all([inSight, frameEnd()]));
        }
      }
      if (performance.now() - armed > 10_000) {
        return reject(new Error(`Tabs not redrawn: ${regions.join(', ')}`));
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** Starts the app with the service answering `bodies`; resolves once the records are on screen. */
async function refresh(browser, url, viewport, bodies, refreshMs) {
  const context = await browser.newContext({ viewport, locale: 'ru-RU' });
  let answered = 0;
  let allAnswered;
  const answers = new Promise((resolve) => (allAnswered = resolve));
  await context.route('https://*/api/simplified/*', async (route) => {
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: bodies[new URL(route.request().url()).pathname.split('/').pop()],
    });
    answered += 1;
    if (answered === Object.keys(families).length) allAnswered();
  });
  const page = await context.newPage();
  try {
    await page.addInitScript(instrument);
    await page.goto(url);
    return { context, page, ...(await untilShown(page, answers, refreshMs)) };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** From the service's four answers handed over to their records on screen, and the longest task
 * on the page meanwhile. */
async function untilShown(page, answers, refreshMs) {
  const deadline = Date.now() + refreshGiveUp(refreshMs);
  const left = () => Math.max(1, deadline - Date.now());
  let timer;
  const timedOut = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error('not all four families were asked for')), left());
  });
  await Promise.race([answers, timedOut]).finally(() => clearTimeout(timer));
  const arrived = await page.evaluate(() => performance.now());
  // An open directory holds its lists still, so it is opened once every family is stored.
  await page
    .waitForFunction((keys) => keys.every((key) => localStorage.getItem(key) !== null), stampKeys, {
      polling: 'raf',
      timeout: left(),
    })
    .catch(() => {
      throw new Error(`not stored within ${refreshGiveUp(refreshMs) / 1000} s`);
    });
  await page.getByRole('button', { name: 'Rozoruzuve' }).click();
  const shown = await page.evaluate(serviceRecordsShown, {
    regions: tabTexts,
    title: syntheticTitle,
    giveUpMs: left(),
  });
  const longest = await page.evaluate(
    ([from, to]) =>
      Math.max(
        0,
        ...window.longTasks
          .filter((task) => task.start < to && task.start + task.duration > from)
          .map((task) => task.duration),
      ),
    [arrived, shown],
  );
  return { refreshed: shown - arrived, longest };
}

async function openings(page, rounds) {
  const button = page.getByRole('button', { name: 'Rozoruzuve' });
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    await button.waitFor();
    const done = page.evaluate(drawnWhen, { regions: [tabTexts[0]] });
    await page.waitForFunction(() => window.benchArmed);
    await page.evaluate(() => (window.benchArmed = false));
    await button.click();
    times.push((await done)[0]);
    await page.getByRole('button', { name: 'Назад' }).click();
  }
  return times;
}

// Playwright types a letter off the US layout as inserted text, with no keydown; a Russian
// keyboard sends the key itself (М sits on V).
const cyrillicKey = { code: 'KeyV', windowsVirtualKeyCode: 86 };

// A key held down until `released` settles, as a finger holds it for a while: a release sent at
// once lands while the key's frame is drawn, and the browser then holds other tasks back until
// the frame after it, the bench's end among them.
async function pressUntil(page, cdp, key, released) {
  if (key === 'М') {
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key, ...cyrillicKey });
  } else await page.keyboard.down(key);
  try {
    return await released;
  } finally {
    if (key === 'М')
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key, ...cyrillicKey });
    else await page.keyboard.up(key);
  }
}

/**
 * With the directory open: a letter typed and taken back, each timed to the list in sight drawn and
 * to all four lists drawn, and a key that changes nothing (Shift) timed to the frame after it, as
 * the method's own floor. With `profile` set, the last round's letter and Backspace are each
 * written there as a CPU profile; with `trace` set, a timeline trace of every round is written
 * there.
 */
async function keystrokes(page, rounds, profile, trace) {
  const field = page
    .getByRole('region', { name: tabTexts[0] })
    .getByRole('textbox', { name: 'Введите название города...' });
  await field.click();
  const cdp = await page.context().newCDPSession(page);
  const times = [];
  const allTimes = [];
  const idle = [];
  const traced = [];
  if (trace !== undefined) {
    cdp.on('Tracing.dataCollected', ({ value }) => traced.push(...value));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
  }
  for (let round = 0; round < rounds; round += 1) {
    for (const key of ['М', 'Backspace', 'Shift']) {
      const changes = key !== 'Shift';
      await field.focus();
      const done = page.evaluate(drawnWhen, { regions: tabTexts, changes });
      await page.waitForFunction(() => window.benchArmed);
      await page.evaluate(() => (window.benchArmed = false));
      const profiled = profile !== undefined && round === rounds - 1 && changes;
      if (profiled) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }
      const [time, allTime] = await pressUntil(page, cdp, key, done);
      if (changes) {
        times.push(time);
        allTimes.push(allTime);
      } else idle.push(time);
      if (profiled) {
        // The key and the end of its frame, and the page's clock at the stop, which is near the
        // profile's end: a reader can cut the profile to the keystroke.
        const now = await page.evaluate(() => [window.benchStarted(), performance.now()]);
        const { profile: taken } = await cdp.send('Profiler.stop');
        const keystroke = { keyMs: now[0], endMs: now[0] + time, stoppedMs: now[1] };
        writeFileSync(
          `${profile}-${key === 'М' ? 'letter' : 'backspace'}.cpuprofile`,
          JSON.stringify({ ...taken, keystroke }),
        );
      }
      await expectValue(field, key === 'М' ? key : '');
    }
  }
  if (trace !== undefined) {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    writeFileSync(trace, JSON.stringify({ traceEvents: traced }));
  }
  // The keys went in rounds of a letter, a Backspace and a Shift.
  const splits = keystrokeSplits(traced);
  const splitsOf = (kind) => splits.filter((split, index) => index % 3 === kind && split);
  return {
    times,
    allTimes,
    idle,
    changing: [...splitsOf(0), ...splitsOf(1)],
    unchanging: splitsOf(2),
  };
}

// BENCH_SCALE (records per family) and BENCH_SIZE (phone or tablet), each a comma-separated list,
// pick part of the run; by default every scale at every size. BENCH_PROFILE names where the CPU
// profiles of one letter and one Backspace go, per scale and size; BENCH_TRACE where a timeline
// trace of all the keystrokes goes, to split a frame into script, style, layout and paint (a
// traced run's figures read higher).
const picked = (variable, all, key) => {
  const wanted = process.env[variable]?.split(',').map((entry) => entry.trim());
  return wanted === undefined ? all : all.filter((entry) => wanted.includes(String(key(entry))));
};
const rounds = Number(process.env.BENCH_ROUNDS ?? 20);

await withBrowser([appDist], benchPort(8104), async (browser, [url]) => {
  for (const { perFamily, frameMs, refreshMs } of picked(
    'BENCH_SCALE',
    scales,
    (scale) => scale.perFamily,
  )) {
    const scale = `4 × ${perFamily.toLocaleString('en')}`;
    const bodies = Object.fromEntries(
      Object.entries(families).map(([path, file]) => [path, synthetic(file, perFamily)]),
    );
    for (const [size, viewport] of picked('BENCH_SIZE', Object.entries(sizes), ([name]) => name)) {
      const refreshName = `directory refresh ${scale}, ${size}, answers to records on screen`;
      const longTaskName = `directory refresh ${scale}, ${size}, longest task on the page`;
      const keystrokeName = `directory search keystroke ${scale}, ${size}, key to the list in sight drawn`;
      let loaded;
      try {
        loaded = await refresh(browser, url, viewport, bodies, refreshMs);
      } catch (error) {
        const reason = `not shown: ${error.message.split('\n')[0]}`;
        for (const name of [refreshName, longTaskName, keystrokeName]) unmeasuredLine(name, reason);
        continue;
      }
      const { context, page, refreshed, longest } = loaded;
      goalLine(refreshName, {
        ratio: refreshed / refreshMs,
        limit: 1,
        details: `${ms(refreshed)}, allowed ${ms(refreshMs)}`,
      });
      goalLine(longTaskName, {
        ratio: longest / longTaskMs,
        limit: 1,
        details: longest > 0 ? `${ms(longest)}, allowed ${ms(longTaskMs)}` : 'no task over 50 ms',
      });
      try {
        if (size === 'phone') {
          await page.getByRole('button', { name: 'Назад' }).click();
          const times = await openings(page, 15);
          figureLine(
            `directory open ${scale}, phone, tap to first card drawn`,
            `median ${ms(median(times))} (aim 300 ms)`,
          );
          await page.getByRole('button', { name: 'Rozoruzuve' }).click();
        }
        const { times, allTimes, idle, changing, unchanging } = await keystrokes(
          page,
          rounds,
          process.env.BENCH_PROFILE && `${process.env.BENCH_PROFILE}-${perFamily}-${size}`,
          process.env.BENCH_TRACE && `${process.env.BENCH_TRACE}-${perFamily}-${size}.json`,
        );
        if (process.env.BENCH_TRACE) {
          figureLine(`directory search keystroke trace ${scale}, ${size}`, splitText(changing));
          figureLine(
            `directory search method trace ${scale}, ${size}, a key that changes nothing`,
            splitText(unchanging),
          );
        }
        figureLine(
          `directory search method ${scale}, ${size}, a key that changes nothing to its frame`,
          `median ${ms(median(idle))}, p95 ${ms(percentile(idle, 0.95))}`,
        );
        figureLine(
          `directory search keystroke ${scale}, ${size}, key to all four lists drawn`,
          `median ${ms(median(allTimes))}, p95 ${ms(percentile(allTimes, 0.95))}`,
        );
        const value = median(times);
        goalLine(keystrokeName, {
          ratio: value / frameMs,
          limit: 1,
          below: true,
          details: `median ${ms(value)}, p95 ${ms(percentile(times, 0.95))}, frame budget ${frameMs} ms`,
        });
      } catch (error) {
        unmeasuredLine(keystrokeName, `failed: ${error.message.split('\n')[0]}`);
      }
      await context.close();
    }
  }
});
