/*
 * Drives the theme menu and its pickers through the whole app rather than on their own. openApp
 * starts a run with stored preferences and draws the home screen; openMenu needs that screen, and
 * the pickers are reached from the menu. Results are read from the screen, from the shared values
 * and from the storage's write log. Where a test expects something before it calls settle, it is
 * checking what is drawn at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { reloadDelayMs } from '../main/appShell';
import { MyApp } from '../main/MyApp';
import { values } from '../main/values';
import type { FakeKeyValueStorage } from '../platform/preferences.fake';
import { renderApp, settle, startRun, textOf } from '../test';
import { icons } from '../utils/icons';
import { backgroundPath, thumbnailPath } from '../utils/list';
import { picture } from '../utils/pictures';
import { pickerRoute } from './changeTheme';

jest.mock('../main/useAppFonts', () => ({ useAppFonts: () => true }));

let storage: FakeKeyValueStorage;
/**
 * Only writes under these keys count as a change of look; lookWrites filters out the rest, such as
 * a launch count.
 */
const lookKeys = [
  'selectedFontPref',
  'selectedFontSizePref',
  'selectedFontColorPref',
  'selectedBackgroundPref',
];

async function openApp(stored: Record<string, string> = {}) {
  // A returning reader: the first-run instruction would cover the quotes.
  storage = startRun({ launchCountPref: '1', initialIndexPref: '30', ...stored }).storage;
  renderApp(<MyApp />);
  await settle(reloadDelayMs);
}

/**
 * getByRole throws unless exactly one button has the name, so a press also proves that the name is
 * unambiguous on the screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Icons are drawn as characters of an icon font, so an icon's code point as text is what shows up
 * in the text of a card or button.
 */
const glyph = (icon: { codePoint: number }) => String.fromCodePoint(icon.codePoint);
/**
 * Looks inside page 30 only, the page that the stored initialIndexPref opens, and merges the style
 * list into one object so single properties can be compared.
 */
const quoteStyle = () =>
  StyleSheet.flatten(
    screen.getByTestId('page-30').findByProps({ testID: 'quote-text' }).props.style,
  );
const lookWrites = () => storage.writeLog.filter(([key]) => lookKeys.includes(key));

async function openMenu() {
  fireEvent.press(screen.getAllByRole('button', { name: 'Themes' })[0]);
  await settle();
  expect(screen.getByText('Change Theme')).toBeOnTheScreen();
}

beforeEach(() => {
  jest.useFakeTimers();
  // values is shared by the whole module and outlives a test, so a look chosen in one would
  // otherwise carry over into the next.
  Object.assign(values, {
    selectedFont: 0,
    selectedFontSize: 1,
    selectedFontColor: 0,
    selectedBackground: 0,
  });
});

afterEach(() => jest.useRealTimers());

describe('ChangeTheme', () => {
  it('shows the four cards with their icons in order', async () => {
    await openApp();
    await openMenu();
    const cards = [
      ['Background', icons.wallpaper],
      ['Font', icons.textFields],
      ['Font Size', icons.sortByAlpha],
      ['Font Color', icons.colorLens],
    ] as const;
    // The position matters beyond the layout: the index in the test id is also the one that
    // pickerRoute turns into a picker.
    cards.forEach(([title, icon], i) => {
      const card = screen.getByTestId(`theme-card-${i}`);
      expect(textOf(card)).toBe(glyph(icon) + title);
    });
    expect(textOf(screen.getByRole('button', { name: 'Back' }))).toBe(glyph(icons.clear));
  });

  it('closes with no setting changed and the quote it showed', async () => {
    await openApp();
    await openMenu();
    press('Back');
    await settle();
    // Hidden elements are left out, so a home screen that is still mounted beneath the menu does
    // not pass for a visible one.
    expect(screen.getByTestId('page-30', { includeHiddenElements: false })).toBeOnTheScreen();
    expect(lookWrites()).toEqual([]);
  });

  // Index 7 stands for whatever is not 0, 1 or 2: the colour picker is the fall-through, not a
  // match on 3.
  it.each([
    [0, 'ChangeBackground'],
    [1, 'ChangeFonts'],
    [2, 'ChangeFontSize'],
    [3, 'ChangeFontColor'],
    [7, 'ChangeFontColor'],
  ])('card %i opens %s', (index, route) => {
    expect(pickerRoute(index)).toBe(route);
  });

  it.each([
    ['Background', 'Select Background'],
    ['Font', 'Select Font Style'],
    ['Font Size', 'Select Font Size'],
    ['Font Color', 'Select Font Color'],
  ])('%s opens "%s" once for a double tap; its back arrow changes nothing', async (card, title) => {
    await openApp({ selectedFontPref: '3', selectedBackgroundPref: '5' });
    await openMenu();
    // A copy, because values is changed in place and comparing it with itself would prove nothing.
    const before = { ...values };
    const button = screen.getByRole('button', { name: card });
    // Both presses come before settle, while the menu has not regained focus. The first sets the
    // opening flag and the second returns early; with two pushes, one Back would leave a picker on
    // the screen.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(textOf(screen.getByTestId('close-button'))).toBe(glyph(icons.backArrow));
    press('Back');
    await settle();
    // One pop was enough: the menu shows again, and a card opens a fresh picker.
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.getByText('Change Theme')).toBeOnTheScreen();
    expect(values).toEqual(before);
    expect(lookWrites()).toEqual([]);
    // Works only because the menu's return to focus cleared the opening flag; if it stayed set,
    // the card would be dead.
    press(card);
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('a choice in a picker', () => {
  it('replaces the whole stack with a home screen that draws the new background at once', async () => {
    await openApp({ selectedFontColorPref: '9' });
    await openMenu();
    press('Background');
    await settle();
    fireEvent.press(screen.getByTestId('tile-3'));
    // No time has passed: this is the fresh home screen's first build.
    expect(screen.getByTestId('background').props.source).toBe(picture(backgroundPath(3)));
    // The background choice also moves the font colour: the stored 9 becomes 13, and the writes
    // below show the background saved first.
    expect(quoteStyle()).toMatchObject({ color: 'rgba(103, 58, 183, 1)' });
    await settle();
    expect(screen.queryByText('Select Background')).toBeNull();
    expect(screen.queryByText('Change Theme')).toBeNull();
    expect(lookWrites()).toEqual([
      ['selectedBackgroundPref', '3'],
      ['selectedFontColorPref', '13'],
    ]);
  });

  it('shows the quote in the chosen family on the fresh home screen', async () => {
    await openApp();
    await openMenu();
    press('Font');
    await settle();
    press('Anton');
    expect(quoteStyle()).toMatchObject({ fontFamily: 'Anton' });
    await settle();
    expect(screen.queryByText('Select Font Style')).toBeNull();
    // The choice is stored as an index in text form, not as the family's name.
    expect(storage.entries.selectedFontPref).toBe('4');
  });
});

describe('the background grid', () => {
  it('builds only the first tiles and shows thumbnails, never the full pictures', async () => {
    await openApp();
    await openMenu();
    press('Background');
    await settle();
    const built = screen.getAllByTestId(/^thumbnail-/);
    expect(built.length).toBeGreaterThan(0);
    expect(built.length).toBeLessThan(44);
    // Matches come back in tree order, so the tile at position i must show the thumbnail of
    // background i.
    built.forEach((thumbnail, i) => {
      expect(thumbnail.props.source).toBe(picture(thumbnailPath(i)));
    });
  });
});
