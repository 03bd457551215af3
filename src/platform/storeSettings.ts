import Constants from 'expo-constants';

export interface StoreSettings {
  androidApplicationId: string;
  appStoreId: string;
  iosStoreLink: string;
  androidStoreLink: string;
  iosDeveloperPageLink: string;
  androidDeveloperPageLink: string;
}

const keys: (keyof StoreSettings)[] = [
  'androidApplicationId',
  'appStoreId',
  'iosStoreLink',
  'androidStoreLink',
  'iosDeveloperPageLink',
  'androidDeveloperPageLink',
];

/** The build-time store settings of app.json's `extra`; a missing one is an empty text. */
export function storeSettings(): StoreSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const settings = {} as StoreSettings;
  for (const key of keys) {
    const value = extra[key];
    settings[key] = typeof value === 'string' ? value : '';
  }
  return settings;
}
