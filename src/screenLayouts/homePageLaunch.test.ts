// The home screen's start-up and end steps: connectivity, the launch loads and the permission.
import { captureLog, restoreLog } from '../main/log';
import { resetPreferences } from '../main/preferencesStore';
import { setServices } from '../main/services';
import { values } from '../main/values';
import { FakeConnectivity } from '../platform/connectivity.fake';
import { FakeLocalNotifications } from '../platform/notifications.fake';
import { FakeKeyValueStorage } from '../platform/preferences.fake';
import * as dialogHost from '../utils/dialogHost';
import { openDialogCount } from '../utils/dialogHost';
import { _MyHomePageState } from './homePageState';

let storage: FakeKeyValueStorage;
let connectivity: FakeConnectivity;
let notifications: FakeLocalNotifications;
let lines: string[];
let showDialog: jest.SpiedFunction<typeof dialogHost.showDialog>;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(reopened: boolean): _MyHomePageState {
  const state = new _MyHomePageState({ initialIndex: 0, reopened });
  state.initState();
  return state;
}

beforeEach(() => {
  lines = captureLog();
  storage = new FakeKeyValueStorage({
    launchCountPref: '4',
    favouriteQuotesPref: '"[9]"',
    selectedFontPref: '5',
  });
  connectivity = new FakeConnectivity();
  notifications = new FakeLocalNotifications(true);
  setServices({ storage, connectivity, localNotifications: notifications });
  resetPreferences();
  Object.assign(values, {
    launchCount: 0,
    favouriteQuotes: [],
    selectedFont: 0,
    internetConnected: false,
  });
  showDialog = jest.spyOn(dialogHost, 'showDialog');
});

afterEach(() => {
  showDialog.mock.results.forEach((shown) => shown.value.close());
  jest.restoreAllMocks();
  restoreLog();
});

describe('the home screen opened at launch', () => {
  it('runs the launch loads, checks connectivity and asks for the iOS permission', async () => {
    const state = start(false);
    await settle();
    expect(values).toMatchObject({ launchCount: 4, favouriteQuotes: [9], selectedFont: 5 });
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
    expect(showDialog).not.toHaveBeenCalled();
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
    connectivity.change('wifi');
    expect(values.internetConnected).toBe(false);
  });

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
