// The handles of the platform services, one for the whole run, each made when first used.
// Tests put fakes in their place with setServices().
import type {
  AppFiles,
  Connectivity,
  FontLoader,
  KeyValueStorage,
  LaunchScreen,
  LocalNotifications,
  RegionCapture,
  ShareSheet,
  StoreReview,
  StoreSettings,
  UrlLauncher,
} from '../platform/types';

export interface Services {
  storage: KeyValueStorage;
  localNotifications: LocalNotifications;
  connectivity: Connectivity;
  storeReview: StoreReview;
  capture: RegionCapture;
  files: AppFiles;
  shareSheet: ShareSheet;
  fonts: FontLoader;
  launchScreen: LaunchScreen;
  /** Build-time settings rather than a service, but swapped for tests the same way. */
  storeSettings: StoreSettings;
  urlLauncher: UrlLauncher;
}

// Required lazily so that a run loads only the native modules it uses (tests load none).
/* eslint-disable @typescript-eslint/no-require-imports */
const factories: { [K in keyof Services]: () => Services[K] } = {
  storage: () => require('../platform/preferences').createKeyValueStorage(),
  localNotifications: () => require('../platform/notifications').createLocalNotifications(),
  connectivity: () => require('../platform/connectivity').createConnectivity(),
  storeReview: () => require('../platform/storeReview').createStoreReview(),
  capture: () => require('../platform/capture').createRegionCapture(),
  files: () => require('../platform/files').createAppFiles(),
  shareSheet: () => require('../platform/share').createShareSheet(),
  fonts: () => require('../platform/fonts').createFontLoader(),
  launchScreen: () => require('../platform/launchScreen').createLaunchScreen(),
  storeSettings: () => require('../platform/storeSettings').readStoreSettings(),
  urlLauncher: () => require('../platform/urlLauncher').createUrlLauncher(),
};
/* eslint-enable @typescript-eslint/no-require-imports */

let made: Partial<Services> = {};

export const services = {} as Services;
for (const key of Object.keys(factories) as (keyof Services)[]) {
  Object.defineProperty(services, key, {
    get: () => (made[key] ??= factories[key]() as never),
    enumerable: true,
  });
}

/** Replaces services with the given ones (tests); the rest are made afresh when next used. */
export function setServices(replacements: Partial<Services>): void {
  made = { ...replacements };
}
