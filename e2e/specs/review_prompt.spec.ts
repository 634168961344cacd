/*
 * Checks when the app asks for a rating and what it stores about the answer. A test seeds the
 * number of earlier starts, and a review record where one is needed, then opens the calculator,
 * answers the prompt or goes through the drawer, and reads the record back with storedReviewInfo.
 * Seeding must come before opening, because the start is evaluated when the app loads. The number
 * given to seedStart counts starts already made: 3 makes the next opening the fourth, which
 * prompts, and 2 makes it the third, which does not.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { en } from '../../src/translations/tables/en';
import {
  consoleProblems,
  daysAgo,
  localDateTime,
  menuRow,
  openCalculatorAt,
  openDrawer,
  rateQuestion,
  seedStart,
  storedReviewInfo,
  storeQuestion,
} from '../review_page';

const storePage = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/;

// The store's web page opens in a new tab; the closed network would refuse it.
async function expectStorePage(page: Page, action: () => Promise<void>): Promise<void> {
  // The route is set on the context because one set on the page would miss the first request of
  // the popup it opens.
  await page.context().route(storePage, (route) => route.fulfill({ body: 'store' }));
  // Waiting starts before the action, or a popup opened by the click could be missed. The promise
  // is not awaited yet, since the click that fulfils it has still to be made.
  const popup = page.waitForEvent('popup');
  await action();
  expect((await popup).url()).toMatch(storePage);
}

test('the fourth start shows the rate page about a second after the calculator', async ({
  page,
}) => {
  await seedStart(page, 3);
  const shown = await openCalculatorAt(page);
  await expect(rateQuestion(page)).toBeVisible();
  // The figure includes the time taken to draw and notice the question, so it runs somewhat over
  // the app's own wait: shown at 10000 and seen at 11100 gives 1100, inside the limits of 700 and
  // 2500.
  const delay = Date.now() - shown;
  expect(delay).toBeGreaterThan(700);
  expect(delay).toBeLessThan(2500);
  await expect(page.getByText(en.your_review_means_a_lot_to_us)).toBeVisible();
  await expect(page.getByRole('button', { name: en.absolutely })).toBeVisible();
  await expect(page.getByRole('button', { name: en.not_really })).toBeVisible();
});

test('the third start does not prompt', async ({ page }) => {
  await seedStart(page, 2);
  await openCalculatorAt(page);
  // A count of 0 would hold at once, before a prompt had its chance to appear. Two seconds outlast
  // the delay of about one second measured above.
  await page.waitForTimeout(2000);
  await expect(rateQuestion(page)).toHaveCount(0);
  expect(await storedReviewInfo(page)).toBeNull();
});

test('"Absolutely" from a prompt asks about the store; "Maybe Later" counts the prompt', async ({
  page,
}) => {
  await seedStart(page, 3);
  await openCalculatorAt(page);
  await page.getByRole('button', { name: en.absolutely }).click();
  await expect(storeQuestion(page)).toBeVisible();
  await expect(rateQuestion(page)).toHaveCount(0);
  await page.getByRole('button', { name: en.maybe_later }).click();
  await expect(page.getByRole('tab', { name: en.total })).toBeVisible();
  await expect(storeQuestion(page)).toHaveCount(0);
  const record = await storedReviewInfo(page);
  // The whole record is compared, so "Maybe Later" must set the number and the time of the request
  // and leave both the feedback and the rating empty.
  expect(record).toEqual({
    reviewRequestNumber: 1,
    lastReviewRequestDateTime: expect.stringMatching(localDateTime),
    feedbackDateTime: null,
    ratingDateTime: null,
  });
});

test('the close button counts the prompt like "Maybe Later"', async ({ page }) => {
  // One prompt was already counted a day ago and seven starts were made. The eighth start prompts
  // again, and closing it must take the number from 1 to 2.
  const earlier = daysAgo(1);
  await seedStart(page, 7, {
    reviewRequestNumber: 1,
    lastReviewRequestDateTime: earlier,
    feedbackDateTime: null,
    ratingDateTime: null,
  });
  await openCalculatorAt(page);
  await page.getByRole('button', { name: en.close }).click();
  await expect(rateQuestion(page)).toHaveCount(0);
  await expect.poll(() => storedReviewInfo(page)).toMatchObject({ reviewRequestNumber: 2 });
  // The time must be replaced along with the number. It is read after the poll has seen the 2,
  // when the new record is known to be stored.
  expect((await storedReviewInfo(page))?.lastReviewRequestDateTime).not.toBe(earlier);
});

test('rating from a prompt opens the store and stops prompting', async ({ page }) => {
  // Collecting starts before the page opens, so problems during loading count too; the same array
  // is compared at the very end.
  const problems = consoleProblems(page);
  await seedStart(page, 3);
  await openCalculatorAt(page);
  await page.getByRole('button', { name: en.absolutely }).click();
  await expectStorePage(page, () => page.getByRole('button', { name: en.rate_app }).click());
  const record = await storedReviewInfo(page);
  // The prompt finds the rating and does not count itself on top of it.
  expect(record).toEqual({
    reviewRequestNumber: 1,
    lastReviewRequestDateTime: expect.stringMatching(localDateTime),
    feedbackDateTime: null,
    ratingDateTime: expect.stringMatching(localDateTime),
  });
  await page.reload();
  // The reload is one more start, and the stored rating has to keep it from prompting. The wait
  // below begins once the calculator is shown and outlasts the prompt's delay.
  await expect(page.getByRole('tab', { name: en.total })).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(rateQuestion(page)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('from the drawer, "Absolutely" goes straight to the store and the row disappears', async ({
  page,
}) => {
  // One earlier start makes this the second, too early for a prompt, so the rate page seen here
  // can come from the drawer alone.
  await seedStart(page, 1);
  await openCalculatorAt(page);
  await openDrawer(page);
  await menuRow(page, en.rate_app).click();
  await expect(rateQuestion(page)).toBeVisible();
  // The same button leads to the store question when the page came from a prompt; opened from the
  // drawer it goes to the store directly, and the question must not appear.
  await expectStorePage(page, () => page.getByRole('button', { name: en.absolutely }).click());
  await expect(storeQuestion(page)).toHaveCount(0);
  await expect(menuRow(page, en.home)).toBeInViewport();
  await expect(menuRow(page, en.rate_app)).toHaveCount(0);
  await expect(menuRow(page, en.help_and_feedback)).toBeVisible();
  // Rating from the drawer counts as a request too, though no prompt was shown.
  expect(await storedReviewInfo(page)).toMatchObject({ reviewRequestNumber: 1 });
});

test('closing the rate page opened from the drawer keeps the row and writes nothing', async ({
  page,
}) => {
  await seedStart(page, 1);
  await openCalculatorAt(page);
  await openDrawer(page);
  await menuRow(page, en.rate_app).click();
  await page.getByRole('button', { name: en.close }).click();
  await expect(menuRow(page, en.rate_app)).toBeInViewport();
  // Null means that no record was written, unlike closing a prompt, which raises the number.
  expect(await storedReviewInfo(page)).toBeNull();
});

test('"Not really" from a prompt puts the form in place of the rate page', async ({ page }) => {
  await seedStart(page, 3);
  await openCalculatorAt(page);
  await page.getByRole('button', { name: en.not_really }).click();
  await expect(page.getByRole('heading', { name: en.feedback })).toBeVisible();
  await expect(rateQuestion(page)).toHaveCount(0);
  // The prompt is counted while the form is open; closing it leads back to the calculator.
  await expect.poll(() => storedReviewInfo(page)).toMatchObject({ reviewRequestNumber: 1 });
  await page.getByRole('button', { name: en.close }).click();
  await expect(page.getByRole('tab', { name: en.total })).toBeVisible();
  await expect(rateQuestion(page)).toHaveCount(0);
  // Opening the form and closing it unsent must not count as feedback given.
  expect(await storedReviewInfo(page)).toMatchObject({ feedbackDateTime: null });
});

test('"Not really" from the drawer hides the row until the drawer opens again', async ({
  page,
}) => {
  await seedStart(page, 1);
  await openCalculatorAt(page);
  await openDrawer(page);
  await menuRow(page, en.rate_app).click();
  await page.getByRole('button', { name: en.not_really }).click();
  await page.getByRole('button', { name: en.close }).click();
  await expect(menuRow(page, en.home)).toBeInViewport();
  await expect(menuRow(page, en.rate_app)).toHaveCount(0);
  // Home closes the drawer, and opening it again brings the row back. With no record stored at the
  // end, the hiding cannot have come from a saved answer.
  await menuRow(page, en.home).click();
  await openDrawer(page);
  await expect(menuRow(page, en.rate_app)).toBeInViewport();
  expect(await storedReviewInfo(page)).toBeNull();
});
