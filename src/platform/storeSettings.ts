import Constants from 'expo-constants';
import type { StoreSettings } from './types';

const keys: (keyof StoreSettings)[] = [
  'androidApplicationId',
  'appStoreId',
  'iosStoreLink',
  'androidStoreLink',
  'iosDeveloperPageLink',
  'androidDeveloperPageLink',
];

/** The build-time store settings of app.json's `extra`; a missing one is an empty text. */
export function readStoreSettings(): StoreSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const settings = {} as StoreSettings;
  for (const key of keys) {
    const value = extra[key];
    settings[key] = typeof value === 'string' ? value : '';
  }
  return settings;
}
