import { FakeKeyValueStorage } from '../platform/preferences.fake';
import { resetPreferences } from './preferencesStore';
import { setServices } from './services';
import * as settings from './settings';

// Every setter paired with its getter and key: a setter that stores nothing, or under another
// key, reads back as the default.
const pairs = [
  ['setSelectedFont', 'getSelectedFont', 'selectedFontPref', 11, '11'],
  ['setSelectedFontSize', 'getSelectedFontSize', 'selectedFontSizePref', 2, '2'],
  ['setSelectedFontColor', 'getSelectedFontColor', 'selectedFontColorPref', 7, '7'],
  ['setSelectedBackground', 'getSelectedBackground', 'selectedBackgroundPref', 35, '35'],
  ['setFavouritesList', 'getFavouritesList', 'favouriteQuotesPref', '[3, 17]', '"[3, 17]"'],
  ['setLaunchCount', 'getLaunchCount', 'launchCountPref', 4, '4'],
  ['setRateNeverShow', 'getRateNeverShow', 'rateNeverShowPref', true, 'true'],
  ['setInitialIndex', 'getInitialIndex', 'initialIndexPref', 2322, '2322'],
] as const;

type Setter = (value: never) => Promise<boolean>;

describe('settings writes', () => {
  it.each(pairs)('%s stores its value, read back by %s', async (set, get, key, value, text) => {
    const storage = new FakeKeyValueStorage();
    setServices({ storage });
    resetPreferences();
    await expect((settings[set] as Setter)(value as never)).resolves.toBe(true);
    expect(storage.entries[key]).toBe(text);
    // A fresh run reads it from the device.
    resetPreferences();
    await expect(settings[get]()).resolves.toBe(value);
  });
});
