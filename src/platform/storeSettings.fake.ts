import type { StoreSettings } from './types';

/** Store settings of a made-up app, so a test can tell them from the real app.json's. */
export function fakeStoreSettings(overrides: Partial<StoreSettings> = {}): StoreSettings {
  return {
    androidApplicationId: 'com.example.app',
    appStoreId: '123456',
    iosStoreLink: 'https://apps.example/app/id123456',
    androidStoreLink: 'https://store.example/details?id=com.example.app',
    iosDeveloperPageLink: 'https://apps.example/developer/id654321',
    androidDeveloperPageLink: 'https://store.example/developer?id=Example',
    ...overrides,
  };
}
