// Walks a page with Tab alone, as a keyboard user would, and checks every stop: it is shown, it
// has a name, and its keys (Enter for a link; Enter and Space for a button, check box, tab or
// menu item) do what a click does.
import { expect, type CDPSession, type Page } from '@playwright/test';

import { recordOpenedLinks } from './specs/directory_screens_page';

export interface TabStop {
  role: string;
  name: string;
  /** Tab presses from the page's start to this stop. */
  presses: number;
}

/** What a control's action can change: the address, the texts shown, the states, the links. */
interface Effect {
  path: string;
  text: string;
  states: string;
  opened: number;
}

const keysByRole: Record<string, string[]> = {
  link: ['Enter'],
  button: ['Enter', 'Space'],
  checkbox: ['Enter', 'Space'],
  tab: ['Enter', 'Space'],
  menuitem: ['Enter', 'Space'],
};

const mostPresses = 80;

async function focusedStop(cdp: CDPSession) {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  const node = nodes.find((candidate) => !candidate.ignored) ?? nodes[0];
  return { role: String(node?.role?.value ?? ''), name: String(node?.name?.value ?? '').trim() };
}

const activeIsBody = (page: Page) => page.evaluate(() => document.activeElement === document.body);

/** Marks the focused element, or answers whether it is the one marked. */
const markFocused = (page: Page, mark: boolean) =>
  page.evaluate((mark) => {
    const store = window as unknown as { walkMark?: Element | null };
    if (mark) store.walkMark = document.activeElement;
    return store.walkMark === document.activeElement;
  }, mark);

async function checkShown(page: Page, stop: { role: string; name: string }) {
  const box = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const rect = element.getBoundingClientRect();
    return {
      width: rect.width,
      height: rect.height,
      inView:
        rect.bottom > 0 &&
        rect.right > 0 &&
        rect.top < window.innerHeight &&
        rect.left < window.innerWidth,
      visible: element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      hidden: !!element.closest('[inert], [aria-hidden="true"]'),
    };
  });
  const what = `${stop.role} "${stop.name}"`;
  expect(stop.name, `a ${stop.role} Tab stop without a name`).not.toBe('');
  expect(box.width * box.height, `${what} has no size`).toBeGreaterThan(0);
  expect(box.inView && box.visible && !box.hidden, `${what} is not shown`).toBe(true);
}

/** The page's Tab stops in order, each checked to be shown and named. */
export async function tabStops(page: Page): Promise<TabStop[]> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: TabStop[] = [];
  let lastName = '';
  for (let presses = 1; presses <= mostPresses; presses += 1) {
    await page.keyboard.press('Tab');
    if (await activeIsBody(page)) continue;
    if (stops.length === 0) await markFocused(page, true);
    else if (await markFocused(page, false)) return stops;
    const stop = await focusedStop(cdp);
    // A frame keeps the focus on its element while Tab moves through the page inside it.
    if (stop.role === 'Iframe' && lastName === `${stop.role}${stop.name}`) continue;
    lastName = `${stop.role}${stop.name}`;
    await checkShown(page, stop);
    stops.push({ ...stop, presses });
  }
  throw new Error(`Tab did not come back to the first stop in ${mostPresses} presses`);
}

const effect = (page: Page, opened: string[]): Promise<Effect> =>
  page.evaluate((opened) => {
    const states = [
      ...document.querySelectorAll('[aria-selected], [aria-checked], [aria-expanded]'),
    ]
      .map((node) =>
        ['aria-selected', 'aria-checked', 'aria-expanded'].map((name) => node.getAttribute(name)),
      )
      .join(';');
    // The directory's cards come in a shuffled order that each opening draws anew.
    const parts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent?.checkVisibility() || parent.closest('[role="region"] [role="button"]')) continue;
      // A tooltip follows the pointer, which a key does not move.
      if (parent.closest('[role="tooltip"]')) continue;
      parts.push(node.textContent ?? '');
    }
    return { path: location.pathname + location.search, text: parts.join('|'), states, opened };
  }, opened.length);

/** Waits until the effect holds still over a few reads, and answers it. */
async function settledEffect(page: Page, opened: string[]): Promise<Effect> {
  let last = JSON.stringify(await effect(page, opened));
  let steady = 0;
  await expect
    .poll(
      async () => {
        const next = JSON.stringify(await effect(page, opened));
        steady = next === last ? steady + 1 : 0;
        last = next;
        return steady;
      },
      { intervals: [100] },
    )
    .toBeGreaterThanOrEqual(4);
  return JSON.parse(last) as Effect;
}

/**
 * Walks the page that `open` shows with Tab alone and checks each stop; then, for every stop with
 * an activation key, opens the page afresh for the click and for each key and compares what they
 * did. Answers the stops.
 */
export async function walkWithKeyboard(page: Page, open: () => Promise<void>): Promise<TabStop[]> {
  const opened = await recordOpenedLinks(page);
  await open();
  const stops = await tabStops(page);
  const cdp = await page.context().newCDPSession(page);

  // A shuffled list can put another entry at the stop: the page is opened again until it matches.
  const reach = async (stop: TabStop) => {
    for (let attempt = 0; attempt < 8; attempt += 1) {
      opened.length = 0;
      await open();
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      for (let i = 0; i < stop.presses; i += 1) await page.keyboard.press('Tab');
      const reached = await focusedStop(cdp);
      if (reached.role !== stop.role || reached.name === stop.name) break;
    }
    expect(await focusedStop(cdp)).toEqual({ role: stop.role, name: stop.name });
  };

  for (const stop of stops) {
    const keys = keysByRole[stop.role] ?? [];
    if (keys.length === 0) continue;
    await reach(stop);
    await page.evaluate(() => (document.activeElement as HTMLElement).click());
    const clicked = await settledEffect(page, opened);
    for (const key of keys) {
      await reach(stop);
      await page.keyboard.press(key);
      await expect
        .poll(() => effect(page, opened), { message: `${key} on ${stop.role} "${stop.name}"` })
        .toEqual(clicked);
    }
  }
  return stops;
}
