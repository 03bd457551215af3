/*
 * Checks that the app's screens and the browser's history stay in step, whether a screen is opened
 * from the bar or by a link, and left by its own arrow or the browser's Back. Each test seeds a
 * returning reader before the app first loads, then compares the address path with the screen
 * shown. The path is read without waiting, so it is polled after each move.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshots';

// The bar's buttons, the path each screen gets in the address bar, and the screen's title.
const barScreens = [
  ['Favourites', '/favourites', 'Favourite Quotes'],
  ['Themes', '/themes', 'Change Theme'],
  ['Reminders', '/reminders', 'Daily Reminders'],
  ['Settings', '/settings', 'Settings'],
] as const;

/** A returning reader at the given quote: no first-run instruction covers the screen. */
async function seed(page: Page, start: number) {
  // The function runs in the page and cannot see this file's variables, so the index is passed in.
  // The session mark keeps a reload from resetting the launch count, which the reload test
  // compares.
  await page.addInitScript((index) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('initialIndexPref', String(index));
    localStorage.setItem('launchCountPref', '1');
  }, start);
}

const path = (page: Page) => new URL(page.url()).pathname;
const shown = (page: Page, index: number) => page.getByTestId(`page-${index}`);
/**
 * "Settings" is a label in the bar as well as a title, so the exact text can match twice; the last
 * match is taken.
 */
const title = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
/**
 * The exact name keeps "Favourites" from matching the heart's "Add to favourites".
 */
const barButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).first();

test.describe('browser history as the navigation stack', () => {
  // tap() works only in a context with touch enabled.
  test.use({ hasTouch: true });

  test('each bar screen is an entry that the browser Back pops', async ({ page }, testInfo) => {
    await seed(page, 7);
    await page.goto('/');
    await expect(shown(page, 7)).toBeInViewport({ timeout: 15_000 });
    for (const [label, screenPath, screenTitle] of barScreens) {
      // The file icon of Favourites carries the heart over its middle: tap its corner.
      await barButton(page, label).tap({ position: { x: 3, y: 3 } });
      await expect(title(page, screenTitle)).toBeVisible();
      await expect.poll(() => path(page)).toBe(screenPath);
      await screenshot(page, testInfo, `history${screenPath.replace('/', '-')}`);

      await page.goBack();
      await expect.poll(() => path(page)).toBe('/');
      await expect(shown(page, 7)).toBeInViewport();
      // No back arrow may remain: the screen has to be gone, not just covered. Each pass thus ends
      // on the home screen, where the next one starts.
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    }
  });

  test("the screen's own back arrow takes its entry with it", async ({ page }) => {
    // Puts a known entry behind the app, so that the end of the test can tell when Back leaves it.
    await page.goto('about:blank');
    await seed(page, 3);
    await page.goto('/');
    await expect(shown(page, 3)).toBeInViewport({ timeout: 15_000 });
    await barButton(page, 'Settings').tap();
    await expect.poll(() => path(page)).toBe('/settings');
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => path(page)).toBe('/');
    await expect(shown(page, 3)).toBeInViewport();
    // Only the blank page lies behind the home screen now.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(3);
    // Had the arrow added a new home entry instead of going back, this step would land on
    // /settings.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  for (const [, screenPath, screenTitle] of barScreens) {
    test(`a link to ${screenPath} opens it over the home screen after the splash`, async ({
      page,
    }) => {
      await seed(page, 12);
      await page.goto(screenPath);
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(title(page, screenTitle)).toBeVisible({ timeout: 15_000 });
      await expect.poll(() => path(page)).toBe(screenPath);

      // The link was the only address opened, so the home entry under it has to come from the app.
      await page.goBack();
      await expect.poll(() => path(page)).toBe('/');
      await expect(shown(page, 12)).toBeInViewport();
    });
  }

  test('a reload keeps the screen and Back still reaches the home screen', async ({ page }) => {
    await seed(page, 5);
    await page.goto('/');
    await expect(shown(page, 5)).toBeInViewport({ timeout: 15_000 });
    await barButton(page, 'Themes').tap();
    await expect.poll(() => path(page)).toBe('/themes');
    await page.reload();
    await expect(title(page, 'Change Theme')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => path(page)).toBe('/themes');

    await page.goBack();
    await expect.poll(() => path(page)).toBe('/');
    await expect(shown(page, 5)).toBeInViewport();
    // The entry from before the reload is the home screen too, and the same one: no restart.
    const launches = await page.evaluate(() => localStorage.getItem('launchCountPref'));
    // The launch count was read after the reload and before this step, so a launch counted by the
    // reload itself does not matter; only a restart caused by this Back could change it.
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/');
    await expect(shown(page, 5)).toBeInViewport();
    await expect(page.getByTestId('splash')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('launchCountPref'))).toBe(launches);
  });

  test('a path the app does not know opens the home screen', async ({ page }) => {
    await seed(page, 9);
    await page.goto('/no/such/screen');
    await expect(shown(page, 9)).toBeInViewport({ timeout: 15_000 });
    // The address is put right as well, not only the screen.
    await expect.poll(() => path(page)).toBe('/');
  });
});
