/*
 * Runs the launch steps against a fake key-value store and a mock home screen, and checks the
 * values they set, the entries they store, the lines they log and the dialogs they open. A test
 * seeds the store through launch, calls getData or getFavouritesData, and must await settle before
 * it looks, because both return before their loads are in. The values object outlives a test, so
 * beforeEach puts back the five fields that the steps write.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { favouritesText } from '../main/settings';
import { values } from '../main/values';
import type { FakeKeyValueStorage } from '../platform/preferences.fake';
import { phone, renderWithDialogs, settle, startRun } from '../test';
import { DialogFrame, openDialogCount } from '../utils/dialogHost';
import { measureMetrics } from '../utils/methods';
import {
  decodeFavourites,
  getData,
  getFavouritesData,
  startLaunchLoads,
  type LaunchScreen,
} from './launchSequence';

let storage: FakeKeyValueStorage;
let lines: string[];
let homeScreen: LaunchScreen & { setState: jest.Mock };

/** A new run over a device store that holds these entries. */
function launch(entries: Record<string, string>) {
  ({ storage, lines } = startRun(entries));
}

/**
 * queryByText gives null where getByText would throw, so the table rows can also expect a dialog
 * to be absent.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  measureMetrics(phone);
  // The list starts as [42], which no test here stores, so a kept list can be told from a loaded
  // one.
  Object.assign(values, {
    launchCount: 0,
    favouriteQuotes: [42],
    selectedFont: 0,
    selectedFontColor: 0,
    selectedFontSize: 1,
  });
  launch({});
  // The mock must run the change it is given: the steps assign, log and open dialogs inside that
  // callback, so a mock that only recorded calls would leave values untouched.
  homeScreen = {
    setState: jest.fn((change?: () => void) => change?.()),
    instructionDialog: () => (
      <DialogFrame outerInset testID="instruction">
        <Text>instruction</Text>
      </DialogFrame>
    ),
  };
  renderWithDialogs();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getData', () => {
  // The stored count is the number of earlier launches. The prompt needs a count that is not 0 and
  // divides by 4, so 4, 8 and 12 show it and 5 and 6 do not; never-show suppresses it even at 4.
  it.each([
    // stored count, never-show, instruction, review prompt
    [null, 'false', true, false],
    ['0', 'false', true, false],
    ['1', 'false', false, false],
    ['3', 'false', false, false],
    ['4', 'false', false, true],
    ['4', 'true', false, false],
    ['5', 'false', false, false],
    ['6', 'false', false, false],
    ['8', 'false', false, true],
    ['12', 'false', false, true],
  ])(
    'stored count %s, never-show %s: instruction %s, prompt %s',
    async (count, neverShow, hint, prompt) => {
      // A null count leaves the key out, so that row covers a store without the entry, while the
      // '0' row covers a stored zero.
      launch({
        rateNeverShowPref: neverShow,
        ...(count === null ? {} : { launchCountPref: count }),
      });
      getData(homeScreen);
      await settle();
      // The value in memory stays at the loaded count and only the store moves on: a stored '4'
      // leaves values.launchCount at 4 and writes '5'.
      const loaded = Number(count ?? 0);
      expect(values.launchCount).toBe(loaded);
      expect(storage.entries.launchCountPref).toBe(String(loaded + 1));
      expect(shows('instruction')).toBe(hint);
      expect(shows('Rate Us')).toBe(prompt);
    },
  );

  it('logs the lines of a first launch and applies each loaded setting in a rebuild', async () => {
    // The favourites entry is a JSON string that itself holds JSON, hence the doubled quotes:
    // reading it gives the text [3, 17], which decodeFavourites then parses into the list.
    launch({
      favouriteQuotesPref: '"[3, 17]"',
      selectedFontPref: '5',
      selectedFontColorPref: '7',
      selectedFontSizePref: '2',
    });
    getData(homeScreen);
    await settle();
    expect(lines).toEqual([
      'LaunchCount: 0',
      'Value: [3, 17], String',
      'Decoded list: [3, 17], Array',
      'RateNeverShow: false',
    ]);
    expect(values).toMatchObject({
      favouriteQuotes: [3, 17],
      selectedFont: 5,
      selectedFontColor: 7,
      selectedFontSize: 2,
    });
    // Each of the six steps makes one setState call of its own; the three font steps log nothing.
    expect(homeScreen.setState).toHaveBeenCalledTimes(6);
  });

  it('decodes an absent favourites list as the empty list', async () => {
    launch({ launchCountPref: '2' });
    getData(homeScreen);
    await settle();
    // An absent entry arrives as the text [], which decodes and so replaces the [42], unlike a
    // corrupt text, which keeps it.
    expect(values.favouriteQuotes).toEqual([]);
    expect(lines).toContain('Value: [], String');
  });

  it('tests the count of the first step even when the count comes in last', async () => {
    launch({});
    // The promise executor runs at once, so deliver is already the real resolver when the test
    // calls it; the empty function only satisfies the type.
    let deliver: (count: number) => void = () => {};
    const late = new Promise<number>((resolve) => (deliver = resolve));
    getData(homeScreen, { ...startLaunchLoads(), launchCount: late });
    await settle();
    // The other five loads are in by now, yet nothing is logged, because inOrder waits for the
    // count before it runs any later step.
    expect(lines).toEqual([]);
    deliver(4);
    await settle();
    expect(lines[0]).toBe('LaunchCount: 4');
    expect(lines.at(-1)).toBe('RateNeverShow: false');
    expect(shows('Rate Us')).toBe(true);
  });

  it('skips the step of a failed load only; a failed count stores none, no prompt', async () => {
    launch({ launchCountPref: '4', selectedFontPref: '5', selectedFontSizePref: '2' });
    getData(homeScreen, {
      ...startLaunchLoads(),
      launchCount: Promise.reject(new Error('broken')),
      fontColor: Promise.reject(new Error('broken')),
    });
    await settle();
    // The write of count + 1 sits inside the skipped step, so the stored 4 stays. The never-show
    // step then sees the 0 from beforeEach and opens no prompt.
    expect(storage.entries.launchCountPref).toBe('4');
    expect(values).toMatchObject({
      launchCount: 0,
      selectedFont: 5,
      selectedFontColor: 0,
      selectedFontSize: 2,
    });
    expect(lines).toContain('RateNeverShow: false');
    expect(openDialogCount()).toBe(0);
  });

  it('shows nothing and changes nothing when the store cannot be read', async () => {
    launch({ launchCountPref: '4' });
    // This has to come before getData, whose default argument starts the loads.
    storage.failReads = true;
    getData(homeScreen);
    await settle();
    expect(homeScreen.setState).not.toHaveBeenCalled();
    expect(openDialogCount()).toBe(0);
  });
});

describe('favourites', () => {
  // The texts fail at different checks: some do not parse, some parse to an object or a string
  // instead of an array, and some are arrays with an entry that is no integer, such as 1.5 or
  // null.
  it.each([['not json'], ['{"a": 1}'], ['"[1, 2]"'], ['[1, "x"]'], ['[1.5]'], ['[null]'], ['']])(
    'a stored text %j stops after the first line and keeps the list',
    async (text) => {
      launch({ favouriteQuotesPref: JSON.stringify(text) });
      getFavouritesData(homeScreen);
      await settle();
      expect(lines).toEqual([`Value: ${text}, String`]);
      expect(values.favouriteQuotes).toEqual([42]);
      expect(homeScreen.setState).not.toHaveBeenCalled();
    },
  );

  it('decodes the stored form of any list', () => {
    expect(decodeFavourites(favouritesText([0, 2322, 7]))).toEqual([0, 2322, 7]);
  });

  it('a reopened home screen reloads only the favourites and shows no dialog', async () => {
    launch({ launchCountPref: '4', favouriteQuotesPref: '"[9]"', selectedFontPref: '5' });
    getFavouritesData(homeScreen);
    await settle();
    expect(values.favouriteQuotes).toEqual([9]);
    expect(values.selectedFont).toBe(0);
    // The launch count step is not part of this path, so the stored 4 is not raised and, though 4
    // would bring the prompt at launch, no dialog opens.
    expect(storage.entries.launchCountPref).toBe('4');
    expect(lines).toEqual(['Value: [9], String', 'Decoded list: [9], Array']);
    expect(openDialogCount()).toBe(0);
  });
});
