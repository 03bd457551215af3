/*
 * Checks how a kind of connection becomes the shared internetConnected flag and a log line, how
 * screens subscribe and cancel, and when iOS permissions are requested. Each test gets a fresh run
 * with a fake service, and the flag and the listener slot are reset because values is shared
 * between tests.
 */
import { values } from '../main/values';
import type { FakeConnectivity } from '../platform/connectivity.fake';
import type { ConnectivityKind } from '../platform/types';
import { startRun } from '../test';
import {
  _requestIOSPermissions,
  _updateConnectionStatus,
  cancelConnectivity,
  initConnectivity,
  subscribeConnectivity,
} from './connectivityTracking';

let connectivity: FakeConnectivity;
let lines: string[];
/**
 * The promise is dropped, as a handler returns nothing. Tests read the flag right after a change,
 * so the update has to set it before it waits for anything.
 */
const update = (kind: ConnectivityKind) => void _updateConnectionStatus(kind);

beforeEach(() => {
  ({ connectivity, lines } = startRun());
  values.internetConnected = false;
  values.connectivityListener = null;
});

describe('connectivity kinds', () => {
  it.each<[ConnectivityKind, boolean, string]>([
    ['none', false, 'not connected'],
    ['mobile', true, 'connected'],
    ['wifi', true, 'connected'],
  ])('%s: internetConnected %s, logged as %s', async (kind, connected, text) => {
    // Starts from the opposite answer, so a flag that was never written cannot pass: for wifi it
    // begins false and must turn true.
    values.internetConnected = !connected;
    connectivity.current = kind;
    await expect(initConnectivity()).resolves.toBe(connected);
    expect(values.internetConnected).toBe(connected);

    values.internetConnected = !connected;
    await _updateConnectionStatus(kind);
    expect(values.internetConnected).toBe(connected);
    expect(lines).toEqual([`Connectivity result: ${text}`, `Connectivity Update result: ${text}`]);
  });

  it('leaves the flag and the log alone when the query fails', async () => {
    // True differs from the reset value, so a failed query that cleared the flag would be caught.
    values.internetConnected = true;
    connectivity.failQuery = true;
    await expect(initConnectivity()).resolves.toBe(true);
    expect(values.internetConnected).toBe(true);
    expect(lines).toEqual([]);
  });
});

describe('the change subscription', () => {
  it('follows a change from Wi-Fi to none', async () => {
    subscribeConnectivity(update);
    await initConnectivity();
    expect(values.internetConnected).toBe(true);
    connectivity.change('none');
    expect(values.internetConnected).toBe(false);
    expect(lines.at(-1)).toBe('Connectivity Update result: not connected');
  });

  it("cancels a screen's own subscription only, whatever the shared slot holds", () => {
    // Each screen subscribes with a handler of its own.
    const older = subscribeConnectivity((kind) => update(kind));
    const newer = subscribeConnectivity((kind) => update(kind));
    // The slot holds the latest subscription only, so a screen must keep its own to be able to
    // cancel it later.
    expect(values.connectivityListener).toBe(newer);

    // The fresh screen starts before the old one ends.
    cancelConnectivity(older);
    expect(connectivity.handlers.size).toBe(1);
    expect(values.connectivityListener).toBe(newer);
    connectivity.change('none');
    expect(values.internetConnected).toBe(false);

    cancelConnectivity(newer);
    expect(connectivity.handlers.size).toBe(0);
    // The slot is emptied now because it held the very subscription being cancelled; cancelling
    // the older one left it alone.
    expect(values.connectivityListener).toBeNull();
  });
});

describe('_requestIOSPermissions', () => {
  it.each([
    [true, [{ alert: true, badge: true, sound: true }]],
    [false, []],
  ])('on iOS %s asks for %j', (isIOS, requests) => {
    // Starts a second run to choose the platform, replacing the one from beforeEach. The request
    // must be recorded by the time the call returns, since nothing is awaited.
    const { notifications } = startRun({}, { isIOS });
    _requestIOSPermissions();
    expect(notifications.permissionRequests).toEqual(requests);
  });
});
