// The home screen's start-up and end steps: connectivity, the launch loads and the permission.
import { values } from '../main/values';
import type { FakeConnectivity } from '../platform/connectivity.fake';
import type { FakeLocalNotifications } from '../platform/notifications.fake';
import type { FakeKeyValueStorage } from '../platform/preferences.fake';
import { settle, startRun } from '../test';
import { openDialogCount } from '../utils/dialogHost';
import { _MyHomePageState } from './homePageState';

/**
 * Refilled by the hook below for each test, so no test reads what an earlier one stored, logged or
 * requested.
 */
let storage: FakeKeyValueStorage;
let connectivity: FakeConnectivity;
let notifications: FakeLocalNotifications;
let lines: string[];

/**
 * Builds the state and runs its start-up step without rendering anything. That step waits for none
 * of its loads, so a test must settle before it reads loaded values; `reopened` picks the
 * favourites-only load over the full launch load.
 */
function start(reopened: boolean): _MyHomePageState {
  const state = new _MyHomePageState({ initialIndex: 0, reopened });
  state.initState();
  return state;
}

beforeEach(() => {
  ({ storage, connectivity, notifications, lines } = startRun(
    { launchCountPref: '4', favouriteQuotesPref: '"[9]"', selectedFontPref: '5' },
    { isIOS: true },
  ));
  // `values` is one module-level object that outlives each test. Clearing these fields first means
  // a 4, [9] or 5 found later was loaded from storage by this run.
  Object.assign(values, {
    launchCount: 0,
    favouriteQuotes: [],
    selectedFont: 0,
    internetConnected: false,
  });
});

describe('the home screen opened at launch', () => {
  it('runs the launch loads, checks connectivity and asks for the iOS permission', async () => {
    const state = start(false);
    await settle();
    expect(values).toMatchObject({ launchCount: 4, favouriteQuotes: [9], selectedFont: 5 });
    // The loaded count stays 4 in `values` while storage already holds the next one, 5.
    expect(storage.entries.launchCountPref).toBe('5');
    expect(openDialogCount()).toBe(1); // the review prompt of the fifth launch
    expect(values.internetConnected).toBe(true);
    expect(lines).toContain('Connectivity result: connected');
    expect(notifications.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
    state.dispose();
  });
});

describe('a reopened home screen', () => {
  it('reloads only the favourites, shows no dialog and asks for the permission again', async () => {
    const state = start(true);
    await settle();
    expect(values).toMatchObject({ launchCount: 0, favouriteQuotes: [9], selectedFont: 0 });
    expect(storage.entries.launchCountPref).toBe('4');
    expect(openDialogCount()).toBe(0);
    expect(notifications.permissionRequests).toHaveLength(1);
    state.dispose();
  });
});

describe('the connectivity subscription', () => {
  it('follows changes while the screen lives and ends with its end step', async () => {
    const state = start(true);
    await settle();
    expect(values.connectivityListener).not.toBeNull();
    connectivity.change('none');
    expect(values.internetConnected).toBe(false);
    expect(lines).toContain('Connectivity Update result: not connected');

    state.dispose();
    expect(connectivity.handlers.size).toBe(0);
    expect(values.connectivityListener).toBeNull();
    // With no handler left, this change reaches nobody, so the false set by 'none' above stays.
    connectivity.change('wifi');
    expect(values.internetConnected).toBe(false);
  });

  // The fresh screen subscribes before the old one ends. Each state hands its own cancel function
  // to the tracking module, so two handlers drop to one and the shared slot keeps the fresh
  // screen's listener.
  it('an old screen ending after the fresh one started cancels only its own', () => {
    const old = start(false);
    const fresh = start(true);
    old.dispose();
    expect(connectivity.handlers.size).toBe(1);
    expect(values.connectivityListener).not.toBeNull();
    connectivity.change('none');
    expect(values.internetConnected).toBe(false);
    fresh.dispose();
    expect(connectivity.handlers.size).toBe(0);
  });
});
