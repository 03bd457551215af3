import { expect, type Page } from '@playwright/test';

/** Opens the app with the given stored entries (each a JSON text) and waits for the home screen. */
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

/** A stored entry's JSON text, or null. */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);
