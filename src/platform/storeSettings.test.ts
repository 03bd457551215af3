/*
 * Checks how the settings are read from a mocked config that each test fills through mockExtra
 * before it calls readStoreSettings.
 */
import { readStoreSettings } from './storeSettings';

const mockExtra: { value: unknown } = { value: undefined };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so the config is looked up at each access and a test can change it after the
    // import.
    get expoConfig() {
      return mockExtra.value === undefined ? null : { extra: mockExtra.value };
    },
  },
}));

describe('readStoreSettings', () => {
  it('reads the texts of extra and gives an empty text for a missing or non-text one', () => {
    // The number 123456 is not a text, so it is dropped, not converted.
    mockExtra.value = { androidApplicationId: 'com.example.app', appStoreId: 123456 };
    expect(readStoreSettings()).toEqual({
      androidApplicationId: 'com.example.app',
      appStoreId: '',
      iosStoreLink: '',
      androidStoreLink: '',
      iosDeveloperPageLink: '',
      androidDeveloperPageLink: '',
    });
  });

  it('gives empty texts when the build has no config at all', () => {
    mockExtra.value = undefined;
    expect(Object.values(readStoreSettings())).toEqual(['', '', '', '', '', '']);
  });
});
