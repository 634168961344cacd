// What every browser benchmark here shares: serving a web export, launching Chromium with the
// project's flags, the figures' arithmetic and the result line. Kept in one place so that the
// scripts' figures are measured and printed alike and compare with each other, and so that each
// goal line carries the machine's load average beside it: on a shared machine a figure means
// little without it. A missed goal sets the exit code, so a script can be run as a check.
import { spawn } from 'node:child_process';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../chromium.mjs';

export const root = resolve(import.meta.dirname, '../..');
export const appDist = join(root, process.argv[2] ?? 'dist');
export const phone = { width: 390, height: 844 };
export const tablet = { width: 820, height: 1180 };

/** The port of a script's first server: BENCH_PORT, else the script's own default. */
export const benchPort = (fallback) => Number(process.env.BENCH_PORT ?? fallback);

/** Serves a web export on 127.0.0.1 and resolves once the server is listening. */
export function serve(dist, port) {
  const server = spawn(process.execPath, [join(root, 'e2e/serve.mjs'), dist], {
    env: { ...process.env, E2E_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveServer, reject) => {
    server.once('exit', (code) =>
      reject(new Error(`the server for ${dist} on port ${port} stopped (exit code ${code})`)),
    );
    // The server names its address once it listens.
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Serving')) {
        resolveServer({ url: `http://127.0.0.1:${port}/`, stop: () => server.kill() });
      }
    });
  });
}

export function launchChromium() {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: chromiumArgs });
}

/**
 * Serves each export on its own port (from `port` on), launches Chromium, runs `measure` with the
 * browser and the sites' addresses, and stops both whatever happens.
 */
export async function withBrowser(dists, port, measure) {
  const sites = [];
  let browser;
  try {
    for (const [index, dist] of dists.entries()) sites.push(await serve(dist, port + index));
    browser = await launchChromium();
    return await measure(
      browser,
      sites.map((site) => site.url),
    );
  } finally {
    await browser?.close();
    for (const site of sites) site.stop();
  }
}

export const loadAverage = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The nearest-rank percentile: the smallest value that `share` of the values do not exceed. */
export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

export const ms = (value, digits = 1) => `${value.toFixed(digits)} ms`;

/** A figure without a goal, with the load it was measured at. */
export function figureLine(name, text) {
  console.log(`${name}: ${text} (load average ${loadAverage()})`);
}

/**
 * A goal's figure as a ratio to its floor, the absolute figures beside it. `below` goals must be
 * under the limit, the others at most at it. Returns whether the goal was met.
 */
export function goalLine(name, { ratio, limit, below = false, details }) {
  const met = below ? ratio < limit : ratio <= limit;
  console.log(
    `${name}: ratio ${ratio.toFixed(2)}, goal ${below ? '<' : '≤'} ${limit} ` +
      `(${details}) ${met ? 'met' : 'MISSED'} (load average ${loadAverage()})`,
  );
  if (!met) process.exitCode = 1;
  return met;
}

/** A goal that could not be measured on this machine counts as missed. */
export function unmeasuredLine(name, reason) {
  console.log(`${name}: ratio not measured (${reason}) MISSED (load average ${loadAverage()})`);
  process.exitCode = 1;
}
