/*
 * Checks the settings screen: the layout of its entries, the store pages that two of them open,
 * the notice shown offline and the text that sharing puts on the clipboard. openSettings
 * intercepts https requests, notes each address and aborts it, so the array it returns keeps
 * growing while the test runs. Tests compare that array, the app's stored values and the clipboard
 * with what a tap should have caused.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAt, stored, touchTap } from './app';
import { screenshot } from './screenshots';

/**
 * Expected ids and links come from the app's own configuration, so a change there needs no change
 * here.
 */
const extra = require('../app.json').expo.extra;

/** Opens the settings screen; returns the outside pages the app asks for from then on. */
async function openSettings(page: Page) {
  // Outside pages never load here; the test only needs to see which pages the app asked for.
  const asked: string[] = [];
  // Set on the context and not on the page, so that it also covers the tabs a tap opens. The app
  // itself has to be served over something other than https, or it would be blocked too.
  await page.context().route(/^https:\/\//, (route) => {
    asked.push(route.request().url());
    return route.abort();
  });
  await openAt(page, 3);
  // Only the icon of a bar part is a button; its label is not.
  await touchTap(page, page.getByRole('button', { name: 'Settings', exact: true }));
  await expect(page.getByRole('button', { name: 'Rate Us' })).toBeVisible();
  return asked;
}

const entry = (page: Page, title: string) => page.getByRole('button', { name: title });

/** Taps the entry and waits for the new tab it opens. */
async function tapOpeningTab(page: Page, title: string) {
  // The wait starts before the tap and is awaited after it; a tab that opened before anyone
  // listened would be missed.
  const opened = page.context().waitForEvent('page');
  await touchTap(page, entry(page, title));
  await opened;
}

test.describe('settings screen', () => {
  test('lists its three entries under the bar, each within the screen', async ({
    page,
  }, testInfo) => {
    await openSettings(page);
    const bar = (await page.getByRole('heading', { name: 'Settings' }).boundingBox())!;
    const viewport = page.viewportSize()!;
    let above = bar.y + bar.height;
    for (const title of ['Rate Us', 'More Apps', 'Share App']) {
      const box = (await entry(page, title).boundingBox())!;
      // Each entry must start where the one above ends, with one pixel allowed for rounding.
      expect(box.y).toBeGreaterThanOrEqual(above - 1);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      above = box.y + box.height;
    }
    await expect(page.getByText('Review & Rate our app')).toBeVisible();
    await expect(page.getByText('Checkout other apps')).toBeVisible();
    await screenshot(page, testInfo, 'settings');
    await touchTap(page, page.getByRole('button', { name: 'Back' }));
    await expect(page.getByTestId('page-3')).toBeInViewport();
  });

  test('Rate Us and More Apps open the store pages when online', async ({ page }) => {
    const asked = await openSettings(page);
    await tapOpeningTab(page, 'Rate Us');
    // The tab can open before its request reaches the route handler, so the count is polled.
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0]).toContain(`details?id=${extra.androidApplicationId}`);
    await expect.poll(() => stored(page, 'rateNeverShowPref')).toBe('true');
    await tapOpeningTab(page, 'More Apps');
    // Comparing the whole list also shows that neither tap asked for a page twice.
    await expect.poll(() => asked).toEqual([asked[0], extra.androidDeveloperPageLink]);
  });

  test('offline, Rate Us shows the notice and stores nothing', async ({ page }, testInfo) => {
    await openSettings(page);
    await page.context().setOffline(true);
    await touchTap(page, entry(page, 'Rate Us'));
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await screenshot(page, testInfo, 'settings-offline');
    // A click outside must not dismiss the notice; only Ok does.
    await page.mouse.click(5, 5);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await touchTap(page, page.getByText('Ok', { exact: true }));
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
    expect(await stored(page, 'rateNeverShowPref')).toBeNull();
  });

  test('Share App, offline too, puts the message and the store link on the clipboard', async ({
    page,
    context,
  }, testInfo) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSettings(page);
    await context.setOffline(true);
    await touchTap(page, entry(page, 'Share App'));
    await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
    await screenshot(page, testInfo, 'settings-share-app');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `Hey! Check out this app for Motivational Quotes & Quote Reminders!\n${extra.androidStoreLink}`,
    );
  });
});
