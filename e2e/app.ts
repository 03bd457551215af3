import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { decode, expectedScreen, meanDifference, type Box } from './pixels';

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

/**
 * A finger swipe as a phone's browser sends it: the same identifier, 0, for every gesture. Its
 * moves come back to back, a flick faster than any finger, which the browser carries on as a
 * fling that swallows the next tap as the one stopping it; `holdBeforeLift` drags the page over
 * and stops the finger before lifting it, so that a tap may follow.
 */
export async function touchSwipe(
  cdp: CDPSession,
  page: Page,
  direction: Direction,
  y?: number,
  holdBeforeLift = false,
) {
  const [first, ...rest] = swipePath(page, direction, y);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ ...point, id: 0 }] : [],
    });
  await send('touchStart', first);
  for (const point of rest) await send('touchMove', point);
  if (holdBeforeLift) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    await send('touchMove', rest.at(-1));
  }
  await send('touchEnd');
}

/** Waits until the page has come to rest: the heart acts on the page shown only after that. */
export async function atRest(page: Page, index: number) {
  const place = async () => (await shown(page, index).boundingBox())?.x;
  await expect.poll(async () => Math.round((await place()) ?? -1)).toBe(0);
  await expect(shown(page, index)).not.toHaveAttribute('aria-hidden', 'true');
}

/** The kept copy of a shared picture in the origin-private file system (base64), or null. */
export function keptCopy(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      const file = await (await root.getFileHandle('screenshot.png')).getFile();
      const bytes = new Uint8Array(await file.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    } catch {
      return null;
    }
  });
}

/** The packaged file a picture element draws, as its path in the project. */
export async function fileOf(page: Page, testID: string, name: RegExp): Promise<string> {
  const source = await page
    .getByTestId(testID)
    .evaluate((element) => element.querySelector('img')?.getAttribute('src') ?? '');
  const [, variant, file] = new RegExp(`(mobile|tablet)/(${name.source})`).exec(source)!;
  return `assets/${variant}/${file}.png`;
}

/**
 * The home screen as drawn against the background file covering it under the header picture,
 * outside the quote's text and the bottom panel.
 */
export async function homeAgainstBackground(page: Page, background: string, quote: number) {
  const { width, height } = page.viewportSize()!;
  const boxOf = async (target: Locator): Promise<Box> => (await target.boundingBox())!;
  const header = await boxOf(page.getByTestId('header'));
  const shot = await decode(await page.screenshot(), width, height);
  const expected = await expectedScreen(width, height, [
    { file: background, box: { x: 0, y: 0, width, height }, fit: 'cover' },
    { file: await fileOf(page, 'header', /header(?:Black|White)/), box: header, fit: 'fill' },
  ]);
  const exclude = [
    await boxOf(shown(page, quote).getByTestId('quote-text')),
    await boxOf(page.getByTestId('bottom-panel')),
  ];
  return { drawn: meanDifference(shot, expected, width, height, exclude), expected, exclude };
}

// New York moves its clocks on 2027-03-14, inside the two weeks a tap on the 10th schedules.
export const reminderZone = 'America/New_York';
export const tapTime = Date.UTC(2027, 2, 10, 18, 0); // 13:00 in New York
const firstStart = Date.UTC(2027, 2, 10, 14, 0); // 09:00 in New York
export const minute = 60_000;
const day = 24 * 60 * minute;

export interface StoredReminder {
  id: number;
  title: string;
  body: string;
  at: number;
}

/** The reminders a tap at 13:00 with the defaults must leave pending, in id order. */
export function expectedReminders(): Omit<StoredReminder, 'body'>[] {
  const today = [1, 2, 3, 4, 5].map((i) => ({
    title: 'Quote Reminder',
    at: tapTime + i * 94 * minute,
  }));
  const later = Array.from({ length: 13 * 7 }, (_, k) => ({
    title: 'Brivane',
    at: firstStart + (Math.floor(k / 7) + 1) * day + ((k % 7) + 1) * 94 * minute,
  }));
  return [...today, ...later].map((r, id) => ({ id, ...r }));
}

/**
 * Sets the page clock to the tap time and records what the page shows with the browser's
 * Notification, keeping the real one working. Use with the time zone `reminderZone`.
 */
export async function pinClock(page: Page) {
  await page.clock.install({ time: tapTime });
  await page.addInitScript(() => {
    const Real = window.Notification;
    const shown: { title: string; body?: string; tag?: string }[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body, tag: options?.tag });
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true });
  });
}

export const pending = (page: Page): Promise<StoredReminder[] | null> =>
  page.evaluate(() => JSON.parse(localStorage.getItem('pendingReminders') ?? 'null'));
