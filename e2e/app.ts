import { expect, type Locator, type Page } from '@playwright/test';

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
  await expect(page.getByTestId(`page-${start}`)).toBeInViewport({ timeout: 15_000 });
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
