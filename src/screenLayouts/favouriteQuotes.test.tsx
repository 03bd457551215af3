/*
 * Drives the favourites screen through its rendered tree and checks which cards it shows, which
 * look choices reach them, how sizes follow the display, and where a tap or the back arrow leads.
 * Tests open the screen through one helper that fills the shared module values first and hands
 * back the navigation object. Small lookup helpers then read the cards by test ID. The list and
 * the look are module state that outlives a test, so a hook resets them after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { values } from '../main/values';
import { phone, renderScreen, settle, startRun, tablet, textOf } from '../test';
import { icons } from '../utils/icons';
import { fontAt } from '../utils/list';
import { measureMetrics } from '../utils/methods';
import { quotes } from '../utils/quotes';
import { FavouriteQuotes } from './favouriteQuotes';

/** The favourites screen pushed over a home screen, as the bottom bar leaves it. */
async function openFavourites(list: number[], display = phone) {
  // The list and the metrics have to be in place before the render, because the screen reads both
  // as plain module values while it builds.
  values.favouriteQuotes = list;
  measureMetrics(display);
  const { navigation } = renderScreen(FavouriteQuotes, { route: 'FavouriteQuotes' });
  // The icon font reports itself loaded after the first render.
  await settle(0);
  return navigation;
}

/**
 * The pattern asks for digits up to the end, so the inner `favourite-text` elements do not count
 * as cards. The result keeps tree order, which the order test relies on.
 */
const cards = () => screen.queryAllByTestId(/^favourite-\d+$/).map((card) => card.props.testID);
/**
 * The search starts at one card because the text inside carries the same test ID on each of them.
 */
const cardText = (index: number) =>
  screen.getByTestId(`favourite-${index}`).findByProps({ testID: 'favourite-text' });

beforeEach(() => {
  jest.useFakeTimers();
  startRun();
});
afterEach(() => {
  values.favouriteQuotes = [];
  values.selectedFont = 0;
  values.selectedFontSize = 1;
  values.selectedFontColor = 0;
  jest.useRealTimers();
});

describe('FavouriteQuotes', () => {
  it('shows the empty state and no list when nothing is marked', async () => {
    await openFavourites([]);
    expect(screen.getByText('Favourite Quotes')).toBeOnTheScreen();
    const empty = screen.getByTestId('noFavourites');
    expect(textOf(empty)).toContain(String.fromCodePoint(icons.findInPage.codePoint));
    expect(screen.getByText('No favourites found!')).toBeOnTheScreen();
    expect(screen.queryByTestId('favouritesList')).toBeNull();
  });

  it('lists the favourites in marked order, each with its attribution below', async () => {
    // These numbers are neither ascending nor descending, so a list sorted in either direction
    // would fail here.
    await openFavourites([12, 3, 40]);
    expect(cards()).toEqual(['favourite-12', 'favourite-3', 'favourite-40']);
    expect(textOf(cardText(3))).toBe(`${quotes[3][0]}\n\n${quotes[3][1]}`);
  });

  it('shows a quote without attribution alone, with no blank lines under it', async () => {
    // Guards the fixture: the test proves something only while entry 0 has a quote and no
    // attribution.
    expect(quotes[0]).toHaveLength(1);
    await openFavourites([0]);
    expect(textOf(cardText(0))).toBe(quotes[0][0]);
  });

  // Each bad element fails a different check in `listedFavourites`: -1 is below the range,
  // `quotes.length` is the first index past its end, and 2.5 lies inside it but is no integer.
  // When nothing survives, the empty state shows although the stored list is not empty.
  it.each([
    ['between catalogue indices', [5, -1, quotes.length, 2.5, 7], ['favourite-5', 'favourite-7']],
    ['only', [-3, 99999], []],
  ])('leaves out elements that are no catalogue index (%s)', async (_where, list, shown) => {
    await openFavourites(list);
    expect(cards()).toEqual(shown);
    expect(screen.queryByText('No favourites found!') !== null).toBe(shown.length === 0);
    // Filtering is for display only, so the module value still holds the bad elements afterwards.
    expect(values.favouriteQuotes).toEqual(list);
  });

  it('follows the chosen font but neither the chosen text size nor colour', async () => {
    // Unmounts after reading the style, so each look is taken from a screen of its own.
    const styleWith = async (look: Partial<typeof values>) => {
      Object.assign(values, look);
      await openFavourites([1]);
      const style = StyleSheet.flatten(cardText(1).props.style);
      screen.unmount();
      return style;
    };
    const plain = await styleWith({ selectedFont: 0, selectedFontSize: 1, selectedFontColor: 0 });
    // Size and colour change together while the font stays, so one comparison covers both.
    const other = await styleWith({ selectedFont: 0, selectedFontSize: 2, selectedFontColor: 5 });
    const font = await styleWith({ selectedFont: 3, selectedFontSize: 1, selectedFontColor: 0 });
    expect(other).toEqual(plain);
    // The size is 14.4, and the card's line height factor of 1.4 makes that 20.16.
    expect(plain).toMatchObject({ color: 'rgba(0, 0, 0, 1)', fontSize: 3.6 * 4.0 });
    expect(plain.lineHeight).toBeCloseTo(3.6 * 4.0 * 1.4);
    expect(font).toEqual({ ...plain, fontFamily: fontAt(3) });
  });

  // The last column is the inset under the list, a share of the screen height: 8% of 640 is 51.2
  // on the phone, 5% of 1280 is 64 on the tablet.
  it.each([
    ['a phone', phone, 3.6 * 7.0, 640 * 0.08],
    ['a tablet', tablet, 8.0 * 5.2, 1280 * 0.05],
  ])('on %s sizes the back arrow and the bottom inset', async (_on, display, arrow, bottom) => {
    await openFavourites([1, 2], display);
    const back = screen.getByRole('button', { name: 'Back' });
    const glyph = within(back).getByText(String.fromCodePoint(icons.backArrow.codePoint));
    expect(StyleSheet.flatten(glyph.props.style).fontSize).toBeCloseTo(arrow);
    const list = screen.getByTestId('favouritesList');
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBeCloseTo(bottom);
  });

  it('opens a tapped favourite on a fresh home screen that is the only route', async () => {
    const navigation = await openFavourites([12, 3]);
    // Both cards are looked up before the first press, since that press starts replacing the stack
    // they belong to.
    const [first, second] = [screen.getByTestId('favourite-3'), screen.getByTestId('favourite-12')];
    fireEvent.press(first);
    // A second tap on the way out starts no second home screen.
    fireEvent.press(second);
    await settle();
    const state = navigation.getRootState()!;
    // A single route shows that the stack was replaced: a push would have kept the favourites and
    // the old home screen beneath. The index handed over is the catalogue index 3, not the card's
    // position 1 in the list.
    expect(state.routes).toHaveLength(1);
    expect(state.routes[0]).toMatchObject({
      name: 'Home',
      params: { initialIndex: 3, reopened: true },
    });
    expect(screen.getByText('route Home')).toBeOnTheScreen();
  });

  it('goes back to the home screen beneath with the back arrow', async () => {
    const navigation = await openFavourites([1]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['Home']);
    expect(screen.getByText('route Home')).toBeOnTheScreen();
  });
});
