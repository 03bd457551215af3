/*
 * Walks through the theme menu and its pickers by touch, and checks that a choice is stored, shows
 * on a fresh home screen and survives a reload. Tests open the app at quote 40, send raw touch
 * events through a `finger` built on a CDP session, and reach a picker through openPicker. After a
 * choice, expectFreshHome and expectBackLeavesPickers make sure no menu or picker is left behind.
 * Expected sizes are computed from the viewport, while thumbnails and backgrounds are compared by
 * colour with the asset files. The CDP sessions tie these tests to Chromium.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { fonts } from '../src/utils/list';
import { openAt, stored } from './app';
import { assetFile, colourDistance, differenceFromCover, meanColour } from './pixels';
import { screenshot } from './screenshots';

const start = 40;

/** Opens the app at quote `start` with the given stored entries. */
const openHome = (page: Page, entries: Record<string, string> = {}) => openAt(page, start, entries);

/** A finger: taps and drags as a phone reports them, one identifier per gesture. */
function finger(cdp: CDPSession) {
  // The protocol wants the points still on the screen, so the end of a touch sends an empty list
  // and its coordinates are not used.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 0 }],
    });
  return {
    async tap(target: Locator) {
      // Raw touches neither scroll nor wait for the target to be clickable, so it must already be
      // on the screen. The touch goes to its centre: a box at x 10 with width 40 is touched at 30.
      const box = (await target.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await send('touchStart', x, y);
      await send('touchEnd');
    },
    async drag(x: number, fromY: number, toY: number) {
      await send('touchStart', x, fromY);
      // At a finger's pace, one move a frame: moves sent back to back make a fling to the end.
      for (let step = 1; step <= 12; step++) {
        // Twelve equal steps: a drag from 400 to 100 stands at 325 after the third.
        await send('touchMove', x, fromY + ((toY - fromY) * step) / 12);
        await new Promise((resolve) => setTimeout(resolve, 16));
      }
      await send('touchEnd');
    },
  };
}

/** The icon unit of a window without system insets: 5.2 or 7.0 hundredths of its width. */
function iconUnit(page: Page): number {
  const { width, height } = page.viewportSize()!;
  // The smaller side decides between phone and tablet, so a phone held sideways keeps the phone's
  // factor. A 400 by 800 screen gives 28, an 800 by 1280 one gives 41.6.
  return (width / 100) * (Math.min(width, height) >= 600 ? 5.2 : 7.0);
}

/** The size of the Material glyph inside an element. */
const glyphSize = (element: Locator) =>
  element.evaluate((e) => parseFloat(getComputedStyle(e.querySelector('div, span')!).fontSize));

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

// Holds for the whole file, as the app is to see a device with touch.
test.use({ hasTouch: true });

test.describe('theme menu', () => {
  test('shows its four cards, opens each picker and comes back', async ({
    page,
    context,
  }, testInfo) => {
    await openHome(page);
    const touch = finger(await context.newCDPSession(page));
    await touch.tap(page.getByRole('button', { name: 'Themes', exact: true }));
    await expect(title(page, 'Change Theme')).toBeVisible();
    await screenshot(page, testInfo, 'theme-menu');
    const unit = iconUnit(page);
    expect(await glyphSize(page.getByTestId('close-button'))).toBeCloseTo(unit, 1);
    // Card icons are 1.3 times the unit: 36.4 where the close button has 28.
    expect(await glyphSize(page.getByTestId('theme-card-1'))).toBeCloseTo(unit * 1.3, 1);

    // In the same order as `pickers` below, since the loop pairs the two by index. The boxes are
    // measured once and used again after each return to the menu, which must therefore keep its
    // layout.
    const names = ['Background', 'Font', 'Font Size', 'Font Color'];
    const boxes = await Promise.all(
      names.map(
        async (name) => (await page.getByRole('button', { name, exact: true }).boundingBox())!,
      ),
    );
    // Two rows of two cards of one width.
    expect(boxes[0].y).toBeCloseTo(boxes[1].y, 0);
    expect(boxes[2].y).toBeCloseTo(boxes[3].y, 0);
    // The second row starts below the first, with one pixel allowed for rounding.
    expect(boxes[2].y).toBeGreaterThan(boxes[0].y + boxes[0].height - 1);
    for (const box of boxes) expect(box.width).toBeCloseTo(boxes[0].width, 0);

    const pickers = [
      'Select Background',
      'Select Font Style',
      'Select Font Size',
      'Select Font Color',
    ];
    for (const i of names.keys()) {
      const card = boxes[i];
      // A tap in the card's inner padding, away from its icon and title, opens it too.
      await page.mouse.click(card.x + 6, card.y + 6);
      await expect(title(page, pickers[i])).toBeVisible();
      await expect(page.getByTestId('tile-0')).toBeVisible();
      await screenshot(page, testInfo, `picker-${i}`);
      // The menu underneath may still have a Back button of its own; the last match belongs to the
      // picker on top.
      await touch.tap(page.getByRole('button', { name: 'Back', exact: true }).last());
      await expect(title(page, 'Change Theme')).toBeVisible();
      await expect(title(page, pickers[i])).toHaveCount(0);
    }
    await touch.tap(page.getByRole('button', { name: 'Back', exact: true }));
    await expect(page.getByTestId(`page-${start}`)).toBeInViewport();
    // Opening and leaving the pickers without a choice must store nothing.
    for (const key of [
      'selectedBackgroundPref',
      'selectedFontPref',
      'selectedFontSizePref',
      'selectedFontColorPref',
    ]) {
      expect(await stored(page, key)).toBeNull();
    }
  });
});

/** Opens the theme menu from the home screen and one of its pickers, both by touch. */
async function openPicker(
  page: Page,
  touch: ReturnType<typeof finger>,
  card: string,
  heading: string,
) {
  await touch.tap(page.getByRole('button', { name: 'Themes', exact: true }));
  await touch.tap(page.getByRole('button', { name: card, exact: true }));
  await expect(title(page, heading)).toBeVisible();
}

/**
 * Limited to the page of the start quote, because neighbouring pages may be in the document as
 * well.
 */
const quoteText = (page: Page) => page.getByTestId(`page-${start}`).getByTestId('quote-text');
/**
 * The property goes in as an argument, since the function runs in the browser and cannot see this
 * scope.
 */
const quoteStyle = (page: Page, property: 'color' | 'fontFamily' | 'fontSize') =>
  quoteText(page).evaluate((e, p) => getComputedStyle(e)[p], property);

test.describe('pickers', () => {
  // Each row holds the card's name, the picker's heading, the number of columns and a tile's width
  // divided by its height.
  const grids = [
    ['Background', 'Select Background', 3, 0.75],
    ['Font', 'Select Font Style', 3, 1.3],
    ['Font Size', 'Select Font Size', 2, 0.75],
    ['Font Color', 'Select Font Color', 3, 0.75],
  ] as const;

  for (const [card, heading, columns, ratio] of grids) {
    test(`${heading}: tiles of ratio ${ratio} in ${columns} columns, 2 apart`, async ({
      page,
      context,
    }) => {
      await openHome(page);
      await openPicker(page, finger(await context.newCDPSession(page)), card, heading);
      const box = async (i: number) => (await page.getByTestId(`tile-${i}`).boundingBox())!;
      // The tile whose index equals the column count is the first of the second row, directly
      // below tile 0.
      const [first, second, below] = [await box(0), await box(1), await box(columns)];
      const { width } = page.viewportSize()!;
      // A width of 400 gives a padding of 16, a width of 800 gives 27.2.
      const padding = (width / 100) * (width >= 600 ? 3.4 : 4.0);
      expect(first.x).toBeCloseTo(padding, 0);
      expect(first.width / first.height).toBeCloseTo(ratio, 2);
      expect(second.x - (first.x + first.width)).toBeCloseTo(2, 0);
      expect(below.y - (first.y + first.height)).toBeCloseTo(2, 0);
      const last = await box(columns - 1);
      // With the same padding on the right, the columns fill the width. At 400 with three columns,
      // 368 less two gaps of 2 leaves about 121.3 for each tile.
      expect(last.x + last.width).toBeCloseTo(width - padding, 0);
    });
  }

  test('the background picker draws each thumbnail whole and builds tiles as they come into view', async ({
    page,
    context,
  }, testInfo) => {
    await openHome(page);
    const touch = finger(await context.newCDPSession(page));
    await openPicker(page, touch, 'Background', 'Select Background');
    const thumbnails = page.locator('[data-testid^="thumbnail-"]');
    // The tiles run from 0 to 43, so fewer than 44 thumbnails means that those out of view are not
    // built yet.
    expect(await thumbnails.count()).toBeLessThan(44);

    const names = ['white', 'black', 'beach1', 'blue', 'brown', 'clouds1'];
    for (const [i, name] of names.entries()) {
      await expectThumbnail(page, i, name);
    }
    // Swipe up through the whole grid, as a thumb does.
    const last = page.getByTestId('tile-43');
    await swipeIntoView(page, touch, last);
    await expect(last).toBeInViewport({ ratio: 1 });
    await screenshot(page, testInfo, 'background-picker-end');
    await expectThumbnail(page, 43, 'wood1');
    await expectThumbnail(page, 42, 'white1');
  });

  test('a phone held sideways gets the grid across its width, and the last tile by swiping', async ({
    page,
    context,
  }, testInfo) => {
    // Runs in the phone project only, because the viewport is replaced by a fixed sideways one.
    test.skip(testInfo.project.name !== 'phone', 'the phone turned');
    await page.setViewportSize({ width: 640, height: 360 });
    await openHome(page);
    const touch = finger(await context.newCDPSession(page));
    await openPicker(page, touch, 'Background', 'Select Background');
    // A landscape phone is still a phone: the phone's padding of its wider unit.
    const padding = 6.4 * 4.0;
    const first = (await page.getByTestId('tile-0').boundingBox())!;
    const third = (await page.getByTestId('tile-2').boundingBox())!;
    expect(first.x).toBeCloseTo(padding, 0);
    // The padding is 25.6, so the third tile must end at 614.4.
    expect(third.x + third.width).toBeCloseTo(640 - padding, 0);
    const last = page.getByTestId('tile-43');
    await swipeIntoView(page, touch, last);
    await expectThumbnail(page, 43, 'wood1');
  });

  test('the font picker shows each sample in its own family and marks the chosen one', async ({
    page,
    context,
  }, testInfo) => {
    await openHome(page, { selectedFontPref: '4' });
    await openPicker(page, finger(await context.newCDPSession(page)), 'Font', 'Select Font Style');
    // Counted over the whole picker first, so a second mark on another tile would fail the test.
    await expect(page.getByTestId('check-mark')).toHaveCount(1);
    await expect(page.getByTestId('tile-4').getByTestId('check-mark')).toBeVisible();
    await screenshot(page, testInfo, 'font-picker');
    for (const i of [0, 1, 4, 13, 19]) {
      const sample = page.getByTestId(`sample-${i}`);
      await expect(sample).toHaveText('abcd');
      // The computed style names the family even while its file is still loading, which is why the
      // font set is polled as well.
      expect(await sample.evaluate((e) => getComputedStyle(e).fontFamily)).toContain(fonts[i]);
      await expect
        .poll(() => page.evaluate((f) => document.fonts.check(`20px "${f}"`), fonts[i]))
        .toBe(true);
    }
  });
});

/** Swipes the grid up or down, as a thumb would, until the element is wholly on screen. */
async function swipeIntoView(page: Page, touch: ReturnType<typeof finger>, element: Locator) {
  const { width, height } = page.viewportSize()!;
  // boundingBox would wait for an element that does not exist, so the count is asked first and a
  // tile not yet built gives null.
  const place = async () => ((await element.count()) > 0 ? await element.boundingBox() : null);
  // After 40 swipes it returns without an error, and the caller's next step has to notice that the
  // element is not there.
  for (let swipe = 0; swipe < 40; swipe++) {
    // Measured once the grid has stopped gliding: a tap on a gliding grid only stops it.
    let box = await place();
    // Still means the same position in two measurements 150 ms apart. A tile missing both times
    // counts as still too, so the loop ends and the next swipe can bring it closer.
    for (let still = false; !still;) {
      await page.waitForTimeout(150);
      const next = await place();
      still = next?.y === box?.y;
      box = next;
    }
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    // Tiles far below are not built yet: they count as below.
    const below = !box || box.y > 0;
    // Never so short that the grid takes it for a tap on a tile.
    const needed = box ? Math.abs(box.y - height / 3) : height / 2;
    // Aims to bring the tile's top to a third of the height, moving at most half a screen at a
    // time. On a height of 800, a tile at -60 needs about 327, while one at 900 would need 633 and
    // gets 400.
    const distance = Math.max(80, Math.min(needed, height / 2));
    // Starts near the edge the finger moves away from, which leaves room for the longest drag:
    // from 640 up to 240 on a height of 800.
    const from = below ? height * 0.8 : height * 0.2;
    await touch.drag(width / 2, from, below ? from - distance : from + distance);
  }
}

/** Tile i shows the thumbnail file scaled to cover its card, not a corner of it. */
async function expectThumbnail(page: Page, i: number, name: string) {
  const picture = page.getByTestId(`thumbnail-${i}`);
  // The slash before the name and the dot after it keep `white` from matching `white1`.
  await expect(picture.locator('img')).toHaveAttribute('src', new RegExp(`/thumbnails/${name}\\.`));
  await expect
    .poll(() => picture.locator('img').evaluate((e: HTMLImageElement) => e.complete))
    .toBe(true);
  const shot = await page.getByTestId(`card-${i}`).screenshot();
  const file = assetFile(`assets/thumbnails/${name}.jpg`);
  // The name is passed along so that a failure tells which thumbnail differed.
  expect(await differenceFromCover(shot, file), `thumbnail ${name}`).toBeLessThan(8);
}

test.describe('a choice', () => {
  const choices = [
    {
      card: 'Font',
      heading: 'Select Font Style',
      tile: 4,
      key: 'selectedFontPref',
      check: async (page: Page) => expect(await quoteStyle(page, 'fontFamily')).toContain('Anton'),
    },
    {
      card: 'Font Size',
      heading: 'Select Font Size',
      tile: 2,
      key: 'selectedFontSizePref',
      check: async (page: Page) => {
        const { width } = page.viewportSize()!;
        // The expected size follows the width: 28 at 400, and 50.4 at 800, where the tablet's
        // factor applies.
        const size = (width / 100) * (width >= 600 ? 6.3 : 7.0);
        expect(parseFloat(await quoteStyle(page, 'fontSize'))).toBeCloseTo(size, 1);
      },
    },
    {
      card: 'Font Color',
      heading: 'Select Font Color',
      tile: 11,
      key: 'selectedFontColorPref',
      check: async (page: Page) => expect(await quoteStyle(page, 'color')).toBe('rgb(244, 67, 54)'),
    },
  ];

  // Each entry becomes a test of its own, with a `check` that runs both before and after the
  // reload.
  for (const { card, heading, tile, key, check } of choices) {
    test(`${card} ${tile} shows on a fresh home screen and after a reload`, async ({
      page,
      context,
    }, testInfo) => {
      await openHome(page);
      await openPicker(page, finger(await context.newCDPSession(page)), card, heading);
      await finger(await context.newCDPSession(page)).tap(page.getByTestId(`tile-${tile}`));
      // Tapping a tile leads straight to the home screen, with no confirming step and no return to
      // the menu.
      await expectFreshHome(page);
      await check(page);
      // The stored value is the tile's index, as text.
      expect(await stored(page, key)).toBe(String(tile));
      await screenshot(page, testInfo, `chosen-${key}`);
      await page.reload();
      await expect(page.getByTestId(`page-${start}`)).toBeInViewport({ timeout: 15_000 });
      await check(page);
      await expectBackLeavesPickers(page);
    });
  }

  test('a background shows at once with its paired text colour, and stays after a reload', async ({
    page,
    context,
  }, testInfo) => {
    // Starts from colour 9, so that the change to the paired colour 13 can be seen.
    await openHome(page, { selectedFontColorPref: '9' });
    const touch = finger(await context.newCDPSession(page));
    // Has to be measured before the picker covers the old picture.
    const before = await backgroundColour(page);
    await openPicker(page, touch, 'Background', 'Select Background');
    await touch.tap(page.getByTestId('tile-3'));
    await expectFreshHome(page);
    // "blue" goes with deep purple text.
    expect(await stored(page, 'selectedBackgroundPref')).toBe('3');
    expect(await stored(page, 'selectedFontColorPref')).toBe('13');
    expect(await quoteStyle(page, 'color')).toBe('rgb(103, 58, 183)');
    const expected = await meanColour(assetFile('assets/images/blue.jpg'));
    // The new picture's colours, by far nearer to them than to the old picture's.
    const expectCloser = (shown: [number, number, number]) => {
      expect(colourDistance(shown, expected)).toBeLessThan(60);
      // Being near the new picture is not enough, as the two pictures could be alike: at a
      // distance of 50 from the new one, the old one must be more than 100 away.
      expect(colourDistance(shown, expected)).toBeLessThan(colourDistance(shown, before) / 2);
    };
    expectCloser(await backgroundColour(page));
    await screenshot(page, testInfo, 'chosen-background');

    await page.reload();
    await expect(page.getByTestId(`page-${start}`)).toBeInViewport({ timeout: 15_000 });
    expect(await quoteStyle(page, 'color')).toBe('rgb(103, 58, 183)');
    // Measured again, since the reloaded app has to find the background through its stored index.
    expectCloser(await backgroundColour(page));
    await expectBackLeavesPickers(page);
  });

  test('lime-paired background 27 keeps the text colour', async ({ page, context }) => {
    await openHome(page, { selectedFontColorPref: '9' });
    const touch = finger(await context.newCDPSession(page));
    await openPicker(page, touch, 'Background', 'Select Background');
    const tile = page.getByTestId('tile-27');
    await swipeIntoView(page, touch, tile);
    await touch.tap(tile);
    await expectFreshHome(page);
    expect(await stored(page, 'selectedBackgroundPref')).toBe('27');
    // Unlike the choice of background 3, this one stores the background and leaves the seeded
    // colour 9 as it was.
    expect(await stored(page, 'selectedFontColorPref')).toBe('9');
    expect(await quoteStyle(page, 'color')).toBe('rgb(255, 152, 0)');
  });
});

/**
 * The average colour of the home screen's picture in a band below the header, where a short quote
 * leaves it uncovered; once the picture has loaded.
 */
async function backgroundColour(page: Page) {
  const picture = page.getByTestId('background').locator('img');
  // `complete` is also true for an image that failed to load; a natural width above zero rules
  // that out.
  await expect
    .poll(() => picture.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0))
    .toBe(true);
  const { width, height } = page.viewportSize()!;
  // The band runs from 12 to 28 percent of the height: on 800, from 96 down to 224.
  return meanColour(
    await page.screenshot({ clip: { x: 0, y: height * 0.12, width, height: height * 0.16 } }),
  );
}

/** The browser's back from the fresh home screen leads to no picker and no menu. */
async function expectBackLeavesPickers(page: Page) {
  await page.goBack();
  expect(page.url()).not.toMatch(/themes/);
  // The menu and the pickers have headings and the home screen has none, so a count of zero means
  // that none of them is left.
  await expect(page.getByRole('heading')).toHaveCount(0);
}

/** Only the fresh home screen is left: no menu, no picker beneath it. */
async function expectFreshHome(page: Page) {
  // Waits for the home page first; the count of headings alone could be zero for a moment while
  // screens change.
  await expect(page.getByTestId(`page-${start}`)).toBeInViewport();
  await expect(page.getByRole('heading')).toHaveCount(0);
}
