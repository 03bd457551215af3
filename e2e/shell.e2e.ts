/*
 * Checks that a start shows the splash first and then replaces it with the home screen at the
 * index seeded into localStorage.
 */
import { expect, test } from '@playwright/test';
import { screenshot } from './screenshots';

test.describe('app shell', () => {
  test('shows the splash, then the home screen at the stored start index', async ({
    page,
  }, testInfo) => {
    await page.addInitScript(() => localStorage.setItem('initialIndexPref', '42'));
    // Taken before navigation, so the measured time includes loading; the check below is therefore
    // only a lower bound.
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page).toHaveTitle('Brivane');
    await screenshot(page, testInfo, 'splash');

    await expect(page.getByTestId('page-42')).toBeInViewport({ timeout: 10_000 });
    // The shell waits two seconds before its first read of the store.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await screenshot(page, testInfo, 'home');
  });
});
