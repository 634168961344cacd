// Fakes the articles site and the outside sites at the network layer; frames are served too.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { articlesSiteHost } from '../src/build_settings';
import { skipOnboarding } from './calculator_page';

const picture = readFileSync(join(__dirname, '../assets/images/app_icon_dark.png'));

/** An article page with one link of each kind the policy has to judge. */
function articlePage(host: string, path: string): string {
  return `<!doctype html><html><body>
<h1>Page ${host}${path}</h1>
<a href="https://t.me/tankelo">Telegram</a>
<a href="https://${articlesSiteHost}.attacker.example/">Lookalike</a>
<a href="https://${articlesSiteHost}@attacker.example/">User info</a>
<a href="http://${articlesSiteHost}/plain">Plain http</a>
<a href="mailto:someone@attacker.example">Mail</a>
<a href="tel:+375291234567">Phone</a>
<a href="https://t.me/popup" target="_blank">Pop-up</a>
<a href="https://t.me/top" target="_top">Whole window</a>
<button onclick="location.replace('https://${articlesSiteHost}.attacker.example/r')">Replace</button>
</body></html>`;
}

export interface FakeSites {
  /** Every address any fake site was asked for, in order. */
  requests: string[];
}

/** Serves pictures and pages for every https address; pictures named in failing get a 404. */
export async function fakeSites(page: Page, failing: readonly string[] = []): Promise<FakeSites> {
  const sites: FakeSites = { requests: [] };
  const serve = async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    const url = new URL(route.request().url());
    sites.requests.push(url.href);
    if (url.pathname.startsWith('/images/')) {
      if (failing.some((name) => url.pathname.endsWith(name))) {
        await route.fulfill({ status: 404, body: '' });
      } else {
        await route.fulfill({ contentType: 'image/png', body: picture });
      }
      return;
    }
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: articlePage(url.host, url.pathname),
    });
  };
  await page.route('https://**/*', serve);
  await page.route('http://**/*', async (route) => {
    if (new URL(route.request().url()).hostname === '127.0.0.1') return route.fallback();
    return serve(route);
  });
  return sites;
}

/** Starts the app with this stored interface language, e.g. "ru" or "zh_Hant". */
export async function seedLocale(page: Page, tableName: string): Promise<void> {
  await page.addInitScript((locale) => {
    localStorage.setItem('locale', JSON.stringify(locale));
  }, tableName);
}

/** Opens the article list from the drawer, with the texts of the given table. */
export async function openArticles(
  page: Page,
  texts: { menu: string; useful_content: string },
): Promise<void> {
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByRole('button', { name: texts.menu }).click();
  await page.getByRole('menuitem', { name: texts.useful_content }).click();
  await expect(page.getByRole('heading', { name: texts.useful_content })).toBeVisible();
}
