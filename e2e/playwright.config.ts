/*
 * Sets up the browser specs: they all run twice, at a phone and at a tablet viewport, against the
 * web build that a local server hands out from dist.
 */
import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

/**
 * The base address, the server's readiness check and, through E2E_PORT, the server itself all take
 * this one number, so they cannot drift apart.
 */
const port = Number(process.env.E2E_PORT ?? 8089);

export default defineConfig({
  testDir: './specs',
  outputDir: '../test-results/artifacts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // Half the cores, between 4 and 6: more browsers would only crowd the machine.
  workers: process.env.CI ? Math.min(6, Math.max(4, Math.floor(cpus().length / 2))) : undefined,
  reporter: [['list'], ['json', { outputFile: '../test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    locale: 'en-US',
    colorScheme: 'light',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 800, height: 1280 }, hasTouch: true } },
  ],
  webServer: {
    command: `node serve.mjs ../dist`,
    url: `http://127.0.0.1:${port}`,
    env: { E2E_PORT: String(port) },
    reuseExistingServer: !process.env.CI,
  },
});
