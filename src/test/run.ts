// Every test starts a fresh run of the app: fresh fakes for the platform services, a store
// that has not been read yet, no dialogs and the log lines captured.
import { act } from '@testing-library/react-native';
import { captureLog, restoreLog } from '../main/log';
import { resetPreferences } from '../main/preferencesStore';
import { setServices } from '../main/services';
import { FakeRegionCapture } from '../platform/capture.fake';
import { FakeConnectivity } from '../platform/connectivity.fake';
import { FakeAppFiles } from '../platform/files.fake';
import { FakeFontLoader } from '../platform/fonts.fake';
import { FakeLaunchScreen } from '../platform/launchScreen.fake';
import { FakeLocalNotifications } from '../platform/notifications.fake';
import { FakeKeyValueStorage } from '../platform/preferences.fake';
import { FakeShareSheet } from '../platform/share.fake';
import { FakeStoreReview } from '../platform/storeReview.fake';
import { fakeStoreSettings } from '../platform/storeSettings.fake';
import type { StoreSettings } from '../platform/types';
import { FakeUrlLauncher } from '../platform/urlLauncher.fake';
import { resetDialogs } from '../utils/dialogHost';
import { resetMessageBar } from '../utils/messageBar';

export interface RunOptions {
  /** The iOS flavour of the notification service (it asks for the permission). */
  isIOS?: boolean;
  storeSettings?: Partial<StoreSettings>;
}

export interface Run {
  storage: FakeKeyValueStorage;
  connectivity: FakeConnectivity;
  notifications: FakeLocalNotifications;
  storeReview: FakeStoreReview;
  storeSettings: StoreSettings;
  urlLauncher: FakeUrlLauncher;
  capture: FakeRegionCapture;
  files: FakeAppFiles;
  shareSheet: FakeShareSheet;
  /** The calls of capture, files and shareSheet, in the order they came. */
  shareSteps: string[];
  fonts: FakeFontLoader;
  launchScreen: FakeLaunchScreen;
  /** The log lines of this run, filling as they come. */
  lines: string[];
}

/**
 * A new run over a device store that holds `storedEntries` (each value as its stored JSON text,
 * e.g. `{ launchCountPref: '4', favouriteQuotesPref: '"[3, 17]"' }`). Returns the fakes in use.
 */
export function startRun(
  storedEntries: Record<string, string> = {},
  options: RunOptions = {},
): Run {
  const shareSteps: string[] = [];
  const run = {
    storage: new FakeKeyValueStorage(storedEntries),
    connectivity: new FakeConnectivity(),
    notifications: new FakeLocalNotifications(options.isIOS ?? false),
    storeReview: new FakeStoreReview(),
    storeSettings: fakeStoreSettings(options.storeSettings),
    urlLauncher: new FakeUrlLauncher(),
    capture: new FakeRegionCapture(shareSteps),
    files: new FakeAppFiles(shareSteps),
    shareSheet: new FakeShareSheet(shareSteps),
    shareSteps,
    fonts: new FakeFontLoader(),
    launchScreen: new FakeLaunchScreen(),
    lines: captureLog(),
  };
  setServices({
    storage: run.storage,
    connectivity: run.connectivity,
    localNotifications: run.notifications,
    storeReview: run.storeReview,
    storeSettings: run.storeSettings,
    urlLauncher: run.urlLauncher,
    capture: run.capture,
    files: run.files,
    shareSheet: run.shareSheet,
    fonts: run.fonts,
    launchScreen: run.launchScreen,
  });
  resetPreferences();
  act(() => {
    resetDialogs();
    resetMessageBar();
  });
  return run;
}

/** Ends the log capture of startRun; the kit's setup runs it after every test. */
export const endRun = restoreLog;

const fakeTimersOn = () => 'clock' in setTimeout;

/**
 * Lets every started load and step run. Under fake timers it also moves the clock on by `ms`
 * (default 1 s: dialogs have faded in or out); under real timers it waits one macrotask.
 */
export async function settle(ms = 1000): Promise<void> {
  if (fakeTimersOn()) {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  } else {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}
