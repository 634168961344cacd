// The directory service faked at the network layer: one place that knows its address, how a
// family is named in it and what a readable answer looks like.
import type { BrowserContext, Page, Route } from '@playwright/test';

import { directoryServiceHost } from '../src/build_settings';

/** The preference keys each family's refresh stamps once its records are stored. */
export const directoryStampKeys = [
  'evacuatorLastUpdateDate',
  'autoHelpLastUpdateDate',
  'serviceStationLastUpdateDate',
  'tiresServiceLastUpdateDate',
];

/** Hands every request to the directory service to `answer`, with the family its path names. */
export async function fakeDirectoryService(
  target: Page | BrowserContext,
  answer: (family: string, route: Route) => Promise<void>,
): Promise<void> {
  await target.route(`https://${directoryServiceHost}/**`, (route) =>
    answer(new URL(route.request().url()).pathname.split('/').pop() ?? '', route),
  );
}

/** Answers with these records (values, or JSON text as is), readable by the page unless the
 * headers say otherwise. */
export function fakeDirectoryAnswer(
  route: Route,
  records: unknown,
  headers: Record<string, string> = { 'Access-Control-Allow-Origin': '*' },
): Promise<void> {
  return route.fulfill({
    status: 200,
    contentType: 'application/json; charset=utf-8',
    headers,
    body: typeof records === 'string' ? records : JSON.stringify(records),
  });
}
