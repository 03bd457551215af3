/*
 * Drives the favourites screen from the home screen: quotes are marked with the heart, or seeded
 * into storage through openAt, and the list is then opened from the bar and read back by the test
 * ids of its cards. Each test starts with openAt and calls openFavourites before it reads or
 * measures anything on that screen. Expected texts and the longest quote come from the same
 * quotes.json, so a card's number is an index into that array.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { atRest, openAt, touchTap } from './app';
import { screenshot } from './screenshots';

const quotes: string[][] = require('../src/utils/quotes.json');
/**
 * Holds an index, not the entry itself. Text and attribution are measured together, and the strict
 * comparison keeps the earlier quote when two are equally long.
 */
const longest = quotes.reduce(
  (best, entry, i) => (entry.join('').length > quotes[best].join('').length ? i : best),
  0,
);

/**
 * Lists the cards in document order. The anchored pattern leaves out favourite-button and
 * favourite-text, which share the prefix. The read does not wait for cards to appear, so callers
 * poll it.
 */
const cards = (page: Page) =>
  page.getByTestId(/^favourite-\d+$/).evaluateAll((all) => all.map((card) => card.dataset.testid));
const box = async (target: Locator) => (await target.boundingBox())!;

/**
 * The name matches any part of a label in either case, so the heart's "Add to favourites" matches
 * as well; last() settles which button is tapped by document order.
 */
async function openFavourites(page: Page) {
  await touchTap(page, page.getByRole('button', { name: 'Favourites' }).last());
  await expect(page.getByText('Favourite Quotes', { exact: true })).toBeVisible();
}

test.describe('favourites', () => {
  test('marked by touch are listed in marked order and open a fresh home', async ({
    page,
  }, testInfo) => {
    // A mark made before the stored favourites are in would be overwritten by them.
    const loaded = page.waitForEvent('console', (line) => line.text().startsWith('Decoded list'));
    // The wait above is set up before this navigation, so a line logged early in loading is not
    // missed.
    await openAt(page, 20);
    await loaded;
    const heart = page.getByTestId('favourite-button');
    for (let quote = 20; quote <= 22; quote++) {
      await touchTap(page, heart);
      await expect(heart, `the heart at quote ${quote}`).toHaveAccessibleName(
        'Remove from favourites',
      );
      if (quote < 22) {
        await touchTap(page, page.getByTestId('next-zone'));
        // The next tap must find the page settled, or the heart could still act on the quote being
        // left.
        await atRest(page, quote + 1);
      }
    }
    // Goes back from 22 to 21, then unmarks and marks it again. The list goes from 20, 21, 22 to
    // 20, 22 and then 20, 22, 21, which tells marked order from index order.
    await touchTap(page, page.getByTestId('previous-zone'));
    await atRest(page, 21);
    await touchTap(page, heart);
    await expect(heart).toHaveAccessibleName('Add to favourites');
    await touchTap(page, heart);
    await expect(heart).toHaveAccessibleName('Remove from favourites');

    await openFavourites(page);
    await expect.poll(() => cards(page)).toEqual(['favourite-20', 'favourite-22', 'favourite-21']);
    await screenshot(page, testInfo, 'favourites-list');
    await touchTap(page, page.getByTestId('favourite-22'));
    await expect(page.getByTestId('page-22')).toBeInViewport();
    await expect(page.getByTestId('favouriteQuotes')).toHaveCount(0);
    // A second home pushed over the first would make this count 2.
    await expect(page.getByTestId('home')).toHaveCount(1);
  });

  test('shows the empty state in the middle of the body', async ({ page }, testInfo) => {
    await openAt(page, 2);
    await openFavourites(page);
    const empty = page.getByTestId('noFavourites');
    await expect(empty.getByText('No favourites found!')).toBeVisible();
    await expect(page.getByTestId('favouritesList')).toHaveCount(0);
    const { width } = page.viewportSize()!;
    const column = await box(empty);
    expect(Math.abs(column.x + column.width / 2 - width / 2)).toBeLessThan(1);
    await screenshot(page, testInfo, 'favourites-empty');
    await touchTap(page, page.getByRole('button', { name: 'Back' }));
    await expect(page.getByTestId('page-2')).toBeInViewport();
  });

  // The favourites entry is encoded twice: a JSON string that holds the text of a list, so its
  // outer quotation marks are part of what is stored.
  test('draws the bar and the cards in their sizes, a long quote whole', async ({
    page,
  }, testInfo) => {
    // A stored element that is no catalogue index is left out.
    await openAt(page, 3, { favouriteQuotesPref: JSON.stringify(`[1, 99999, ${longest}]`) });
    await openFavourites(page);
    await expect.poll(() => cards(page)).toEqual(['favourite-1', `favourite-${longest}`]);
    const { width } = page.viewportSize()!;
    const tablet = width >= 600;
    // Seven hundredths of the width on a phone, 5.2 hundredths from 600 px up: 360 gives 25.2 px
    // and 800 gives 41.6 px.
    const unit = (width / 100) * (tablet ? 5.2 : 7.0);
    const arrow = await box(page.getByRole('button', { name: 'Back' }).locator('div').last());
    expect(Math.abs(arrow.height - unit)).toBeLessThan(2);
    const title = await box(page.getByText('Favourite Quotes', { exact: true }));
    expect(Math.abs(title.x + title.width / 2 - width / 2)).toBeLessThan(1);

    const card = page.getByTestId(`favourite-${longest}`);
    const text = await box(card.getByTestId('favourite-text'));
    const frame = await box(card);
    expect(text.y).toBeGreaterThan(frame.y);
    expect(text.y + text.height).toBeLessThan(frame.y + frame.height);
    expect(text.x).toBeGreaterThan(frame.x);
    expect(text.x + text.width).toBeLessThan(frame.x + frame.width);
    await expect(card.getByTestId('favourite-text')).toHaveText(
      `${quotes[longest][0]}\n\n${quotes[longest][1]}`,
    );
    await expect(card.getByTestId('favourite-text')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await screenshot(page, testInfo, 'favourites-long');
  });

  test('fit a turned screen', async ({ page }, testInfo) => {
    await openAt(page, 3, { favouriteQuotesPref: JSON.stringify('[1, 2, 3]') });
    await openFavourites(page);
    const { width, height } = page.viewportSize()!;
    await page.setViewportSize({ width: height, height: width });
    // The names keep the sizes from before the turn, so the old height is now the width: a 360 by
    // 640 screen must hold the card within 640.
    const card = await box(page.getByTestId('favourite-1'));
    expect(card.x).toBeGreaterThan(0);
    expect(card.x + card.width).toBeLessThan(height);
    await screenshot(page, testInfo, 'favourites-landscape');
  });
});
