/*
 * Drives the shell's reload loop on fake timers, with a counter in place of the rendered view.
 * Each build calls initCount, which starts a delay; when it ends, the shell reads the store and
 * calls the build function again, so the loop feeds itself. The stored start values differ from
 * the zeros put in values, which makes an applied reload visible. The helpers share one shell and
 * one build count, set anew before each test.
 */
import type { FakeKeyValueStorage } from '../platform/preferences.fake';
import { startRun } from '../test';
import { _MyAppState, reloadDelayMs } from './appShell';
import { PreferencesStore } from './preferencesStore';
import { setInitialIndex, setSelectedBackground } from './settings';
import { values } from './values';

let storage: FakeKeyValueStorage;
let shell: _MyAppState;
let builds: number;

// Stands in for the view: every build asks for one reload, as the shell's render does.
function mountShell() {
  shell = new _MyAppState({});
  builds = 0;
  const build = () => {
    builds += 1;
    void shell.initCount();
  };
  shell.attach(build);
  build();
}

async function nextCycle() {
  // The async form lets promise callbacks run as the clock moves; reload awaits two store reads
  // after its timer fires, so a plain advance would return before anything was applied.
  await jest.advanceTimersByTimeAsync(reloadDelayMs);
}

beforeEach(() => {
  jest.useFakeTimers();
  ({ storage } = startRun({ initialIndexPref: '42', selectedBackgroundPref: '19' }));
  values.initialStartIndex = 0;
  values.selectedBackground = 0;
  mountShell();
});

afterEach(() => {
  shell.dispose();
  jest.useRealTimers();
});

describe('the shell reload', () => {
  it('applies nothing before the first delay ends, then both values in one rebuild', async () => {
    // The build in mountShell has already started the delay, so this extra call only returns the
    // background applied so far, which is still null.
    await expect(shell.initCount()).resolves.toBeNull();
    await jest.advanceTimersByTimeAsync(reloadDelayMs - 1);
    expect(shell.loadedBackground).toBeNull();
    expect(builds).toBe(1);

    await jest.advanceTimersByTimeAsync(1);
    expect(builds).toBe(2);
    expect([shell.loadedIndex, shell.loadedBackground]).toEqual([42, 19]);
    expect([values.initialStartIndex, values.selectedBackground]).toEqual([42, 19]);
    await expect(shell.initCount()).resolves.toBe(19);
  });

  it('keeps exactly one delay pending, cycle after cycle and with extra builds', async () => {
    for (let cycle = 1; cycle <= 10; cycle += 1) {
      await nextCycle();
      // Mounting counts as the first build, so after cycle 3, for example, the count is 4.
      expect(builds).toBe(cycle + 1);
      expect(jest.getTimerCount()).toBe(1);
    }
    void shell.initCount(); // a rebuild for another reason adds no second delay
    void shell.initCount();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('follows the store: a start index saved by a screen arrives at the next reload', async () => {
    await nextCycle();
    storage.entries.initialIndexPref = '43'; // not seen: the store reads the device once
    void setInitialIndex(57);
    expect(values.initialStartIndex).toBe(42);
    await nextCycle();
    expect(values.initialStartIndex).toBe(57);
  });

  it.each([
    ['selectedBackgroundPref', [60, 19]],
    ['initialIndexPref', [42, 3]],
  ])('applies the read that worked when %s fails', async (failingKey, applied) => {
    await nextCycle();
    // Taken before the spy replaces it, so the key that still works reads the real entry.
    const getInt = PreferencesStore.prototype.getInt;
    const failing = jest.spyOn(PreferencesStore.prototype, 'getInt').mockImplementation(function (
      this: PreferencesStore,
      key: string,
    ) {
      if (key === failingKey) throw new Error('read failed');
      return getInt.call(this, key);
    });
    void setInitialIndex(60);
    void setSelectedBackground(3);
    await nextCycle();
    // The failed value keeps what the first cycle applied: with the background read failing, the
    // new index 60 lands and the background stays 19, not 3.
    expect([values.initialStartIndex, values.selectedBackground]).toEqual(applied);
    expect(jest.getTimerCount()).toBe(1);
    failing.mockRestore();
  });

  it('counts the time the launch screen showed into the first wait only', async () => {
    // The first shell's timer would otherwise fire too, and its build function adds to the same
    // count.
    shell.dispose();
    startRun({ initialIndexPref: '42', selectedBackgroundPref: '19' }).launchScreen.shown = 1500;
    mountShell();
    // 2000 - 1500 leaves a first wait of 500 ms, so nothing may happen at 499.
    await jest.advanceTimersByTimeAsync(499);
    expect(builds).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect([builds, shell.loadedBackground]).toEqual([2, 19]);
    await jest.advanceTimersByTimeAsync(reloadDelayMs - 1);
    expect(builds).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(builds).toBe(3);
  });

  it('reloads every two seconds', async () => {
    for (const cycle of [1, 2, 3]) {
      await jest.advanceTimersByTimeAsync(1999);
      expect(builds).toBe(cycle);
      await jest.advanceTimersByTimeAsync(1);
      expect(builds).toBe(cycle + 1);
    }
  });

  it('keeps cycling when the store cannot be read at all, and catches up once it can', async () => {
    storage.failReads = true;
    await nextCycle();
    await nextCycle();
    expect(builds).toBe(1); // nothing applied, nothing rebuilt
    expect(shell.loadedBackground).toBeNull();
    // With both reads rejected there is no rebuild to call initCount, so reload itself must have
    // started this delay.
    expect(jest.getTimerCount()).toBe(1);

    storage.failReads = false;
    await nextCycle();
    expect([shell.loadedIndex, shell.loadedBackground]).toEqual([42, 19]);
  });

  it('stops when the shell goes', async () => {
    shell.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
