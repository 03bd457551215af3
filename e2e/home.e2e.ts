/*
 * Turns the pages of the home screen by mouse, tap zone and finger, and checks both the quote in
 * view and the start index left in storage. openAt seeds that index, the swipes come from app.ts,
 * and stored reads back what the app wrote. Moving forward saves the index reached, or the one
 * after it at a multiple of five, while moving back leaves the saved one alone. The tests also
 * cover the heart, the bar's buttons, the first launch, and which element keeps horizontal pans
 * from the browser.
 */
import { expect, test } from '@playwright/test';
import { mouseSwipe, openAt, shown, stored, touchSwipe } from './app';
import { screenshot } from './screenshots';

/**
 * Each entry is a pair: the quote's text, then its attribution.
 */
const quotes: string[][] = require('../src/utils/quotes.json');

test.describe('home screen', () => {
  test('shows the quote at the start index over the background', async ({ page }, testInfo) => {
    await openAt(page, 1);
    const [text, attribution] = quotes[1];
    await expect(shown(page, 1).getByTestId('quote-text')).toHaveText(`${text}\n\n${attribution}`);
    await expect(page.getByTestId('background')).toBeVisible();
    for (const label of ['Favourites', 'Themes', 'Reminders', 'Settings']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await screenshot(page, testInfo, 'home-start');
  });

  test('a mouse swipe turns the page and stores the start index', async ({ page }, testInfo) => {
    await openAt(page, 3);
    await mouseSwipe(page, 'left');
    await expect(shown(page, 4)).toBeInViewport();
    // The entry may be written a little after the page comes into view, so it is polled.
    await expect.poll(() => stored(page, 'initialIndexPref')).toBe('4');
    await mouseSwipe(page, 'left');
    await expect(shown(page, 5)).toBeInViewport();
    // Reaching a multiple of five saves the quote after it.
    await expect.poll(() => stored(page, 'initialIndexPref')).toBe('6');
    await mouseSwipe(page, 'right');
    await expect(shown(page, 4)).toBeInViewport();
    await screenshot(page, testInfo, 'home-after-swipes');
    // Going back from 5 to 4 must not save 4: the 6 stored on reaching 5 stays.
    expect(await stored(page, 'initialIndexPref')).toBe('6');
  });

  test('a drag on the bottom bar turns the page too', async ({ page }) => {
    await openAt(page, 8);
    const bar = await page.getByText('Themes', { exact: true }).boundingBox();
    // Swipes along the top edge of the bar's label. The path crosses the buttons, and the drag
    // must not count as a press on one of them, which the last check confirms.
    await mouseSwipe(page, 'left', bar!.y);
    await expect(shown(page, 9)).toBeInViewport();
    await expect(page.getByText('Change Theme')).toHaveCount(0);
  });

  test('the tap zones move one page and wrap at the ends', async ({ page }) => {
    await openAt(page, 0);
    await page.getByTestId('next-zone').click();
    await expect(shown(page, 1)).toBeInViewport();
    await page.getByTestId('previous-zone').click();
    await expect(shown(page, 0)).toBeInViewport();
    // Back from the first quote leads to the last one. Of the three moves only the first went
    // forward, so the stored index is still 1.
    await page.getByTestId('previous-zone').click();
    await expect(shown(page, quotes.length - 1)).toBeInViewport();
    expect(await stored(page, 'initialIndexPref')).toBe('1');
  });

  test('the heart toggles and the stored list survives a reload', async ({ page }, testInfo) => {
    await openAt(page, 12);
    const heart = page.getByTestId('favourite-button');
    await expect(heart).toHaveAccessibleName('Add to favourites');
    await heart.click();
    await expect(heart).toHaveAccessibleName('Remove from favourites');
    await screenshot(page, testInfo, 'home-favourite');
    // The entry is a JSON string around the list's text, so the inner quotation marks belong to
    // the value.
    await expect.poll(() => stored(page, 'favouriteQuotesPref')).toBe('"[12]"');
    // openAt seeds storage on the first load only, so what is read after this is what the app
    // kept.
    await page.reload();
    await expect(shown(page, 12)).toBeInViewport({ timeout: 15_000 });
    expect(await stored(page, 'favouriteQuotesPref')).toBe('"[12]"');
  });

  test('each bar button opens its screen and its button comes back', async ({ page }) => {
    await openAt(page, 2);
    for (const [label, title] of [
      ['Themes', 'Change Theme'],
      ['Reminders', 'Daily Reminders'],
      ['Settings', 'Settings'],
      ['Favourites', 'Favourite Quotes'],
    ]) {
      // The file icon of Favourites carries the heart button over its middle: tap its corner.
      const button = page.getByRole('button', { name: label, exact: true }).first();
      await button.click({ position: { x: 3, y: 3 } });
      await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(shown(page, 2)).toBeInViewport();
    }
  });

  test('fifty swipes keep the save rule', async ({ page }) => {
    await openAt(page, 0);
    for (let i = 1; i <= 50; i++) {
      await mouseSwipe(page, 'left');
      // Swipe 4 leaves 4, swipe 5 leaves 6, swipe 6 leaves 6 again and swipe 7 leaves 7.
      const saved = String(i % 5 === 0 ? i + 1 : i);
      await expect.poll(() => stored(page, 'initialIndexPref')).toBe(saved);
    }
    // Fifty swipes from quote 0 must end on 50, so none was lost and none turned two pages.
    await expect(shown(page, 50)).toBeInViewport();
  });
});

// Opens the app without openAt, whose seeded launch count would suppress the instruction this test
// has to dismiss.
test('a first launch, its instruction and a swipe leave the console clean', async ({ page }) => {
  const complaints: string[] = [];
  // Listens before the navigation, so that complaints made while loading are caught too.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') complaints.push(message.text());
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'OK', exact: true }).click({ timeout: 15_000 });
  await expect(page.getByText('Swipe to read more quotes')).toHaveCount(0);
  await mouseSwipe(page, 'left');
  await expect(shown(page, 1)).toBeInViewport();
  // Comparing the list itself, not its length, puts the messages into the failure report.
  expect(complaints).toEqual([]);
});

test.describe('home screen by touch', () => {
  test.use({ hasTouch: true });

  test('finger swipes turn the page every time, mixed with mouse drags', async ({
    page,
    context,
  }) => {
    await openAt(page, 20);
    // One session serves all the gestures of the test, since touchSwipe takes it from its caller
    // and does not close it.
    const cdp = await context.newCDPSession(page);
    // Each gesture reuses touch identifier 0, as a single finger on a phone does.
    const steps: [string, () => Promise<void>, number][] = [
      ['finger left', () => touchSwipe(cdp, page, 'left'), 21],
      ['finger left', () => touchSwipe(cdp, page, 'left'), 22],
      ['finger left', () => touchSwipe(cdp, page, 'left'), 23],
      ['mouse left', () => mouseSwipe(page, 'left'), 24],
      ['finger right', () => touchSwipe(cdp, page, 'right'), 23],
      ['finger left', () => touchSwipe(cdp, page, 'left'), 24],
      ['mouse right', () => mouseSwipe(page, 'right'), 23],
      ['finger left', () => touchSwipe(cdp, page, 'left'), 24],
      ['finger left', () => touchSwipe(cdp, page, 'left'), 25],
    ];
    for (const [, swipe, expected] of steps) {
      await swipe();
      // Nearly the whole page must be in view, so the turn is all but finished before the next
      // gesture starts.
      await expect(shown(page, expected)).toBeInViewport({ ratio: 0.99 });
    }
    // The last step reaches 25, a multiple of five, so 26 is saved.
    await expect.poll(() => stored(page, 'initialIndexPref')).toBe('26');
  });

  test('ten finger swipes read ten quotes, also from the bottom bar', async ({ page, context }) => {
    await openAt(page, 0);
    const cdp = await context.newCDPSession(page);
    const bar = await page.getByText('Themes', { exact: true }).boundingBox();
    for (let i = 1; i <= 10; i++) {
      // Swipes 3, 6 and 9 run along the bottom bar; the others give no row and cross the middle of
      // the screen.
      await touchSwipe(cdp, page, 'left', i % 3 === 0 ? bar!.y : undefined);
      await expect(shown(page, i)).toBeInViewport({ ratio: 0.99 });
    }
    await expect(page.getByText('Change Theme')).toHaveCount(0);
  });

  test('the home screen alone claims horizontal pans from the browser', async ({ page }) => {
    await openAt(page, 3);
    const touchAction = await page
      .getByTestId('home')
      .evaluate((element) => getComputedStyle(element).touchAction);
    // With pan-y the browser handles vertical pans itself and leaves horizontal ones to the page,
    // which needs them to turn quotes.
    expect(touchAction).toBe('pan-y');
    // The claim stays on the home screen: a pushed screen keeps the browser's own pans.
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByText('Settings', { exact: true }).last()).toBeVisible();
    const { width, height } = page.viewportSize()!;
    const claims = await page.evaluate(
      ([x, y]) => {
        // Starts from the topmost element at the centre of the screen and climbs to the root.
        // touch-action is not inherited, but an ancestor's value still restricts the gesture, so
        // each one has to be looked at.
        const top = document.elementFromPoint(x, y);
        // A pushed screen nested inside the home element would come under its claim, so that is
        // reported as well.
        const found = top?.closest('[data-testid=home]') ? ['the home screen'] : [];
        for (let e = top; e; e = e.parentElement) {
          const action = getComputedStyle(e).touchAction;
          if (action !== 'auto') found.push(action);
        }
        return found;
      },
      [width / 2, height / 2],
    );
    expect(claims).toEqual([]);
  });
});
