// Drives the roadside-help directory as a person would: by its Russian texts and roles.
import { expect, type Locator, type Page } from '@playwright/test';

import { ru } from '../../src/translations/tables/ru';
import { skipOnboarding } from '../calculator_page';
import { directoryStampKeys } from '../directory_service';

export const directoryName = 'Rozoruzuve';
export const tabTexts = ['Эвакуаторы', 'Услуги', 'СТО', 'Шиномонтажи'] as const;
export const searchHint = 'Введите название города...';
export const serviceFailed = 'Не удалось связаться со службой, попробуйте позже.';

/**
 * Records every address the app hands to the browser instead of opening it: new windows (web
 * addresses, messenger schemes) and in-place navigations (the dialler's tel:).
 */
export async function recordOpenedLinks(page: Page): Promise<string[]> {
  const opened: string[] = [];
  await page.exposeFunction('recordOpenedLink', (url: string) => opened.push(url));
  await page.addInitScript(() => {
    const record = (window as unknown as { recordOpenedLink: (url: string) => void })
      .recordOpenedLink;
    window.open = (url?: string | URL) => {
      record(String(url));
      return null;
    };
  });
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  session.on('Page.frameRequestedNavigation', ({ url }) => {
    if (!url.startsWith('http')) opened.push(url);
  });
  return opened;
}

export async function openCalculatorInRussian(page: Page, path = '/'): Promise<void> {
  await skipOnboarding(page);
  await page.goto(path);
  if (path === '/') await expect(page.getByRole('tab', { name: ru.total })).toBeVisible();
}

/**
 * Waits until every family's refresh has landed: the service's answer shuffles a list anew, so a
 * card read before it may have moved by the time it is tapped.
 */
export async function waitForDirectoryRefresh(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate((keys) => keys.every((key) => localStorage.getItem(key)), directoryStampKeys),
    )
    .toBe(true);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
}

export async function openDirectory(page: Page): Promise<void> {
  await openCalculatorInRussian(page);
  await page.getByRole('button', { name: directoryName }).click();
  await expect(page.getByRole('heading', { name: directoryName })).toBeVisible();
}

/** Selects a tab and answers its page; only the selected page is exposed. */
export async function showTab(page: Page, name: string): Promise<Locator> {
  await page.getByRole('tab', { name }).click();
  const region = page.getByRole('region', { name });
  await expect(region).toBeVisible();
  return region;
}

export function searchField(region: Locator): Locator {
  return region.getByRole('textbox', { name: searchHint });
}

/** The list's cards: the only buttons inside a tab's page. */
export function cards(region: Locator): Locator {
  return region.getByRole('button');
}
