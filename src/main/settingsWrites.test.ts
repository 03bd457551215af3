/*
 * Runs one round trip for each row of a table: set a value, check the JSON text under its key,
 * drop the loaded preferences and get the value back.
 */
import { startRun } from '../test';
import { resetPreferences } from './preferencesStore';
import * as s from './settings';

// Every setter paired with its getter and key: a setter that stores nothing, or under another
// key, reads back as the default.
type Setter = (value: never) => Promise<boolean>;
type Getter = () => Promise<unknown>;
/**
 * Each row holds the title, setter, getter, stored key, value and expected JSON text. A value must
 * differ from its setting's default, as font size 2 does from 1, or a lost write would go
 * unnoticed.
 */
const pairs: [string, Setter, Getter, string, unknown, string][] = [
  ['setSelectedFont', s.setSelectedFont, s.getSelectedFont, 'selectedFontPref', 11, '11'],
  [
    'setSelectedFontSize',
    s.setSelectedFontSize,
    s.getSelectedFontSize,
    'selectedFontSizePref',
    2,
    '2',
  ],
  [
    'setSelectedFontColor',
    s.setSelectedFontColor,
    s.getSelectedFontColor,
    'selectedFontColorPref',
    7,
    '7',
  ],
  [
    'setSelectedBackground',
    s.setSelectedBackground,
    s.getSelectedBackground,
    'selectedBackgroundPref',
    35,
    '35',
  ],
  [
    'setFavouritesList',
    s.setFavouritesList,
    s.getFavouritesList,
    'favouriteQuotesPref',
    '[3, 17]',
    '"[3, 17]"',
  ],
  ['setLaunchCount', s.setLaunchCount, s.getLaunchCount, 'launchCountPref', 4, '4'],
  ['setRateNeverShow', s.setRateNeverShow, s.getRateNeverShow, 'rateNeverShowPref', true, 'true'],
  ['setInitialIndex', s.setInitialIndex, s.getInitialIndex, 'initialIndexPref', 2322, '2322'],
];

describe('settings writes', () => {
  it.each(pairs)('%s stores its value for a later run', async (_, set, get, key, value, text) => {
    const { storage } = startRun();
    await expect(set(value as never)).resolves.toBe(true);
    expect(storage.entries[key]).toBe(text);
    // A fresh run reads it from the device.
    resetPreferences();
    // Without the reset above, memory would answer this get and prove nothing about the stored
    // entry.
    await expect(get()).resolves.toBe(value);
  });
});
