/*
 * Checks the home screen's position tracking and favourite toggle by calling the state class
 * directly, with no rendering. Each test opens a state at an index, feeds it the page reports a
 * page view would send, and compares its positions with the writes logged by the storage fake. The
 * state does not wait for its saves, so the log is read only after settling.
 */
import { values } from '../main/values';
import type { FakeKeyValueStorage } from '../platform/preferences.fake';
import { settle, startRun } from '../test';
import { _MyHomePageState } from './homePageState';

let storage: FakeKeyValueStorage;
let lines: string[];

beforeEach(() => {
  // The stored 500 differs from the indices the tests open at, so a state that counted from
  // storage instead of its props would show up.
  ({ storage, lines } = startRun({ initialIndexPref: '500' }));
  values.favouriteQuotes = [];
});

/**
 * Opening as reopened keeps the launch count and its dialogs out of these tests; only the
 * favourites are loaded.
 */
function openAt(initialIndex: number): _MyHomePageState {
  const state = new _MyHomePageState({ initialIndex, reopened: true });
  state.initState();
  return state;
}

/**
 * Reads the write log rather than the final entry, so repeated saves and their order count as
 * well. An empty result means nothing was saved.
 */
async function savedStartIndices(): Promise<number[]> {
  await settle();
  return storage.writeLog
    .filter(([key]) => key === 'initialIndexPref')
    .map(([, text]) => Number(text));
}

/**
 * Both ends are included and it also counts down: range(6, 3) gives 6, 5, 4, 3.
 */
const range = (from: number, to: number) => {
  const step = from <= to ? 1 : -1;
  return Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => from + i * step);
};

describe('start-up step', () => {
  it('logs the catalogue size and starts every position at the initial index', () => {
    const state = openAt(42);
    // With 2323 quotes the last valid index is 2322, the figure the edge cases below rely on.
    expect(lines).toContain('Quotes: 2323');
    const { currentIndex, trackedIndex, furthestIndex, pagerIndex } = state;
    expect([currentIndex, trackedIndex, furthestIndex, pagerIndex]).toEqual([42, 42, 42, 42]);
    expect(state.pagerController.index).toBe(42);
  });

  // The index is clamped to the catalogue: 99999 becomes 2322 and -4 becomes 0, in every position
  // and in the controller.
  it.each([
    [99999, 2322],
    [-4, 0],
  ])('opens a start index of %i, outside the catalogue, at quote %i', (stored, shown) => {
    const state = openAt(stored);
    const { currentIndex, trackedIndex, furthestIndex, pagerIndex } = state;
    expect([currentIndex, trackedIndex, furthestIndex, pagerIndex]).toEqual(Array(4).fill(shown));
    expect(state.pagerController.index).toBe(shown);
  });
});

describe('index-change handler: start-index saves', () => {
  // Each row holds a name, the start index, the reported pages and the expected saves. Only a new
  // furthest index saves, and a multiple of five saves one more than itself: 5 saves 6, then 6
  // saves 6 again. In the back-and-forth row, 4 to 7 save nothing because the furthest index is
  // still 7.
  it.each<[string, number, number[], number[]]>([
    ['opening at k saves nothing', 7, [], []],
    ['0 to 6: 5 saves 6, 6 saves 6 again', 0, range(1, 6), [1, 2, 3, 4, 6, 6]],
    ['reaching 10 saves 11', 0, range(1, 10), [1, 2, 3, 4, 6, 6, 7, 8, 9, 11]],
    [
      'back from 7 to 3 and forward to 7 saves nothing, 8 saves 8',
      0,
      [...range(1, 7), ...range(6, 3), ...range(4, 8)],
      [1, 2, 3, 4, 6, 6, 7, 8],
    ],
    ['a fresh screen at 100 counts from 100, not from the stored 500', 100, [101], [101]],
    ['the last quote saves 2,322', 2319, range(2320, 2322), [2321, 2321, 2322]],
  ])('%s', async (_, start, reports, saves) => {
    const state = openAt(start);
    reports.forEach((n) => state.onPageChanged(n));
    expect(await savedStartIndices()).toEqual(saves);
    // A row without reports must stay at its start index.
    const last = reports.at(-1) ?? start;
    expect([state.currentIndex, state.trackedIndex, state.pagerIndex]).toEqual([last, last, last]);
    // Holds for these single-page moves; a wrap to the last quote can put the tracked index ahead,
    // as the jump tests show.
    expect(state.trackedIndex).toBeLessThanOrEqual(state.furthestIndex);
  });
});

describe('index-change handler: jumps', () => {
  it('follows the wrap from the first quote to the last, saving nothing', async () => {
    const state = openAt(0);
    state.onPageChanged(2322);
    expect([state.currentIndex, state.trackedIndex, state.pagerIndex]).toEqual([2322, 2322, 2322]);
    expect(state.furthestIndex).toBe(0);
    expect(await savedStartIndices()).toEqual([]);

    // Moving on from there saves the quote reached, never the stale furthest index plus one.
    state.onPageChanged(2321);
    // Stepping back to 2321 saves nothing. Returning to 2322 is a single forward step past the
    // furthest index 0, which is caught up to 2322 and saved.
    state.onPageChanged(2322);
    expect(await savedStartIndices()).toEqual([2322]);
  });

  it('follows the wrap from the last quote to the first and keeps the furthest index', async () => {
    const state = openAt(2320);
    state.onPageChanged(2321);
    state.onPageChanged(2322);
    state.onPageChanged(0);
    expect([state.currentIndex, state.trackedIndex, state.pagerIndex]).toEqual([0, 0, 0]);
    expect(state.furthestIndex).toBe(2322);
    // A forward step, but 1 lies far below the furthest index 2322, so the log keeps only the two
    // saves made before the wrap.
    state.onPageChanged(1);
    expect(await savedStartIndices()).toEqual([2321, 2322]);
  });
});

describe('favourite toggle', () => {
  it('removes and then appends the current quote, logging and saving each time', async () => {
    values.favouriteQuotes = [3, 7];
    const state = openAt(3);
    state.toggleFavourite();
    expect(values.favouriteQuotes).toEqual([7]);
    state.toggleFavourite();
    expect(values.favouriteQuotes).toEqual([7, 3]);
    // Each toggle logs twice: the `isFavourite` field first, then the text of the new list.
    expect(lines.filter((line) => line.startsWith('Favourites: '))).toEqual([
      'Favourites: false',
      'Favourites: [7]',
      'Favourites: false',
      'Favourites: [7, 3]',
    ]);
    await settle();
    // The list text is stored as a JSON string, hence the inner quotes.
    expect(storage.writeLog.filter(([key]) => key === 'favouriteQuotesPref')).toEqual([
      ['favouriteQuotesPref', '"[7]"'],
      ['favouriteQuotesPref', '"[7, 3]"'],
    ]);
  });

  // Removal filters out every match, so [3, 7, 3] becomes [7] in one toggle.
  it('drops every copy of the current quote from a list that holds it twice', () => {
    values.favouriteQuotes = [3, 7, 3];
    openAt(3).toggleFavourite();
    expect(values.favouriteQuotes).toEqual([7]);
  });

  it.each([
    [[5, 9], true, [9]],
    [[9], false, [9, 5]],
  ])('right after opening at 5 with %p: favourite %p, toggled to %p', (list, favourite, after) => {
    values.favouriteQuotes = list;
    const state = openAt(5);
    expect(state.isCurrentFavourite()).toBe(favourite);
    state.toggleFavourite();
    expect(values.favouriteQuotes).toEqual(after);
    expect(state.isCurrentFavourite()).toBe(!favourite);
  });

  // The toggle uses `currentIndex`, which follows each report, so 11 is marked and not the opening
  // quote 10.
  it('acts on the quote the page view last reported', () => {
    const state = openAt(10);
    state.onPageChanged(11);
    state.toggleFavourite();
    expect(values.favouriteQuotes).toEqual([11]);
  });
});
