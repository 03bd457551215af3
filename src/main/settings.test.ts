/*
 * Checks the settings getters and setters against a fake device store that a test can preload,
 * make fail or hold back. Every test begins with a run on an empty store; one that needs stored
 * entries starts another run, which replaces the shared `storage` handle. The store holds JSON
 * texts, so checks on `storage.entries` compare texts while checks on the getters compare values.
 * Several tests depend on a loaded run answering from memory, which is why reading back from the
 * device takes a new run.
 */
import type { FakeKeyValueStorage } from '../platform/preferences.fake';
import { startRun as startKitRun } from '../test';
import * as settings from './settings';
import { values } from './values';

let storage: FakeKeyValueStorage;

/**
 * Has to come before the first get that should see `entries`, because a run that has loaded its
 * settings does not read the device again.
 */
function startRun(entries: Record<string, string> = {}) {
  storage = startKitRun(entries).storage;
}

beforeEach(() => startRun());

/**
 * Keyed by name so that the tables below can pick a getter and show its name in the test title.
 */
const getters = {
  getSelectedFont: settings.getSelectedFont,
  getSelectedFontSize: settings.getSelectedFontSize,
  getSelectedFontColor: settings.getSelectedFontColor,
  getSelectedBackground: settings.getSelectedBackground,
  getFavouritesList: settings.getFavouritesList,
  getLaunchCount: settings.getLaunchCount,
  getRateNeverShow: settings.getRateNeverShow,
  getInitialIndex: settings.getInitialIndex,
};
type Getter = keyof typeof getters;

describe('reading settings', () => {
  it.each([
    ['getSelectedFont', 0],
    ['getSelectedFontSize', 1],
    ['getSelectedFontColor', 0],
    ['getSelectedBackground', 0],
    ['getFavouritesList', '[]'],
    ['getLaunchCount', 0],
    ['getRateNeverShow', false],
    ['getInitialIndex', 0],
  ] as [Getter, unknown][])('%s gives its default on an empty store', async (getter, fallback) => {
    await expect(getters[getter]()).resolves.toBe(fallback);
  });

  // Keys are spelled out here, not taken from the setting table, so changing a key there fails the
  // test. The size row stores 0 where the default is 1: a fallback that replaced every falsy value
  // would return 1.
  it.each([
    ['selectedFontPref', '7', 'getSelectedFont', 7],
    ['selectedFontSizePref', '0', 'getSelectedFontSize', 0],
    ['launchCountPref', '4', 'getLaunchCount', 4],
    ['rateNeverShowPref', 'true', 'getRateNeverShow', true],
    ['favouriteQuotesPref', '"[3, 17]"', 'getFavouritesList', '[3, 17]'],
    ['initialIndexPref', '2322', 'getInitialIndex', 2322],
  ] as const)('reads %s stored as %s', async (key, text, getter, expected) => {
    startRun({ [key]: text });
    await expect(getters[getter]()).resolves.toBe(expected);
  });

  it.each([
    ['a text where a number belongs', 'selectedFontPref', '"3"', 'getSelectedFont', 0],
    ['a fraction', 'selectedFontSizePref', '1.5', 'getSelectedFontSize', 1],
    ['garbage', 'selectedBackgroundPref', '{oops', 'getSelectedBackground', 0],
    ['a number where a truth value belongs', 'rateNeverShowPref', '1', 'getRateNeverShow', false],
    [
      'a bare array where a text belongs',
      'favouriteQuotesPref',
      '[3, 17]',
      'getFavouritesList',
      '[]',
    ],
    ['null', 'launchCountPref', 'null', 'getLaunchCount', 0],
  ] as const)('treats %s as absent', async (_what, key, text, getter, fallback) => {
    // The valid 12 sits beside the bad entry to show that the fallback applies to one key at a
    // time.
    startRun({ [key]: text, initialIndexPref: '12' });
    await expect(getters[getter]()).resolves.toBe(fallback);
    // One bad entry spoils nothing else.
    await expect(settings.getInitialIndex()).resolves.toBe(12);
  });

  it('reads the device once per run, whatever the number of requests', async () => {
    // All eight gets start before the first load has finished, so they have to share one pending
    // read; caching the instance only once it had loaded would let the count rise above 1.
    await Promise.all(Object.values(getters).map((get) => get()));
    await settings.getLaunchCount();
    expect(storage.readCount).toBe(1);
  });
});

describe('writing settings', () => {
  it.each([
    [[], '[]'],
    [[42], '[42]'],
    [[3, 17], '[3, 17]'],
    [[17, 3], '[17, 3]'],
  ])('keeps favourites %j as %s and reads them back in order', async (list, text) => {
    expect(settings.favouritesText(list)).toBe(text);
    await expect(settings.setFavouritesList(settings.favouritesText(list))).resolves.toBe(true);
    // The list's text is stored as a JSON string, so it is encoded twice: [3, 17] lies in the
    // store as "[3, 17]", quotes included.
    expect(storage.entries.favouriteQuotesPref).toBe(JSON.stringify(text));

    startRun(storage.entries); // the next run reads what this one stored
    expect(JSON.parse(await settings.getFavouritesList())).toEqual(list);
  });

  it('stores each value as its JSON text', async () => {
    await settings.setLaunchCount((await settings.getLaunchCount()) + 1);
    await settings.setRateNeverShow(true);
    await settings.setInitialIndex(42);
    // Comparing the whole store also shows that reading the launch count's default of 0 stored
    // nothing, and that no setter touched another key.
    expect(storage.entries).toEqual({
      launchCountPref: '1',
      rateNeverShowPref: 'true',
      initialIndexPref: '42',
    });
  });

  it('serves a value set a moment ago before the device has stored it', async () => {
    await settings.getInitialIndex(); // the instance is loaded
    storage.holdWrites = true;
    // Not awaited yet: the promise stays pending until releaseWrites(), so awaiting it here would
    // hang the test.
    const stored = settings.setInitialIndex(9);
    await expect(settings.getInitialIndex()).resolves.toBe(9);
    expect(storage.entries.initialIndexPref).toBeUndefined();

    storage.releaseWrites();
    await expect(stored).resolves.toBe(true);
    expect(storage.entries.initialIndexPref).toBe('9');
  });

  it('writes reach the device in the order they were made, even when the device is uneven', async () => {
    // Earlier writes take longer here: only a store that waits for each write keeps the order.
    const delays = [30, 20, 10, 0];
    // Each write takes the next delay when it is called and is logged when that delay ends.
    // Started together, the four would land in reverse, index 3, index 2, background 5, index 1,
    // and the store would end with the oldest index.
    storage.write = (key, text) =>
      new Promise((resolve) =>
        setTimeout(() => {
          storage.writeLog.push([key, text]);
          resolve();
        }, delays.shift()),
      );
    await Promise.all([
      settings.setInitialIndex(1),
      settings.setSelectedBackground(5),
      settings.setInitialIndex(2),
      settings.setInitialIndex(3),
    ]);
    expect(storage.writeLog).toEqual([
      ['initialIndexPref', '1'],
      ['selectedBackgroundPref', '5'],
      ['initialIndexPref', '2'],
      ['initialIndexPref', '3'],
    ]);
  });

  it('leaves the module-level values alone', async () => {
    // A text snapshot, because `values` is mutated in place and a kept reference would only be
    // compared with itself.
    const before = JSON.stringify(values);
    await settings.setSelectedFont(4);
    await settings.setFavouritesList('[1]');
    await settings.getSelectedFont();
    await settings.getFavouritesList();
    expect(JSON.stringify(values)).toBe(before);
  });
});

describe('a failing device store', () => {
  it('makes a get fail, and a later request tries the device again', async () => {
    storage.failReads = true;
    await expect(settings.getSelectedFont()).rejects.toThrow('storage unavailable');
    storage.failReads = false;
    // Put straight into the fake after the failed read, so the 3 can only come from a second read
    // of the device.
    storage.entries.selectedFontPref = '3';
    await expect(settings.getSelectedFont()).resolves.toBe(3);
  });

  it('reports a refused write as false and keeps later writes going', async () => {
    storage.failWrites = true;
    await expect(settings.setLaunchCount(1)).resolves.toBe(false);
    await expect(settings.getLaunchCount()).resolves.toBe(1); // memory still has it
    storage.failWrites = false;
    // Writes wait for one another, so the refused one must not block those queued after it.
    await expect(settings.setLaunchCount(2)).resolves.toBe(true);
    expect(storage.entries.launchCountPref).toBe('2');
  });
});
