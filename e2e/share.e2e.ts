/*
 * Tests what the share dialog can lead to: a picture, a text, or nothing when it is dismissed. A
 * shared picture is judged by the downloaded file and by the copy the app keeps, which keptCopy
 * reads as base64; a shared text is judged by the clipboard. The kept copy appears some time after
 * the tap, so tests poll for it before reading it.
 */
import { loadImage } from '@napi-rs/canvas';
import { expect, test, type Page } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { keptCopy, openAt, touchTap } from './app';
import { bandDifference } from './pixels';
import { screenshot } from './screenshots';

const quotes: string[][] = require('../src/utils/quotes.json');

/**
 * Without `exact` the name would match as a substring, which could pick up other buttons.
 */
const shareButton = (page: Page) => page.getByRole('button', { name: 'Share', exact: true });
const dialog = (page: Page) => page.getByTestId('shareQuoteDialog');

test.describe('sharing a quote', () => {
  test('as an image leaves a PNG of the card region in the private files', async ({
    page,
  }, testInfo) => {
    // A look other than the defaults: the picture must carry the font, colour and background.
    await openAt(page, 1, {
      selectedFontPref: '12',
      selectedFontColorPref: '4',
      selectedBackgroundPref: '20',
    });
    const { width, height } = page.viewportSize()!;
    await touchTap(page, shareButton(page));
    await expect(dialog(page)).toBeVisible();
    // For the eye only: the screenshot after the dialog's opening fade.
    await page.waitForTimeout(400);
    await screenshot(page, testInfo, 'share-dialog');
    // This browser has no Web Share sheet for files: the picture comes as a download.
    const download = page.waitForEvent('download');
    await touchTap(page, page.getByText('Share as image'));
    const delivered = await download;
    expect(delivered.suggestedFilename()).toBe('screenshot.png');
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => keptCopy(page).then((copy) => copy !== null)).toBe(true);
    const picture = Buffer.from((await keptCopy(page))!, 'base64');
    // What the user receives is the kept copy.
    expect(readFileSync((await delivered.path())!).equals(picture)).toBe(true);
    // writeFileSync creates no folder; the screenshot saved above has already made this one.
    writeFileSync(`artifacts/screenshots/${testInfo.project.name}-shared-picture.png`, picture);

    const image = await loadImage(picture);
    // The picture has three times the viewport's size: 400 by 800 gives 1200 by 2400.
    expect([image.width, image.height]).toEqual([width * 3, height * 3]);
    const region = page.getByTestId('captureRegion');
    const shot = await region.screenshot();
    const header = (await page.getByTestId('header').boundingBox())!;
    const actions = (await shareButton(page).boundingBox())!;
    // Only the rows between the header and the action buttons are compared. Rounding goes inwards,
    // so a header ending at 55.4 and buttons starting at 700.6 give rows 56 to 700, with no partly
    // covered row at either edge.
    const band = { top: Math.ceil(header.y + header.height), bottom: Math.floor(actions.y) };
    const { mean, farShare } = await bandDifference(picture, shot, band);
    expect(mean).toBeLessThan(2);
    expect(farShare).toBeLessThan(0.005);
  });

  test('a second picture replaces the first, and the copy outlives a reload', async ({ page }) => {
    await openAt(page, 4);
    await touchTap(page, shareButton(page));
    await touchTap(page, page.getByText('Share as image'));
    await expect.poll(() => keptCopy(page).then((copy) => copy !== null)).toBe(true);
    const first = await keptCopy(page);
    // The copy is kept before the dialog closes; the next share starts once it has faded out.
    await expect(dialog(page)).toHaveCount(0);
    // Moves on to another quote so that the second picture has different content from the first.
    await page.getByTestId('next-zone').click();
    await expect(page.getByTestId('page-5')).toBeInViewport();
    await shareButton(page).click();
    await page.getByText('Share as image').click();
    // The first copy stays readable until the second is written, so this polls for a change.
    await expect.poll(() => keptCopy(page)).not.toBe(first);
    // The copy stays from run to run.
    const second = await keptCopy(page);
    await page.reload();
    // Reaching quote 5 saved 6 as the start index.
    await expect(page.getByTestId('page-6')).toBeInViewport({ timeout: 15_000 });
    expect(await keptCopy(page)).toBe(second);
  });

  test('as text ends in the clipboard with a message bar', async ({ page, context }, testInfo) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAt(page, 1);
    await touchTap(page, shareButton(page));
    await touchTap(page, page.getByText('Share as text'));
    await expect(page.getByText('Quote copied to the clipboard')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await screenshot(page, testInfo, 'share-text-copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The quote's two strings stand on separate lines, in the order of the quotes file.
    expect(copied).toBe(`${quotes[1][0]}\n${quotes[1][1]}`);
  });

  test('a tap outside closes the dialog and shares nothing', async ({ page }) => {
    await openAt(page, 2);
    await shareButton(page).click();
    await expect(dialog(page)).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toHaveCount(0);
    expect(await keptCopy(page)).toBeNull();
    // The tap that closes the dialog must not turn the page underneath either.
    await expect(page.getByTestId('page-2')).toBeInViewport();
  });
});
