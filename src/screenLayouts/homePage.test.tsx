/*
 * Runs the whole app on fake platform services and checks the home screen from outside: start-up,
 * the stored start index, the heart, page turning, and trips to other screens and back. Each test
 * seeds the stored preferences, renders the app and lets the start-up delay pass. It then taps
 * buttons and looks at the screen, the fake storage or the logged lines. Timers are fake, so
 * delayed work waits for `settle`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MyApp } from '../main/MyApp';
import { reloadDelayMs } from '../main/appShell';
import { values } from '../main/values';
import type { FakeKeyValueStorage } from '../platform/preferences.fake';
import { renderApp, settle, startRun, textOf, type Run } from '../test';
import { openDialogCount } from '../utils/dialogHost';
import { icons } from '../utils/icons';
import { quotes } from '../utils/quotes';

// Jest hoists this call above the imports, so the app already gets the replaced hook and starts
// with its fonts reported as loaded.
jest.mock('../main/useAppFonts', () => ({ useAppFonts: () => true }));

let storage: FakeKeyValueStorage;
let run: Run;

/**
 * The stored values are spread after the default, so a test can override the launch count, as the
 * first one does with '0'.
 */
async function openApp(stored: Record<string, string>) {
  // A returning reader: the first-run instruction would cover the quotes.
  run = startRun({ launchCountPref: '1', ...stored });
  storage = run.storage;
  renderApp(<MyApp />);
  await settle(reloadDelayMs);
}

/**
 * Hidden elements are left out, so this throws for a page that is mounted but covered by another
 * screen.
 */
const shownQuote = (index: number) =>
  screen.getByTestId(`page-${index}`, { includeHiddenElements: false });

/** The glyph the heart shows: MaterialIcons draws its code point as text. */
const heartGlyph = () => textOf(screen.getByTestId('favourite-button'));

beforeEach(() => {
  jest.useFakeTimers();
  // The module value outlives a test, and a favourite left over from an earlier one would change
  // the stored list expected below.
  values.favouriteQuotes = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MyHomePage', () => {
  it('starts once through the remount of StrictMode: one load, one dialog, one listener', async () => {
    await openApp({ launchCountPref: '0' });
    await settle();
    // StrictMode in development runs effects, cleans them up and runs them again, so a start step
    // without a guard would appear twice in the log.
    const once = (line: string) => run.lines.filter((logged) => logged === line);
    expect(once('LaunchCount: 0')).toHaveLength(1);
    expect(once(`Quotes: ${quotes.length}`)).toHaveLength(1);
    expect(storage.writeLog.filter(([key]) => key === 'launchCountPref')).toEqual([
      ['launchCountPref', '1'],
    ]);
    expect(openDialogCount()).toBe(1); // the first-run instruction
    expect(run.connectivity.handlers.size).toBe(1);
  });

  it('opens at the stored start index', async () => {
    await openApp({ initialIndexPref: '1' });
    expect(textOf(shownQuote(1))).toBe(`${quotes[1][0]}\n\n${quotes[1][1]}`);
  });

  it('turns the heart on and off for the quote shown and stores the list', async () => {
    await openApp({ initialIndexPref: '12' });
    expect(heartGlyph()).toBe(String.fromCodePoint(icons.favouriteBorder.codePoint));
    fireEvent.press(screen.getByTestId('favourite-button'));
    // Checked before anything settles: the heart turns with the press itself and does not wait for
    // the write to storage.
    expect(heartGlyph()).toBe(String.fromCodePoint(icons.favourite.codePoint));
    await settle(0);
    // The inner quotes belong to the value: the list is stored as JSON text inside a JSON string.
    expect(storage.entries.favouriteQuotesPref).toBe('"[12]"');
    fireEvent.press(screen.getByTestId('favourite-button'));
    expect(heartGlyph()).toBe(String.fromCodePoint(icons.favouriteBorder.codePoint));
  });

  it('moves one page with the next zone and saves the start index', async () => {
    await openApp({ initialIndexPref: '3' });
    fireEvent.press(screen.getByTestId('next-zone'));
    await settle(400);
    expect(shownQuote(4)).toBeOnTheScreen();
    // One page on from 3 is 4, and this is the preference that the next start opens at.
    expect(storage.entries.initialIndexPref).toBe('4');
  });

  it('opens the favourites from the heart on the file icon too', async () => {
    await openApp({ initialIndexPref: '7' });
    // Both buttons have the same accessible name. The heart is drawn after the file icon it lies
    // on, so it comes second.
    const [fileIcon, heart] = screen.getAllByRole('button', { name: 'Favourites' });
    expect(fileIcon).not.toBe(heart);
    fireEvent.press(heart);
    expect(screen.getByText('Favourite Quotes')).toBeOnTheScreen();
  });

  it.each([
    ['Favourites', 'Favourite Quotes'],
    ['Themes', 'Change Theme'],
    ['Reminders', 'Daily Reminders'],
    ['Settings', 'Settings'],
  ])('%s opens its screen over the home screen, and back returns', async (label, title) => {
    await openApp({ initialIndexPref: '7' });
    // The first match is enough for each label; only Favourites has two buttons.
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // The page is still 7, so the trip did not send the home screen back to another quote.
    expect(shownQuote(7)).toBeOnTheScreen();
  });

  it('opens one screen for a rapid double tap, and takes taps again after coming back', async () => {
    await openApp({ initialIndexPref: '7' });
    // Taken before the first tap: once a screen covers the home screen its buttons are hidden.
    const [settings] = screen.getAllByRole('button', { name: 'Settings' });
    const [themes] = screen.getAllByRole('button', { name: 'Themes' });
    fireEvent.press(settings);
    fireEvent.press(settings);
    // This press aims at a different screen, so it shows that the guard covers the whole bar and
    // not just the button pressed first.
    fireEvent.press(themes);
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(shownQuote(7)).toBeOnTheScreen(); // one Back was enough

    // The guard has to lift on return, otherwise the bar would stay dead after its first use. The
    // button is looked up again now that the home screen is uncovered.
    fireEvent.press(screen.getAllByRole('button', { name: 'Themes' })[0]);
    expect(screen.getByText('Change Theme')).toBeOnTheScreen();
  });
});
