import { expect, test } from '@playwright/test';
import { fileOf, homeAgainstBackground, openAt } from './app';
import { decode, expectedScreen, meanDifference } from './pixels';
import { screenshot } from './screenshots';

// Scene pictures whose corners look nothing like the whole: a zoomed patch shows plain colour.
const scenes: [string, number][] = [
  ['desert1', 14],
  ['mountains1', 29],
  ['sky1', 34],
  ['snow1', 35],
];

test.describe('pictures of the home screen', () => {
  for (const [name, index] of scenes) {
    test(`${name} covers the card region whole, under the header picture`, async ({
      page,
    }, testInfo) => {
      await openAt(page, 4, { selectedBackgroundPref: String(index) });
      // The picture has loaded once its element has a size and the page settled.
      await page.waitForTimeout(500);
      await screenshot(page, testInfo, `background-${name}`);
      const background = `assets/images/${name}.jpg`;
      const { drawn, expected, exclude } = await homeAgainstBackground(page, background, 4);
      expect(drawn.samples).toBeGreaterThan(1000);
      expect(drawn.mean).toBeLessThan(3);

      // The check tells the picture from its own top-left corner at the file's size.
      const image = { x: 0, y: 0, width: 1440, height: 2560 };
      const { width, height } = page.viewportSize()!;
      const patch = await expectedScreen(width, height, [
        { file: background, box: image, fit: 'fill' },
      ]);
      expect(meanDifference(patch, expected, width, height, exclude).mean).toBeGreaterThan(3);
    });
  }

  test('the swipe hint shows its whole picture on the instruction card', async ({
    page,
  }, testInfo) => {
    // A first launch: the instruction comes up over the white background.
    await page.goto('/');
    const hint = page.getByTestId('swipeHint');
    await expect(hint).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(500);
    const { width, height } = page.viewportSize()!;
    const where = (await hint.boundingBox())!;
    const shot = await decode(await page.screenshot(), width, height);
    await screenshot(page, testInfo, 'swipe-hint');
    // The card's own colour, just above the picture, is what shows through it.
    const i = (Math.round(where.y - 4) * width + Math.round(where.x + where.width / 2)) * 4;
    const card = `rgb(${shot[i]}, ${shot[i + 1]}, ${shot[i + 2]})`;
    const file = await fileOf(page, 'swipeHint', /handSwipe/);
    const expected = await expectedScreen(width, height, [
      { fill: card, box: where },
      { file, box: where, fit: 'fill' },
    ]);
    const outside = [
      { x: 0, y: 0, width, height: where.y },
      { x: 0, y: where.y + where.height, width, height },
      { x: 0, y: 0, width: where.x, height },
      { x: where.x + where.width, y: 0, width, height },
    ];
    const drawn = meanDifference(shot, expected, width, height, outside, 2);
    expect(drawn.samples).toBeGreaterThan(100);
    expect(drawn.mean).toBeLessThan(6);
  });
});
