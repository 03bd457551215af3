/*
 * Drives the reminder screen in a browser whose clock and time zone are fixed, and checks its
 * defaults, its time pickers, scheduling, and which reminders are shown, dropped or kept. Tests
 * enter through openReminders, which pins the clock and seeds localStorage before the app loads,
 * then opens the screen from the home page. Results are read from two places: the stored list,
 * through `pending`, and the `shownNotifications` array on the window. To make a reminder fall
 * due, a test moves the page clock forward. Notification permission is set before the app opens:
 * granted everywhere but in the last test.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  minute,
  pending,
  pinClock,
  reminderZone,
  tapTime,
  expectedReminders,
  touchTap,
} from './app';
import { screenshot } from './screenshots';

/**
 * The first string of an entry is the quote's text, which a scheduled reminder must carry as its
 * body.
 */
const quotes: string[][] = require('../src/utils/quotes.json');

// Applies to the whole file, so that the browser's Date and the expected reminder times share one
// zone.
test.use({ timezoneId: reminderZone });

/**
 * Entries in `stored` are spread last, so they win over the default launch count. The clock and
 * the init script must both be set before goto, because they have to be in place when the app's
 * first code runs.
 */
async function openReminders(page: Page, stored: Record<string, string> = {}) {
  await pinClock(page);
  await page.addInitScript(
    (entries) => {
      // An init script runs again on a reload. The marker in sessionStorage outlives the reload,
      // so the seed is written once and the reloaded app reads what it stored itself.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
    },
    { launchCountPref: '1', ...stored },
  );
  await page.goto('/');
  await expect(page.getByTestId('page-0')).toBeInViewport({ timeout: 15_000 });
  // Clicks near the button's corner, so its whole area has to respond and not just the middle.
  await page
    .getByRole('button', { name: 'Reminders', exact: true })
    .click({ position: { x: 3, y: 3 } });
  await expect(page.getByText('Daily Reminders', { exact: true }).last()).toBeVisible();
}

const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications);

/**
 * Confirms with Ok but does not check that the time was accepted; the refusal test relies on that,
 * and callers look at the result themselves.
 */
async function pickTime(page: Page, box: 'From time' | 'Till time', hour: string, min: string) {
  await page.getByRole('button', { name: box }).click();
  // The picker keeps its input mode between openings; the keyboard mode labels its fields.
  await expect(page.getByRole('button', { name: 'toggle keyboard' })).toBeVisible();
  // The Hour label exists in keyboard mode only. Toggling without this check would switch a picker
  // that is already in that mode back out of it. count() does not wait, so the button has to be
  // visible first.
  if ((await page.getByText('Hour', { exact: true }).count()) === 0) {
    await page.getByRole('button', { name: 'toggle keyboard' }).click();
  }
  // Typed key by key as a user does: the picker's fields take a pasted value only in part.
  const inputs = page.locator('input');
  for (const [field, text] of [
    [inputs.nth(0), hour],
    [inputs.nth(1), min],
  ] as const) {
    await field.click();
    // Selects the present value so that the typed digits replace it instead of joining it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(text);
  }
  await page.getByRole('button', { name: 'Ok' }).click();
}

test.describe('reminder screen', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
  });

  test('the zone and the clock are pinned', async ({ page }) => {
    await openReminders(page);
    const offsets = await page.evaluate(() => [
      new Date(2027, 2, 13, 12).getTimezoneOffset(),
      new Date(2027, 2, 14, 12).getTimezoneOffset(),
      new Date().getHours(),
    ]);
    // The offsets are minutes behind UTC: 300 on 13 March 2027 and 240 a day later, so the zone
    // moves to summer time in between. The expected times in the other tests rest on this and on
    // the pinned hour, 13.
    expect(offsets).toEqual([300, 240, 13]);
  });

  test('defaults, sizes from the screen, and the count bounds by touch and mouse', async ({
    page,
  }, testInfo) => {
    await openReminders(page);
    const count = page.getByText(/^\d+X$/);
    await expect(count).toHaveText('7X');
    await expect(page.getByText('09 : 00')).toBeVisible();
    await expect(page.getByText('20 : 00')).toBeVisible();
    const { width, height } = page.viewportSize()!;
    for (const name of ['From time', 'Till time']) {
      const box = (await page.getByRole('button', { name }).boundingBox())!;
      expect(box.width).toBeCloseTo(width * 0.3, 0);
      expect(box.height).toBeCloseTo(height * 0.05, 0);
    }
    const divider = (await page.getByTestId('divider').first().boundingBox())!;
    expect(divider.height).toBe(1);
    await screenshot(page, testInfo, 'reminders-defaults');
    const more = page.getByRole('button', { name: 'More reminders', exact: true });
    // From 7, seventeen taps reach 24; the eighteenth must change nothing.
    for (let i = 0; i < 18; i++) await touchTap(page, more);
    await expect(count).toHaveText('24X');
    // From 24, twenty-three clicks reach 1, and the last two must leave it there.
    for (let i = 0; i < 25; i++)
      await page.getByRole('button', { name: 'Fewer reminders' }).click();
    await expect(count).toHaveText('1X');
  });

  test('a Till time not after From is refused in a white, start-aligned bar', async ({
    page,
  }, testInfo) => {
    await openReminders(page);
    // One minute before the From time of 09 : 00, so the kept Till time must stay 20 : 00.
    await pickTime(page, 'Till time', '08', '59');
    const message = page.getByText('End reminder time should be greater than Start time.');
    await expect(message).toBeVisible();
    await expect(message).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(message).toHaveCSS('text-align', 'left');
    await expect(page.getByText('20 : 00')).toBeVisible();
    await page.waitForTimeout(500); // the bar's entrance
    await screenshot(page, testInfo, 'reminders-till-refused');
    // Reopened, the picker starts at the kept Till time, not at the refused one.
    await page.getByRole('button', { name: 'Till time' }).click();
    await expect(page.locator('input').nth(0)).toHaveValue('20');
    await expect(page.locator('input').nth(1)).toHaveValue('00');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('20 : 00')).toBeVisible();
    await pickTime(page, 'Till time', '09', '30');
    await expect(page.getByText('09 : 30')).toBeVisible();
  });

  test('Set Quote Reminders keeps exactly the expected reminders, shows them and survives a reload', async ({
    page,
  }, testInfo) => {
    await openReminders(page);
    await page.getByRole('button', { name: 'Set Quote Reminders' }).click();
    const success = page.getByText('Notifications have been scheduled!');
    await expect(success).toBeVisible();
    await expect(success).toHaveCSS('text-align', 'center');
    await page.waitForTimeout(500); // the bar's entrance
    await screenshot(page, testInfo, 'reminders-scheduled');

    const list = (await pending(page))!;
    // Bodies are left out of this comparison; the next checks ask only that each comes from the
    // quotes file and that none repeats.
    expect(list.map(({ id, title, at }) => ({ id, title, at }))).toEqual(expectedReminders());
    const texts = new Set(quotes.map((entry) => entry[0]));
    expect(list.every((r) => texts.has(r.body))).toBe(true);
    expect(new Set(list.map((r) => r.body)).size).toBe(list.length);

    // The reload opens the reminder screen again, over the home screen.
    await page.reload();
    await expect(page.getByText('Daily Reminders', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // Compares the bodies too, so a reload must not pick new quotes.
    expect(await pending(page)).toEqual(list);

    // Far enough for the first reminder and short of the second: exactly one notification is
    // expected, tagged with its id as text.
    await page.clock.fastForward(94 * minute);
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([{ title: 'Quote Reminder', body: list[0].body, tag: '0' }]);
    expect((await pending(page))!.map((r) => r.id)).toEqual(list.slice(1).map((r) => r.id));
  });

  test('reminders that fell due while no page was open are dropped, not shown', async ({
    page,
  }) => {
    const stale = { id: 0, title: 'Quote Reminder', body: 'stale', at: tapTime - 5 * minute };
    const due = { id: 1, title: 'Brivane', body: 'soon', at: tapTime + minute };
    await openReminders(page, { pendingReminders: JSON.stringify([stale, due]) });
    // The stale entry is gone as soon as the app has opened, before the clock moves.
    expect(await pending(page)).toEqual([due]);
    await page.clock.fastForward(2 * minute);
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([{ title: 'Brivane', body: 'soon', tag: '1' }]);
  });

  test('a browser refusing one notification still shows the later ones', async ({ page }) => {
    const refused = { id: 0, title: 'refused', body: 'first', at: tapTime + minute };
    const later = { id: 1, title: 'Brivane', body: 'second', at: tapTime + 2 * minute };
    await openReminders(page, { pendingReminders: JSON.stringify([refused, later]) });
    // As mobile browsers do that show notifications only from a service worker.
    await page.evaluate(() => {
      // Other titles still pass through to the class found here, which lets the later reminder be
      // recorded. The swap comes after loading, so the app has to look the class up at the moment
      // it shows a reminder.
      const Shown = window.Notification;
      class Refusing extends Shown {
        constructor(title: string, options?: NotificationOptions) {
          if (title === 'refused') throw new TypeError('Illegal constructor');
          super(title, options);
        }
      }
      Object.defineProperty(window, 'Notification', { value: Refusing, configurable: true });
    });
    await page.clock.fastForward(3 * minute);
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([{ title: 'Brivane', body: 'second', tag: '1' }]);
    // The refused reminder leaves the list as well and is not kept for another try.
    expect(await pending(page)).toEqual([]);
  });
});

test('a landscape phone scrolls to the button and schedules', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await page.context().grantPermissions(['notifications']);
  await openReminders(page);
  await page.getByRole('button', { name: 'Set Quote Reminders' }).click();
  await expect(page.getByText('Notifications have been scheduled!')).toBeVisible();
  expect((await pending(page))!).toHaveLength(96);
  await screenshot(page, testInfo, 'reminders-landscape');
});

test('with notifications denied the tap reports it and nothing is pending', async ({
  page,
  context,
  baseURL,
}) => {
  // Playwright's own permission calls can grant or clear but not deny, hence the protocol command,
  // which ties this test to Chromium.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    origin: new URL(baseURL!).origin,
  });
  await openReminders(page);
  await page.getByRole('button', { name: 'Set Quote Reminders' }).click();
  await expect(
    page.getByText('Allow notifications for Brivane to get quote reminders.'),
  ).toBeVisible();
  await expect(page.getByText('Notifications have been scheduled!')).toHaveCount(0);
  // Null and not an empty list: a denied tap must not store a list at all.
  expect(await pending(page)).toBeNull();
});
