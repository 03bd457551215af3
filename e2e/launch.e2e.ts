/*
 * Drives the app through its start-up dialogs and checks which one a given launch brings up. The
 * outcome hangs on a launch count kept in localStorage, which a test either lets grow from nothing
 * or seeds before the page loads. Each test then closes its dialog and reads storage back to see
 * what the launch recorded. Fades are waited out before screenshots, so that pictures show a
 * dialog at rest.
 */
import { expect, test, type Page } from '@playwright/test';
import { screenshot } from './screenshots';

/** Lets a dialog's opening or closing fade run out before a screenshot. */
const fadeDone = (page: Page) => page.waitForTimeout(400);

test.describe('launch sequence', () => {
  test('a first launch shows the swipe instruction once, and "OK" closes it', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    const instruction = page.getByText('Swipe to read more quotes');
    await expect(instruction).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('home')).toBeVisible();
    // A missing box gives an undefined height, which fails the check below; otherwise the sides
    // must agree to within half a pixel.
    const hint = await page.getByTestId('swipeHint').boundingBox();
    // The square picture, whole: two icon units wide and as high as it is wide.
    expect(hint?.height).toBeCloseTo(hint?.width ?? 0, 0);
    await fadeDone(page);
    await screenshot(page, testInfo, 'instruction');

    await page.getByText('OK', { exact: true }).click();
    await expect(instruction).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('launchCountPref'))).toBe('1');

    // The next launch counts on and shows nothing.
    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('launchCountPref'))).toBe('2');
    // An absence check passes at once, so it comes after the count reaches 2, when this launch has
    // already been registered.
    await expect(instruction).toHaveCount(0);
    await expect(page.getByText('Rate Us')).toHaveCount(0);
  });

  test('the fifth launch offers the review prompt', async ({ page }, testInfo) => {
    // Init scripts run before the page's own code, so the app finds 4 stored, counts this launch
    // as 5 and prompts.
    await page.addInitScript(() => {
      // Only before the first load: the app's own writes must survive the reload below.
      if (localStorage.getItem('launchCountPref') === null) {
        localStorage.setItem('launchCountPref', '4');
      }
    });
    await page.goto('/');
    await expect(page.getByText('Rate Us')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Rate our app on the Play Store.', { exact: false })).toBeVisible();
    await expect(page.getByText('Swipe to read more quotes')).toHaveCount(0);
    await fadeDone(page);
    await screenshot(page, testInfo, 'review-prompt');

    // Offline "Rate" swaps the prompt for the notice, which only its "Ok" closes.
    await page.context().setOffline(true);
    // The exact match matters: "Rate" is also part of the prompt's "Rate Us" and "Rate our app".
    await page.getByText('Rate', { exact: true }).click();
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await expect(page.getByText('Rate Us')).toHaveCount(0);
    await fadeDone(page);
    await screenshot(page, testInfo, 'no-internet');
    // The same corner click dismisses the review prompt in the next test, but must leave this
    // notice open.
    await page.mouse.click(10, 10);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await page.getByText('Ok', { exact: true }).click();
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('rateNeverShowPref'))).toBeNull();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('launchCountPref'))).toBe('5');
  });

  test('a tap outside the review prompt closes it and stores nothing', async ({ page }) => {
    // With 8 stored beforehand, this load is the ninth launch, which prompts as the fifth does.
    await page.addInitScript(() => localStorage.setItem('launchCountPref', '8'));
    await page.goto('/');
    await expect(page.getByText('Rate Us')).toBeVisible({ timeout: 15_000 });
    await page.mouse.click(10, 10);
    await expect(page.getByText('Rate Us')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('rateNeverShowPref'))).toBeNull();
  });
});
