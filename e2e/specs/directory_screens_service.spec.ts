// The directory pages with the directory service faked at the network layer.
import type { Page, Route } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  autoHelpObject,
  evacuatorObject,
  serviceStationObject,
  tiresServiceObject,
} from '../../src/external/auto_help/testing/directory_fixtures';
import { ru } from '../../src/translations/tables/ru';
import { skipOnboarding } from '../calculator_page';
import {
  directoryStampKeys as stampKeys,
  fakeDirectoryAnswer,
  fakeDirectoryService,
} from '../directory_service';
import {
  cards,
  directoryName,
  openCalculatorInRussian,
  openDirectory,
  showTab,
  tabTexts,
  waitForDirectoryRefresh,
} from './directory_screens_page';

test.use({ locale: 'ru-RU' });

type ServicePath = 'evacuator' | 'autohelp' | 'sto' | 'shinomontazh';
type Answer = (route: Route) => Promise<void>;

const json =
  (body: unknown): Answer =>
  (route) =>
    fakeDirectoryAnswer(route, body);
const serverError: Answer = (route) =>
  route.fulfill({ status: 500, headers: { 'Access-Control-Allow-Origin': '*' }, body: '' });

/** Answers each family's request by the answer set for it now; unset families fail with 500. */
async function fakeService(page: Page): Promise<Map<ServicePath, Answer>> {
  const answers = new Map<ServicePath, Answer>();
  await fakeDirectoryService(page, (path, route) =>
    (answers.get(path as ServicePath) ?? serverError)(route),
  );
  return answers;
}

test('a refresh that lands while the directory is open waits until it is opened again', async ({
  page,
}) => {
  const answers = await fakeService(page);
  await openDirectory(page);
  await expect(cards(await showTab(page, tabTexts[0])).first()).toBeVisible();
  // A first start still storing a family would stamp it after the stamps are cleared below.
  await waitForDirectoryRefresh(page);

  // The next start finds its copy due for a refresh, and the service answers only when let go.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  answers.set('evacuator', async (route) => {
    await released;
    await json([
      evacuatorObject(9001, { title: 'Эвакуатор Прибывший 1' }),
      evacuatorObject(9002, { title: 'Эвакуатор Прибывший 2' }),
    ])(route);
  });
  await page.evaluate((keys) => keys.forEach((key) => localStorage.removeItem(key)), stampKeys);
  await page.reload();

  let region = await showTab(page, tabTexts[0]);
  // The stored copy shows at once, while the service has not answered yet.
  await expect(cards(region).first()).toBeVisible({ timeout: 1000 });
  const shown = await cards(region).allInnerTexts();
  release();
  // The new rows are stored and stamped; two frames later the list is still the one being read.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('evacuatorLastUpdateDate')))
    .not.toBeNull();
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // The list may have rendered more of its cards meanwhile, but the ones read are where they were.
  expect((await cards(region).allInnerTexts()).slice(0, shown.length)).toEqual(shown);
  await expect(region.getByRole('button', { name: /Прибывший/ })).toHaveCount(0);

  // Opened again, the directory shows what landed.
  await page.getByRole('button', { name: ru.back }).click();
  await page.getByRole('button', { name: directoryName }).click();
  region = await showTab(page, tabTexts[0]);
  await expect(cards(region)).toHaveCount(2);
  await expect(region.getByRole('button', { name: /Эвакуатор Прибывший 1/ })).toBeVisible();
});

test('details show the service record as listed: capacities joined, no phone row when absent', async ({
  page,
}) => {
  const answers = await fakeService(page);
  answers.set(
    'evacuator',
    json([
      evacuatorObject(1, {
        title: 'Эвакуатор Двойной',
        model: 'Тягач Учебный',
        address: 'г. Тестоград, ул. Первая, 1',
        carrying_capacity: [
          { tid: '1', name: 'до 3,5 т' },
          { tid: '2', name: 'до 10 т' },
        ],
      }),
      evacuatorObject(2, { title: 'Эвакуатор Безномерной', phone: null, carrying_capacity: [] }),
    ]),
  );
  answers.set('autohelp', json([autoHelpObject(1, { title: 'Служба Учебная' })]));
  answers.set('sto', json([serviceStationObject(1, { title: 'СТО Учебная' })]));
  answers.set(
    'shinomontazh',
    json([tiresServiceObject(1, { title: 'Шиномонтаж Учебный', phone: '+375 29 111 22 33' })]),
  );
  // Opened once the service's records are stored: a list that is open holds still.
  await openCalculatorInRussian(page);
  await expect
    .poll(() => page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), stampKeys))
    .toEqual(stampKeys.map(() => expect.any(String)));
  await page.getByRole('button', { name: directoryName }).click();
  const evacuators = await showTab(page, tabTexts[0]);
  await expect(cards(evacuators)).toHaveCount(2);

  await evacuators.getByRole('button', { name: /Эвакуатор Двойной/ }).click();
  await expect(page.getByRole('heading', { name: 'Эвакуатор Двойной' })).toBeVisible();
  const lines = ['г. Тестоград, ул. Первая, 1', 'Тягач Учебный', 'до 3,5 т, до 10 т'];
  for (const line of lines) {
    await expect(page.getByText(line, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Telegram' })).toBeVisible();
  await page.getByRole('button', { name: ru.back }).click();

  await evacuators.getByRole('button', { name: /Эвакуатор Безномерной/ }).click();
  await expect(page.getByRole('heading', { name: 'Эвакуатор Безномерной' })).toBeVisible();
  await expect(page.getByRole('link')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Telegram' })).toHaveCount(0);
  await page.getByRole('button', { name: ru.back }).click();

  const tires = await showTab(page, tabTexts[3]);
  await tires.getByRole('button', { name: /Шиномонтаж Учебный/ }).click();
  await expect(page.getByRole('link', { name: '+375 29 111 22 33' })).toBeVisible();
  await expect(
    page.getByText('Запуск двигателя', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test('a family that cannot be loaded at all says the service failed', async ({ page, context }) => {
  // No database engine, no service and no packaged tow trucks: that family has nothing to show.
  // Refused for the whole context: once the service worker controls the page it fetches these
  // files itself, past the page's routes.
  await context.route('**/*.wasm', (route) => route.abort());
  await context.route('**/evacuator-*.js', (route) => route.abort());
  await fakeService(page);
  await skipOnboarding(page);
  await page.goto('/directory');
  const region = await showTab(page, tabTexts[0]);
  await expect(
    region.getByText('Не удалось связаться со службой, попробуйте позже.'),
  ).toBeVisible();
  await expect(cards(region)).toHaveCount(0);
});
