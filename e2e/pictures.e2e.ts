import { expect, test, type Page } from '@playwright/test';
import { openAt } from './homeDriver';
import { decode, expectedScreen, meanDifference, type Box } from './pixels';
import { screenshot } from './screenshots';

const box = async (page: Page, testID: string): Promise<Box> =>
  (await page.getByTestId(testID).boundingBox())!;

/** The header file the screen draws, read from its picture element. */
async function headerFile(page: Page): Promise<string> {
  const source = await page
    .getByTestId('header')
    .evaluate((element) => element.querySelector('img')?.getAttribute('src') ?? '');
  const [, variant, colour] = /(mobile|tablet)\/header(Black|White)/.exec(source)!;
  return `assets/${variant}/header${colour}.png`;
}

// Scene pictures whose corners look nothing like the whole: a zoomed patch shows plain colour.
const scenes: [string, number][] = [
  ['desert1', 14],
  ['mountains1', 29],
  ['sky1', 34],
  ['snow1', 35],
];

test.describe('pictures of the home screen', () => {
  for (const [name, index] of scenes) {
    test(`${name} covers the card region whole, under the header picture`, async ({ page }, testInfo) => {
      await openAt(page, 4, { selectedBackgroundPref: String(index) });
      // The picture has loaded once its element has a size and the page settled.
      await page.waitForTimeout(500);
      const { width, height } = page.viewportSize()!;
      const header = await box(page, 'header');
      const shot = await decode(await page.screenshot(), width, height);
      await screenshot(page, testInfo, `background-${name}`);
      const background = `assets/images/${name}.jpg`;
      const region = { x: 0, y: 0, width, height };
      const expected = await expectedScreen(width, height, [
        { file: background, box: region, fit: 'cover' },
        { file: await headerFile(page), box: header, fit: 'fill' },
      ]);
      const quote = (await page.getByTestId('page-4').getByTestId('quote-text').boundingBox())!;
      const textAndPanels = [quote, await box(page, 'bottom-panel')];
      const drawn = meanDifference(shot, expected, width, height, textAndPanels);
      expect(drawn.samples).toBeGreaterThan(1000);
      expect(drawn.mean).toBeLessThan(3);

      // The check tells the picture from its own top-left corner at the file's size.
      const image = { x: 0, y: 0, width: 1440, height: 2560 };
      const patch = await expectedScreen(width, height, [{ file: background, box: image, fit: 'fill' }]);
      expect(meanDifference(patch, expected, width, height, textAndPanels).mean).toBeGreaterThan(3);
    });
  }
});
