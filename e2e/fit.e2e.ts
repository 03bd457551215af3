/*
 * Checks that a long quote shrinks until it fits with its attribution between the header and the
 * action row, and that a short one keeps its full size. boxes reads positions and font sizes once;
 * expectFits repeats that reading until the layout fits, then hands the figures to the test. The
 * window size is set before openAt, so the app starts in it, and only the turning test changes it
 * while the app runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAt } from './app';
import { screenshot } from './screenshots';

const longQuote = 900;
const largest = { selectedFontPref: '11', selectedFontSizePref: '2' };

async function boxes(page: Page) {
  const card = page.getByTestId(`page-${longQuote}`);
  const [quote, attribution, header, panel] = await Promise.all([
    card.getByTestId('quote-text').boundingBox(),
    card.getByTestId('quote-attribution').boundingBox(),
    page.getByTestId('header').boundingBox(),
    page.getByTestId('bottom-panel').boundingBox(),
  ]);
  // The attribution lies inside the quote's text element, so its parent gives the quote's size.
  // The result is the quote's size first, then the attribution's, in pixels.
  const sizes = await card
    .getByTestId('quote-attribution')
    .evaluate((author) =>
      [author.parentElement!, author].map((e) => parseFloat(getComputedStyle(e).fontSize)),
    );
  return { quote, attribution, header, panel, sizes };
}

/** The quote with its attribution lies wholly between the header and the action row. */
async function expectFits(page: Page) {
  await expect
    .poll(async () => {
      const { quote, attribution, header, panel } = await boxes(page);
      // A box is missing while a resized window lays out again.
      if (!quote || !attribution || !header || !panel) return false;
      const top = header.y + header.height;
      const bottom = panel.y;
      const text = [quote.y, attribution.y + attribution.height];
      // Half a pixel is allowed for rounding: under a header ending at 100, text may start at
      // 99.5.
      return (
        text[0] >= top - 0.5 && text[1] <= bottom + 0.5 && quote.y + quote.height <= bottom + 0.5
      );
    })
    .toBe(true);
  // The poll yields only true or false, so the settled figures are read once more.
  return boxes(page);
}

test.describe('a long quote at the largest size', () => {
  // The tests set their own window sizes: once is enough.
  test.skip(({ viewport }) => viewport?.width !== 360, 'sets its own window sizes');

  for (const [name, width, height] of [
    ['a phone', 360, 640],
    ['a phone in landscape', 640, 360],
    ['a desktop window', 1280, 800],
  ] as const) {
    test(`fits between the header and the action row on ${name}`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width, height });
      await openAt(page, longQuote, largest);
      const { sizes } = await expectFits(page);
      await screenshot(page, testInfo, `fit-${width}x${height}`);
      // Quote and attribution shrink together, keeping their ratio (text size 2: 7 to 5).
      expect(sizes[1] / sizes[0]).toBeCloseTo(5 / 7, 2);
    });
  }

  test('fits again after the running app turns to landscape and back', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openAt(page, longQuote, largest);
    const portrait = (await expectFits(page)).sizes[0];
    await page.setViewportSize({ width: 640, height: 360 });
    const landscape = (await expectFits(page)).sizes[0];
    expect(landscape).toBeLessThan(portrait);
    await page.setViewportSize({ width: 360, height: 640 });
    // Text still at its landscape size would fit in portrait too, so fitting alone does not show
    // that it has grown back. The size itself is polled until it is within half a pixel of the
    // first one.
    await expect.poll(async () => (await expectFits(page)).sizes[0]).toBeCloseTo(portrait, 0);
  });

  test('a short quote keeps its full size', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openAt(page, 1, largest);
    const attribution = page.getByTestId('page-1').getByTestId('quote-attribution');
    // Text size 2 on a phone 360 wide: 7 and 5 safe blocks of 3.6.
    await expect
      .poll(() =>
        attribution.evaluate((author) =>
          [author.parentElement!, author].map((e) => getComputedStyle(e).fontSize),
        ),
      )
      .toEqual(['25.2px', '18px']);
  });
});
