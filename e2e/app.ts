import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

/** Opens the app as a returning reader at the given quote, with the given stored entries. */
export async function openAt(page: Page, start: number, stored: Record<string, string> = {}) {
  await page.addInitScript(
    (entries) => {
      // Only on the first load: a reload must see what the app itself stored.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
    },
    // A returning reader: the first-run instruction would cover the quotes.
    { initialIndexPref: String(start), launchCountPref: '1', ...stored },
  );
  await page.goto('/');
  await expect(shown(page, start)).toBeInViewport({ timeout: 15_000 });
}

/** A finger's tap in the middle of the element, as a phone reports it (one touch, id 0). */
export async function touchTap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element is not on the screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 0 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A stored entry's JSON text, or null. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

/** The page of the quote with this catalogue index. */
export const shown = (page: Page, index: number) => page.getByTestId(`page-${index}`);

type Direction = 'left' | 'right';

function swipePath(page: Page, direction: Direction, y?: number) {
  const { width, height } = page.viewportSize()!;
  const row = y ?? height / 2;
  const [from, to] = direction === 'left' ? [width * 0.8, width * 0.2] : [width * 0.2, width * 0.8];
  return Array.from({ length: 11 }, (_, step) => ({ x: from + ((to - from) * step) / 10, y: row }));
}

export async function mouseSwipe(page: Page, direction: Direction, y?: number) {
  const [first, ...rest] = swipePath(page, direction, y);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(point.x, point.y);
  await page.mouse.up();
}

/** A finger swipe as a phone's browser sends it: the same identifier, 0, for every gesture. */
export async function touchSwipe(cdp: CDPSession, page: Page, direction: Direction, y?: number) {
  const [first, ...rest] = swipePath(page, direction, y);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ ...point, id: 0 }] : [],
    });
  await send('touchStart', first);
  for (const point of rest) await send('touchMove', point);
  await send('touchEnd');
}
