// A newcomer's first session, from the splash to a reload, as one person uses the app by finger
// and by mouse; a screenshot at each step for a person to look at.
import { loadImage } from '@napi-rs/canvas';
import {
  expect,
  test,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import {
  atRest,
  expectedReminders,
  homeAgainstBackground,
  keptCopy,
  mouseSwipe,
  pending,
  pinClock,
  reminderZone,
  shown,
  stored,
  touchSwipe,
  touchTap,
  type StoredReminder,
} from './app';
import { bandDifference, decode } from './pixels';
import { screenshot } from './screenshots';

const quotes: string[][] = require('../src/utils/quotes.json');
const extra = require('../app.json').expo.extra;

test.use({ hasTouch: true, timezoneId: reminderZone });

/** Lets a dialog's or a message bar's entrance run out before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);
const path = (page: Page) => new URL(page.url()).pathname;
const barButton = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).last();
const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });
const quoteText = (page: Page, index: number) => shown(page, index).getByTestId('quote-text');
const boxOf = async (target: Locator) => (await target.boundingBox())!;
const cards = (page: Page) =>
  page.getByTestId(/^favourite-\d+$/).evaluateAll((all) => all.map((card) => card.dataset.testid));

/** The look the theme steps choose, as the quote's text must carry it. */
function chosenLook(page: Page) {
  const { width } = page.viewportSize()!;
  return {
    fontFamily: 'Anton',
    fontSize: (width / 100) * (width >= 600 ? 6.3 : 7.0),
    color: 'rgb(244, 67, 54)',
  };
}

/** The quote wears the chosen look, lies between the header and the action row, over "blue". */
async function expectChosenLook(page: Page, index: number) {
  const text = quoteText(page, index);
  const look = chosenLook(page);
  const style = await text.evaluate((e) => {
    const computed = getComputedStyle(e);
    return { fontFamily: computed.fontFamily, fontSize: computed.fontSize, color: computed.color };
  });
  expect(style.fontFamily).toContain(look.fontFamily);
  expect(parseFloat(style.fontSize)).toBeCloseTo(look.fontSize, 1);
  expect(style.color).toBe(look.color);

  const header = await boxOf(page.getByTestId('header'));
  const actions = await boxOf(page.getByRole('button', { name: 'Share', exact: true }));
  const words = await boxOf(text);
  expect(words.y).toBeGreaterThanOrEqual(header.y + header.height);
  expect(words.y + words.height).toBeLessThanOrEqual(actions.y);

  const picture = page.getByTestId('background').locator('img');
  await expect
    .poll(() => picture.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0))
    .toBe(true);
  await settle(page);
  const { drawn } = await homeAgainstBackground(page, 'assets/images/blue.jpg', index);
  expect(drawn.samples).toBeGreaterThan(500);
  expect(drawn.mean).toBeLessThan(3);
}

/** Opens a theme picker from the home screen by finger and chooses a tile by finger. */
async function choose(page: Page, card: string, picker: string, tile: number, index: number) {
  await touchTap(page, barButton(page, 'Themes'));
  await expect(heading(page, 'Change Theme')).toBeVisible();
  await touchTap(page, page.getByRole('button', { name: card, exact: true }));
  await expect(heading(page, picker)).toBeVisible();
  await touchTap(page, page.getByTestId(`tile-${tile}`));
  // A choice starts over on a fresh home screen at the same quote, with nothing beneath it.
  await expect(shown(page, index)).toBeInViewport();
  await expect(page.getByRole('heading')).toHaveCount(0);
}

interface Journey {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  /** Saves the next numbered screenshot. */
  shot: (name: string) => Promise<void>;
}

/** A first launch: the splash in its colour, then the instruction. */
async function launch({ page, shot }: Journey) {
  const { width, height } = page.viewportSize()!;
  const favouritesRead = page.waitForEvent('console', (line) =>
    line.text().startsWith('Decoded list'),
  );
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const splash = await decode(await page.screenshot(), width, height);
  await shot('splash');
  expect([...splash.slice(0, 3)]).toEqual([0x60, 0x1d, 0xbd]);
  const instruction = page.getByText('Swipe to read more quotes');
  await expect(instruction).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await shot('instruction');
  await touchTap(page, page.getByRole('button', { name: 'OK', exact: true }));
  await expect(instruction).toHaveCount(0);
  await favouritesRead;
  await expect(shown(page, 0)).toBeInViewport();
  await expect(quoteText(page, 0)).toHaveText(quotes[0].join('\n\n'));
  await shot('first-quote');
}

/** Reads on by finger, mouse and the tap zones, and hearts three quotes. */
async function readAndHeart({ page, cdp, shot }: Journey) {
  // Through the quotes by finger, mouse and the tap zones; the finger stops before it lifts, as
  // a reader's does who then taps.
  const zone = (side: 'next' | 'previous') => page.getByTestId(`${side}-zone`);
  const moves: [() => Promise<unknown>, number][] = [
    [() => touchTap(page, zone('next')), 1],
    [() => touchSwipe(cdp, page, 'left', undefined, true), 2],
    [() => touchSwipe(cdp, page, 'left', undefined, true), 3],
    [() => mouseSwipe(page, 'left'), 4],
    [() => zone('previous').click(), 3],
  ];
  for (const [move, index] of moves) {
    await move();
    await atRest(page, index);
  }
  await shot('quote-3');

  // Hearts on 3, 5 and 4, in that order.
  const heart = page.getByTestId('favourite-button');
  const hearts: [() => Promise<unknown>, number][] = [
    [async () => undefined, 3],
    [
      () =>
        touchTap(page, zone('next'))
          .then(() => atRest(page, 4))
          .then(() => touchTap(page, zone('next'))),
      5,
    ],
    [() => mouseSwipe(page, 'right'), 4],
  ];
  for (const [move, index] of hearts) {
    await move();
    await atRest(page, index);
    await touchTap(page, heart);
    await expect(heart, `the heart at quote ${index}`).toHaveAccessibleName(
      'Remove from favourites',
    );
  }
  await expect.poll(() => stored(page, 'favouriteQuotesPref')).toBe('"[3, 5, 4]"');
  // Reaching quote 5 saved the one after it as where to start next time.
  expect(await stored(page, 'initialIndexPref')).toBe('6');
  await shot('hearted');
}

/** Shares quote 4 as text and as a picture. */
async function share({ page, shot }: Journey) {
  // Quote 4 as text, to the clipboard.
  const shareButton = page.getByRole('button', { name: 'Share', exact: true });
  await touchTap(page, shareButton);
  await expect(page.getByTestId('shareQuoteDialog')).toBeVisible();
  await settle(page);
  await shot('share-dialog');
  await touchTap(page, page.getByText('Share as text'));
  await expect(page.getByText('Quote copied to the clipboard')).toBeVisible();
  await expect(page.getByTestId('shareQuoteDialog')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${quotes[4][0]}\n${quotes[4][1]}`,
  );
  await shot('shared-text');

  const { width, height } = page.viewportSize()!;
  // Quote 4 as a picture: a download of the kept copy, the card region at three pixels a point.
  await touchTap(page, shareButton);
  const download = page.waitForEvent('download');
  await touchTap(page, page.getByText('Share as image'));
  const delivered = await download;
  await expect(page.getByTestId('shareQuoteDialog')).toHaveCount(0);
  await expect.poll(() => keptCopy(page).then((copy) => copy !== null)).toBe(true);
  const picture = Buffer.from((await keptCopy(page))!, 'base64');
  const image = await loadImage(picture);
  expect([image.width, image.height]).toEqual([width * 3, height * 3]);
  const header = await boxOf(page.getByTestId('header'));
  const actions = await boxOf(shareButton);
  const band = { top: Math.ceil(header.y + header.height), bottom: Math.floor(actions.y) };
  const region = await page.getByTestId('captureRegion').screenshot();
  expect((await bandDifference(picture, region, band)).mean).toBeLessThan(2);
  expect(delivered.suggestedFilename()).toBe('screenshot.png');
  await shot('shared-picture');
}

/** Opens a favourite; returns the quote the app starts at again. */
async function favourites({ page, shot }: Journey) {
  // Favourites: the three in marked order; one opens a fresh home that Back does not undo. The
  // message bar lies over the bottom bar on a phone until it goes.
  await expect(page.getByText('Quote copied to the clipboard')).toHaveCount(0, { timeout: 8_000 });
  await touchTap(page, barButton(page, 'Favourites'));
  await expect(page.getByText('Favourite Quotes', { exact: true })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/favourites');
  await expect.poll(() => cards(page)).toEqual(['favourite-3', 'favourite-5', 'favourite-4']);
  await shot('favourites');
  await touchTap(page, page.getByTestId('favourite-5'));
  await atRest(page, 5);
  await expect(page.getByTestId('favouriteQuotes')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/');
  // The fresh home is the app's only entry: Back leaves the app, as on a phone, and Forward
  // starts it again at the saved quote, not at the list.
  const reading = Number(await stored(page, 'initialIndexPref'));
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
  await page.goForward();
  await expect.poll(() => path(page)).toBe('/');
  await expect(shown(page, reading)).toBeInViewport({ timeout: 15_000 });
  await atRest(page, reading);
  await expect(page.getByText('Favourite Quotes', { exact: true })).toHaveCount(0);
  await shot('after-back');
  return reading;
}

/** Chooses a background, a font, a size and a colour. */
async function themes({ page, shot }: Journey, reading: number) {
  // Themes: background, font, size and colour, each shown at once on a fresh home.
  await choose(page, 'Background', 'Select Background', 3, reading);
  expect(await stored(page, 'selectedBackgroundPref')).toBe('3');
  await shot('background');
  await choose(page, 'Font', 'Select Font Style', 4, reading);
  await choose(page, 'Font Size', 'Select Font Size', 2, reading);
  await choose(page, 'Font Color', 'Select Font Color', 11, reading);
  expect(
    await Promise.all(
      ['selectedFontPref', 'selectedFontSizePref', 'selectedFontColorPref'].map((key) =>
        stored(page, key),
      ),
    ),
  ).toEqual(['4', '2', '11']);
  await expectChosenLook(page, reading);
  await shot('themed');
}

/** Sets the default reminders; returns them as kept. */
async function reminders({ page, shot }: Journey, reading: number) {
  // Reminders with the defaults, at a pinned 13:00.
  await touchTap(page, barButton(page, 'Reminders'));
  await expect(page.getByText('Daily Reminders', { exact: true }).last()).toBeVisible();
  await touchTap(page, page.getByRole('button', { name: 'Set Quote Reminders' }));
  await expect(page.getByText('Notifications have been scheduled!')).toBeVisible();
  const reminders = (await pending(page))!;
  expect(reminders.map(({ id, title, at }) => ({ id, title, at }))).toEqual(expectedReminders());
  await settle(page);
  await shot('reminders');
  await touchTap(page, page.getByRole('button', { name: 'Back', exact: true }));
  await atRest(page, reading);
  return reminders;
}

/** Rate Us offline, and Share App. */
async function settings({ page, context, shot }: Journey, reading: number) {
  // Settings: offline Rate Us only tells so; Share App shares the store link all the same.
  await touchTap(page, barButton(page, 'Settings'));
  await expect(heading(page, 'Settings')).toBeVisible();
  await shot('settings');
  await context.setOffline(true);
  await touchTap(page, page.getByRole('button', { name: 'Rate Us' }));
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await settle(page);
  await shot('rate-offline');
  await touchTap(page, page.getByText('Ok', { exact: true }));
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  expect(await stored(page, 'rateNeverShowPref')).toBeNull();
  await touchTap(page, page.getByRole('button', { name: 'Share App' }));
  await expect(page.getByText('Link copied to the clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Hey! Check out this app for Motivational Quotes & Quote Reminders!\n${extra.androidStoreLink}`,
  );
  await settle(page);
  await shot('share-app');
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await atRest(page, reading);
}

/** Reloads: everything the journey changed is still there. */
async function reload({ page, shot }: Journey, reading: number, reminders: StoredReminder[]) {
  // A reload: the saved start index, the same look, the favourites and the reminders.
  const start = Number(await stored(page, 'initialIndexPref'));
  await page.reload();
  await expect(shown(page, start)).toBeInViewport({ timeout: 15_000 });
  await atRest(page, start);
  expect(start).toBe(reading);
  await expect(page.getByText('Swipe to read more quotes')).toHaveCount(0);
  await expectChosenLook(page, start);
  await shot('reloaded');
  expect(await pending(page)).toEqual(reminders);
  await touchTap(page, barButton(page, 'Favourites'));
  await expect.poll(() => cards(page)).toEqual(['favourite-3', 'favourite-5', 'favourite-4']);
  await shot('favourites-reloaded');
}

test('a newcomer reads, keeps, shares, styles, sets reminders and comes back to it all', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(180_000);
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
  await pinClock(page);
  let step = 0;
  const journey: Journey = {
    page,
    context,
    cdp: await context.newCDPSession(page),
    shot: (name) =>
      screenshot(page, testInfo, `journey-${String(++step).padStart(2, '0')}-${name}`),
  };

  await launch(journey);
  await readAndHeart(journey);
  await share(journey);
  const reading = await favourites(journey);
  await themes(journey, reading);
  const kept = await reminders(journey, reading);
  await settings(journey, reading);
  await reload(journey, reading, kept);
  expect(problems).toEqual([]);
});
