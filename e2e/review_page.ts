// Seeds the stored start number and review record, and reads the record back, as the app keeps
// them in the browser: each value as JSON text under its key.
import { expect, type Page } from '@playwright/test';

import { en } from '../src/translations/tables/en';

export interface StoredReviewInfo {
  reviewRequestNumber: number;
  lastReviewRequestDateTime: string;
  feedbackDateTime: string | null;
  ratingDateTime: string | null;
}

/** The next start will be start number `runNumber + 1`; seeded once per test, not per reload. */
export async function seedStart(
  page: Page,
  runNumber: number,
  reviewInfo?: StoredReviewInfo,
): Promise<void> {
  await page.addInitScript(
    ({ runNumber, reviewInfo }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('isFirstRun', 'false');
      localStorage.setItem('runNumber', JSON.stringify(runNumber));
      if (reviewInfo)
        localStorage.setItem('reviewInfo', JSON.stringify(JSON.stringify(reviewInfo)));
    },
    { runNumber, reviewInfo },
  );
}

export async function storedReviewInfo(page: Page): Promise<StoredReviewInfo | null> {
  const text = await page.evaluate(() => localStorage.getItem('reviewInfo'));
  return text === null ? null : JSON.parse(JSON.parse(text));
}

/** A local date-time text some days back, as the app writes it. */
export function daysAgo(days: number): string {
  const date = new Date(Date.now() - days * 24 * 60 * 60 * 1000);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000`
  );
}

export const localDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

export function rateQuestion(page: Page) {
  return page.getByRole('heading', { name: en.do_you_like_app });
}

export function storeQuestion(page: Page) {
  return page.getByRole('heading', { name: en.would_you_like_to_rate_app_on_google_play });
}

export async function openCalculatorAt(page: Page): Promise<number> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: en.total })).toBeVisible();
  return Date.now();
}

export function menuRow(page: Page, name: string) {
  return page.getByRole('menuitem', { name, exact: true });
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: en.menu }).click();
  await expect(menuRow(page, en.home)).toBeInViewport();
}

/** Errors and warnings the page writes to its console from now on. */
export function consoleProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}
