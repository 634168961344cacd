/*
 * Drives the feedback form in a page whose feedback service is replaced at the network layer. The
 * tests share openForm, which sets up the fake service before the page loads, except the last one,
 * which comes in through the drawer. The array of posts it returns keeps filling afterwards, so it
 * is read only once the thank-you text shows. Tests of failures swap the route for an answer of
 * their own after the form is open. The stored review record is read back to see what sending,
 * failing or leaving wrote.
 */
import type { Page, Request, Route } from '@playwright/test';

import { expect, test } from '../fixtures';
import { en } from '../../src/translations/tables/en';
import { recordOpenedLinks } from './directory_screens_page';
import {
  consoleProblems,
  localDateTime,
  menuRow,
  openCalculatorAt,
  openDrawer,
  seedStart,
  storedReviewInfo,
} from '../review_page';

const service = 'https://feedback.tankelo.app/api/feedbacks/save';

// Calls from the page to another host ask first; the fake service allows them.
const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, X-APPLICATION-ID, X-API-KEY',
  'Access-Control-Allow-Methods': 'POST',
};

/** Opens the form from the fourth start's prompt; answers the posts the fake service saw. */
async function openForm(page: Page): Promise<Request[]> {
  // Returned by reference while the route handler goes on pushing, so the caller sees posts made
  // long after openForm resolved.
  const posts: Request[] = [];
  await page.route(service, async (route) => {
    // A preflight that reaches this handler gets the same answer but is not kept, so the length of
    // the array counts messages alone.
    if (route.request().method() === 'POST') posts.push(route.request());
    await route.fulfill({ status: 200, headers: cors, body: '{}' });
  });
  // Three starts are stored before the page opens, so the opening on the next line is the fourth
  // and brings the prompt that leads to the form.
  await seedStart(page, 3);
  await openCalculatorAt(page);
  await page.getByRole('button', { name: en.not_really }).click();
  await expect(page.getByRole('heading', { name: en.feedback })).toBeVisible();
  return posts;
}

const field = (page: Page) => page.getByRole('textbox', { name: en.feedback });
const sendButton = (page: Page) => page.getByRole('button', { name: en.send_feedback });
const thanks = (page: Page) => page.getByText(en.feedback_gratitude_message);

test('a message of spaces and line breaks keeps Send disabled', async ({ page }) => {
  await openForm(page);
  await expect(field(page)).toHaveAttribute(
    'placeholder',
    en.please_share_your_thoughts_on_how_we_can_make_the_app_better,
  );
  await expect(sendButton(page)).toBeDisabled();
  // Only blanks go in here, so the single x typed next is the first character that counts. One
  // such character is enough to enable Send.
  await field(page).fill('   \n\t  \n ');
  await expect(sendButton(page)).toBeDisabled();
  await field(page).press('x');
  await expect(sendButton(page)).toBeEnabled();
});

test('a click into the field types there; a click beside it lets the field go', async ({
  page,
}) => {
  await openForm(page);
  await field(page).click();
  await page.keyboard.type('Hello');
  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveValue('Hello');
  // The box is null only for an element that is not visible, which the checks above rule out. The
  // click lands 120 pixels below the field's lower edge, level with its middle.
  const box = (await field(page).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height + 120);
  await expect(field(page)).not.toBeFocused();
  await expect(field(page)).toHaveValue('Hello');
});

test('the keyboard moves from the close button to the field and on to Send', async ({ page }) => {
  await openForm(page);
  // The text comes first because a disabled button takes no focus: with an empty field the last
  // Tab would pass Send by. Filling also leaves the focus in the field, where the walk starts.
  await field(page).fill('Hello');
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: en.close })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(field(page)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(sendButton(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(thanks(page)).toBeVisible();
});

test('a sent message arrives trimmed, with the exact headers and body', async ({ page }, info) => {
  // Starts before the form opens, so that problems while the page loads count in the check at the
  // end as well.
  const problems = consoleProblems(page);
  const posts = await openForm(page);
  // Blanks at both ends must go while those inside stay: the empty line, the indent before "Fix"
  // and the two spaces after it are all in the expected message below.
  await field(page).fill('  \n Too many ads.\n\n  Fix  them, please.  \n');
  await sendButton(page).click();
  await expect(thanks(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: en.feedback })).toHaveCount(0);

  expect(posts).toHaveLength(1);
  const post = posts[0];
  expect(post.url()).toBe(service);
  // Playwright gives header names in lower case, so the look-ups below use that spelling although
  // the page may send another.
  const headers = await post.allHeaders();
  expect(headers['content-type']).toBe('application/json; charset=utf-8');
  expect(headers['x-application-id']).toBe('tankelo-android');
  expect(headers['x-api-key']).toBe('');

  const text = post.postData() ?? '';
  // The body must be compact JSON: a blank right before a quote, brace, colon or comma fails, as
  // in {"a":1, "b":2} at the blank before "b". Blanks inside the message pass because a letter
  // follows them.
  expect(text).not.toMatch(/\s(?=["{}:,])/);
  const body = JSON.parse(text);
  // The order of the keys is checked on its own, because toEqual on the whole object below ignores
  // it.
  expect(Object.keys(body)).toEqual([
    'productId',
    'message',
    'email',
    'appVersion',
    'buildNumber',
    'operatingSystem',
    'operatingSystemVersion',
    'sdk',
    'appLanguageCode',
    'systemLocale',
    'manufacturer',
    'model',
    'deviceType',
    'deviceId',
    'reason',
  ]);
  // Values that depend on the browser or the build are checked by type or by a part of the text,
  // the rest exactly. An extra key fails too, since toEqual compares the whole object.
  expect(body).toEqual({
    productId: 15,
    message: 'Too many ads.\n\n  Fix  them, please.',
    email: null,
    appVersion: '1.0.0',
    buildNumber: expect.any(String),
    operatingSystem: 'Web',
    operatingSystemVersion: expect.any(String),
    sdk: 0,
    appLanguageCode: 'en',
    systemLocale: 'en_US',
    manufacturer: expect.any(String),
    model: expect.stringContaining('Chrome'),
    deviceType: info.project.name === 'tablet' ? 'Tablet' : 'Phone',
    deviceId: null,
    reason: 'Review',
  });

  // The prompt counted itself as 1; the feedback is one higher again and ends the prompts.
  expect(await storedReviewInfo(page)).toEqual({
    reviewRequestNumber: 2,
    lastReviewRequestDateTime: expect.stringMatching(localDateTime),
    feedbackDateTime: expect.stringMatching(localDateTime),
    ratingDateTime: null,
  });
  // Once feedback is stored the drawer must no longer offer the rating row, so its count is zero
  // rather than merely hidden.
  await page.getByRole('button', { name: en.close }).click();
  await openDrawer(page);
  await expect(menuRow(page, en.rate_app)).toHaveCount(0);
  expect(problems).toEqual([]);
});

test.describe('a message that does not arrive keeps its text and says so', () => {
  const failure = (page: Page) => page.getByRole('alert');

  // The two ways a request can fail take different paths in the page: a 500 is a completed answer
  // with a bad status, while an aborted connection rejects the request itself. Both must end in
  // the same message.
  for (const [name, answer] of [
    ['an error status', (route: Route) => route.fulfill({ status: 500, headers: cors, body: '' })],
    ['a refused connection', (route: Route) => route.abort('connectionrefused')],
  ] as const) {
    test(`after ${name}, Try Again sends it, or it goes by e-mail`, async ({ page }) => {
      const opened = await recordOpenedLinks(page);
      await openForm(page);
      // The form is open by now, so openForm's fake has done its work; it is removed to leave the
      // failing answer as the only one for this address.
      await page.unroute(service);
      await page.route(service, answer);
      await field(page).fill('Hello\nagain');
      await sendButton(page).click();
      await expect(failure(page)).toHaveText(en.feedback_not_sent);
      await expect(thanks(page)).toHaveCount(0);
      await expect(field(page)).toHaveValue('Hello\nagain');
      // The feedback time is stored even though the message did not arrive. Only this field is
      // compared, so the rest of the record may hold anything.
      expect(await storedReviewInfo(page)).toMatchObject({
        feedbackDateTime: expect.stringMatching(localDateTime),
      });

      // The mail link carries the text still in the field, with each line break written as %0D%0A:
      // "Hello\nagain" becomes Hello%0D%0Aagain.
      await page.getByRole('button', { name: en.feedback_send_by_email }).click();
      await expect
        .poll(() => opened)
        .toContain(
          'mailto:support@tankelo.app?subject=Tankelo%20for%20Android&body=Hello%0D%0Aagain',
        );

      // The service recovers here, so Try Again must send the kept text without the user typing it
      // anew.
      await page.unroute(service);
      await page.route(service, (route) =>
        route.fulfill({ status: 200, headers: cors, body: '{}' }),
      );
      await page.getByRole('button', { name: en.feedback_try_again }).click();
      await expect(thanks(page)).toBeVisible();
    });
  }

  test('a service that never answers gives up after 30 seconds', async ({ page }) => {
    // The clock is replaced before the page loads, so that the timers the app sets run on it and
    // can be moved forward by hand.
    await page.clock.install();
    await openForm(page);
    await page.unroute(service);
    let asked = false;
    // The handler neither fulfils nor aborts, so the request stays pending until the page itself
    // gives up.
    await page.route(service, () => {
      asked = true;
    });
    await field(page).fill('Hello');
    await sendButton(page).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Time moves only once the request is known to be out; moved earlier, the clock could pass
    // before the wait for an answer had begun.
    await expect.poll(() => asked).toBe(true);
    // After 29 seconds the form must still be waiting. The next step brings the total to 30.5,
    // just past the limit.
    await page.clock.fastForward(29_000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.clock.fastForward(1_500);
    await expect(failure(page)).toHaveText(en.feedback_not_sent);
    await expect(field(page)).toHaveValue('Hello');
  });
});

test('the thank-you view links to the maker and to the support mailbox', async ({ page }) => {
  await openForm(page);
  await field(page).fill('Hello');
  await sendButton(page).click();
  await expect(page.getByRole('link', { name: 'Kelvoran LLP' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'support@tankelo.app' })).toBeVisible();
  await expect(page.getByText(en.best_regards.trim())).toBeVisible();
});

test('from the drawer, the form opened without sending writes no record', async ({ page }) => {
  await seedStart(page, 1);
  await openCalculatorAt(page);
  await openDrawer(page);
  await menuRow(page, en.rate_app).click();
  await page.getByRole('button', { name: en.not_really }).click();
  await field(page).fill('not sent');
  await page.getByRole('button', { name: en.close }).click();
  await expect(menuRow(page, en.home)).toBeInViewport();
  // No record at all, unlike the prompt that comes by itself at a start, which counts itself as
  // soon as it shows.
  expect(await storedReviewInfo(page)).toBeNull();
});
