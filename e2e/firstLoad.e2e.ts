/*
 * Checks what a reader sees while the app loads. The splash drawn by the page alone is compared
 * byte by byte with the one drawn by the app, and the picture in it is measured against its source
 * file; further tests time the font files against the first quote and follow the connectivity
 * lines in the console. pixelsOf turns a picture into raw pixels, which contentBox reduces to the
 * box of its drawn part. Init scripts, routes and console listeners are put in place before the
 * navigation they must observe.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { screenshot } from './screenshots';

/**
 * Red, green and blue, in the order in which the pixel data holds them; alpha is tested apart.
 */
const splashColour = [0x60, 0x1d, 0xbd];

/**
 * Draws the picture at its own size, so each pixel of the result is one of the file's, stored row
 * by row in four bytes.
 */
async function pixelsOf(png: Buffer) {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, image.width, image.height);
}

/** The box of the pixels that are not the splash colour: the drawn part of the picture. */
function contentBox({ data, width, height }: Awaited<ReturnType<typeof pixelsOf>>) {
  // Starts inside out, so that the first pixel found sets all four edges. Without any such pixel
  // the box comes out with negative sizes.
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes for each pixel: in a picture 360 wide, column 2 of row 1 starts at (360 + 2) *
      // 4 = 1448.
      const i = (y * width + x) * 4;
      const off = splashColour.reduce((sum, value, k) => sum + Math.abs(data[i + k] - value), 0);
      // The differences of the three channels are added up, so a shade off by 10 in each, 30 in
      // all, still passes as the splash colour. Fully transparent pixels do not count, whatever
      // colour they hold.
      if (data[i + 3] > 0 && off > 30) {
        [left, top] = [Math.min(left, x), Math.min(top, y)];
        [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
      }
    }
  }
  // Both edges are inside the box, hence the one added: columns 5 to 9 are 5 wide.
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

/**
 * Only prepares storage and leaves the navigation to the test, which may add its own scripts
 * first. The session mark survives a reload, so entries the app has changed are not reset by it.
 */
async function returningReader(page: Page, stored: Record<string, string> = {}) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // The given entries come last, so a test may override the launch count.
    for (const [key, text] of Object.entries({ launchCountPref: '1', ...entries })) {
      localStorage.setItem(key, text);
    }
  }, stored);
}

test.describe('first load', () => {
  for (const turned of [false, true]) {
    test(`the page paints the splash before the script, and the app's splash matches it${turned ? ' in landscape' : ''}`, async ({
      browser,
    }, testInfo) => {
      const { width, height } = testInfo.project.use.viewport!;
      const viewport = turned ? { width: height, height: width } : { width, height };
      const blocked = await browser.newPage({ viewport });
      // Without its scripts the page stays on what the HTML draws by itself. The route must be set
      // before the navigation, or scripts could slip through.
      await blocked.route('**/*.js', (route) => route.abort());
      await blocked.goto('/');
      await expect(blocked.locator('#launch-screen')).toBeVisible();
      // Waits for the page's resources, so that the screenshot does not miss a picture still
      // loading.
      await blocked.waitForLoadState('load');
      const pageSplash = await blocked.screenshot();
      await blocked.close();

      const page = await browser.newPage({ viewport });
      await page.goto('/');
      await expect(page.getByTestId('splash')).toBeVisible();
      // While the page's own splash is still there, the screenshot could show that one instead of
      // the app's.
      await expect(page.locator('#launch-screen')).toHaveCount(0);
      const appSplash = await page.screenshot();
      await screenshot(page, testInfo, `splash-${viewport.width}x${viewport.height}`);
      await page.close();

      const [before, after] = [await pixelsOf(pageSplash), await pixelsOf(appSplash)];
      let differing = 0;
      for (let i = 0; i < before.data.length; i++)
        if (before.data[i] !== after.data[i]) differing++;
      expect(differing).toBe(0);

      // The picture fills the height inside the 20 px margin, at its own proportions.
      const source = await pixelsOf(readFileSync('assets/splash_screen.png'));
      // The 40 is the margin at top and bottom: a viewport 640 high leaves 600, so a source 1200
      // high would be drawn at half size.
      const scale = (viewport.height - 40) / source.height;
      const [drawn, original] = [contentBox(after), contentBox(source)];
      const pictureLeft = (viewport.width - source.width * scale) / 2;
      // Within two pixels: smoothing widens the edges of a small drawing by about one each side.
      const offBy = [
        drawn.width - original.width * scale,
        drawn.height - original.height * scale,
        drawn.left - (pictureLeft + original.left * scale),
        drawn.top - (20 + original.top * scale),
      ].map((difference) => Math.abs(difference));
      expect(Math.max(...offBy)).toBeLessThanOrEqual(2);
    });
  }

  test('the first quote waits for its own font only, and each font file comes once', async ({
    page,
  }) => {
    await returningReader(page, { selectedFontPref: '11', initialIndexPref: '4' });
    await page.addInitScript(() => {
      // When the first quote enters the page, by the clock the resource timings use.
      new MutationObserver((_, observer) => {
        // The callback runs for every batch of changes, so it returns until the quote is there and
        // then disconnects, keeping the first moment only.
        if (!document.querySelector('[data-testid=quote-text]')) return;
        (window as unknown as { quoteAt: number }).quoteAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('page-4')).toBeInViewport({ timeout: 15_000 });
    expect(await page.evaluate(() => document.fonts.check('16px ImpactLabel'))).toBe(true);

    const fontsLoaded = () =>
      page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').length);
    // 26 families and the icon font.
    await expect.poll(fontsLoaded, { timeout: 15_000 }).toBe(27);

    // Read after all faces are loaded, since a resource gets its timing entry only once its fetch
    // has ended.
    const requests = await page.evaluate(() => {
      const quoteAt = (window as unknown as { quoteAt: number }).quoteAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(ttf|otf)$/.test(entry.name))
        .map((entry) => entry as PerformanceResourceTiming)
        .map((entry) => ({
          file: entry.name.split('/').pop()!.split('.')[0],
          // What the quote waited for was in before it: the icons on the home screen ask for
          // their font in the moment the quote enters, which holds nothing back.
          beforeQuote: entry.responseEnd < quoteAt,
        }));
    });
    const files = requests.map(({ file }) => file);
    // A file fetched twice would make the list longer than the set of its names.
    expect(files).toHaveLength(new Set(files).size);
    expect(files).toHaveLength(27);
    expect(
      requests
        .filter(({ beforeQuote }) => beforeQuote)
        .map(({ file }) => file)
        .sort(),
    ).toEqual(['RubikMonoOne_400Regular']);
  });

  test('connectivity follows the browser going offline and online', async ({ page, context }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await returningReader(page);
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => lines).toContain('Connectivity result: connected');

    await context.setOffline(true);
    // Each change is awaited before the next one, and its line must be the newest in the console.
    await expect.poll(() => lines.at(-1)).toBe('Connectivity Update result: not connected');
    await context.setOffline(false);
    await expect.poll(() => lines.at(-1)).toBe('Connectivity Update result: connected');
    // The first report reads "Connectivity result" and falls outside this prefix, so exactly one
    // line is allowed for each of the two changes.
    expect(lines.filter((line) => line.startsWith('Connectivity Update'))).toEqual([
      'Connectivity Update result: not connected',
      'Connectivity Update result: connected',
    ]);
  });
});
