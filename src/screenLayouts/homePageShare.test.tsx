/*
 * Drives the whole app through button presses and checks what the home screen hands to the share
 * sheet, the picture capture and the favourites list. Each test opens the app at a stored start
 * index on fake timers, presses, settles, and then reads the screen or the fakes kept in `run`.
 * Settling between steps matters, because dialogs, page turns and shares finish asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MyApp } from '../main/MyApp';
import { reloadDelayMs } from '../main/appShell';
import { values } from '../main/values';
import { renderApp, settle, startRun, type Run } from '../test';
import { openDialogCount } from '../utils/dialogHost';
import { quotes } from '../utils/quotes';

// Jest lifts this call above the imports, so MyApp already gets the stub.
jest.mock('../main/useAppFonts', () => ({ useAppFonts: () => true }));

let run: Run;

/**
 * Starts a run whose storage holds `start` as text, then renders the app, which opens at that
 * quote.
 */
async function openApp(start: number) {
  // A returning reader: the first-run instruction would cover the quotes.
  run = startRun({ launchCountPref: '1', initialIndexPref: String(start) });
  renderApp(<MyApp />);
  await settle(reloadDelayMs);
}

const button = (name: string) => screen.getAllByRole('button', { name })[0];
/**
 * The wait lets the page turn end, so the state has followed to the new quote before the next
 * press acts on it.
 */
const nextQuote = async () => {
  fireEvent.press(screen.getByTestId('next-zone'));
  await settle(400);
};
const previousQuote = async () => {
  fireEvent.press(screen.getByTestId('previous-zone'));
  await settle(400);
};
const toggleHeart = () => fireEvent.press(screen.getByTestId('favourite-button'));

beforeEach(() => {
  jest.useFakeTimers();
  values.favouriteQuotes = [];
});

afterEach(() => jest.useRealTimers());

describe('the home screen shares', () => {
  it('the quote shown as text, through one dialog for a double tap', async () => {
    await openApp(3);
    await nextQuote();
    fireEvent.press(button('Share'));
    // Pressed before anything settles: the state still holds an open dialog handle and returns
    // early.
    fireEvent.press(button('Share'));
    await settle();
    expect(openDialogCount()).toBe(1);
    fireEvent.press(screen.getByText('Share as text'));
    await settle();
    // Opened at 3 and turned once, so quote 4 is sent, its two parts joined by a line break.
    expect(run.shareSheet.texts).toEqual([`${quotes[4][0]}\n${quotes[4][1]}`]);
    expect(openDialogCount()).toBe(0);
    // The dialog opens again for the next share, and a tap outside closes it.
    fireEvent.press(button('Share'));
    await settle();
    expect(openDialogCount()).toBe(1);
    fireEvent.press(
      screen.getByTestId('shareQuoteDialog-backdrop', { includeHiddenElements: true }),
    );
    await settle();
    expect(openDialogCount()).toBe(0);
    // Still the one text from before: closing by the backdrop shares nothing.
    expect(run.shareSheet.texts).toHaveLength(1);
  });

  it('a picture of its card region', async () => {
    await openApp(3);
    fireEvent.press(button('Share'));
    await settle();
    fireEvent.press(screen.getByText('Share as image'));
    await settle();
    expect(run.capture.renders).toHaveLength(1);
    // The cast only gives access to the props; the test ID shows that the captured view is the
    // card region, not the whole screen with its buttons.
    const region = run.capture.renders[0].region as unknown as { props: { testID?: string } };
    expect(region.props.testID).toBe('captureRegion');
    expect(run.capture.renders[0].pixelRatio).toBe(3);
    expect(run.shareSheet.files).toHaveLength(1);
    expect(screen.getByTestId('page-3')).toBeOnTheScreen();
  });
});

describe('favourites marked on the home screen', () => {
  it('are listed in marked order and open on a fresh home screen', async () => {
    await openApp(10);
    // Marks 10, 11 and 12. No turn follows the last mark, so the screen stays at 12 and one step
    // back lands on 11.
    for (let quote = 10; quote <= 12; quote++) {
      toggleHeart();
      if (quote < 12) await nextQuote();
    }
    // Unmarking B and marking it again moves it to the end.
    await previousQuote();
    // Two presses remove 11 and append it again: [10, 11, 12] becomes [10, 12], then [10, 12, 11].
    toggleHeart();
    toggleHeart();
    fireEvent.press(button('Favourites'));
    await settle();
    // The digits in the pattern keep the heart, `favourite-button`, out of the list.
    const cards = screen.getAllByTestId(/^favourite-\d+$/).map((card) => card.props.testID);
    expect(cards).toEqual(['favourite-10', 'favourite-12', 'favourite-11']);

    fireEvent.press(screen.getByTestId('favourite-12'));
    await settle();
    expect(screen.queryByTestId('favouriteQuotes')).toBeNull();
    // Hidden screens are counted too, so an old home screen left underneath would make this two.
    expect(screen.getAllByTestId('home', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('page-12')).toBeOnTheScreen();
  });
});
