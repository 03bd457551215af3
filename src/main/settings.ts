// The eight persisted settings: one key, one get and one set each. A get or set never assigns a
// module-level value; the callers do that themselves.
import { getPreferences } from './preferencesStore';
import { settingTable as table } from './settingTable';

/**
 * The keys come from the table that also holds the defaults, so a get and its set cannot drift
 * apart on the key.
 */
export const selectedFontPref = table.selectedFont.key;
export const selectedFontSizePref = table.selectedFontSize.key;
export const selectedFontColorPref = table.selectedFontColor.key;
export const selectedBackgroundPref = table.selectedBackground.key;
export const favouriteQuotesPref = table.favouriteQuotes.key;
export const launchCountPref = table.launchCount.key;
export const rateNeverShowPref = table.rateNeverShow.key;
export const initialIndexPref = table.initialIndex.key;

/**
 * Falls back only when the store gives null or undefined, so a stored 0 survives: a font size of 0
 * comes back as 0, not as the default 1. If loading the preferences fails, the promise rejects and
 * no default is given.
 */
async function getInt({ key, fallback }: { key: string; fallback: number }): Promise<number> {
  return (await getPreferences()).getInt(key) ?? fallback;
}

/**
 * Resolves to false when the device refuses the write, although later gets in the same run still
 * return the new value. Callers that need the value kept must check the result.
 */
async function setValue(key: string, value: number | boolean | string): Promise<boolean> {
  return (await getPreferences()).set(key, value);
}

export const getSelectedFont = () => getInt(table.selectedFont);
export const setSelectedFont = (value: number) => setValue(selectedFontPref, value);

export const getSelectedFontSize = () => getInt(table.selectedFontSize);
export const setSelectedFontSize = (value: number) => setValue(selectedFontSizePref, value);

export const getSelectedFontColor = () => getInt(table.selectedFontColor);
export const setSelectedFontColor = (value: number) => setValue(selectedFontColorPref, value);

export const getSelectedBackground = () => getInt(table.selectedBackground);
export const setSelectedBackground = (value: number) => setValue(selectedBackgroundPref, value);

/**
 * Gives the list as text for the caller to parse; the fallback '[]' parses to an empty list.
 */
export async function getFavouritesList(): Promise<string> {
  return (await getPreferences()).getString(favouriteQuotesPref) ?? table.favouriteQuotes.fallback;
}
export const setFavouritesList = (value: string) => setValue(favouriteQuotesPref, value);

export const getLaunchCount = () => getInt(table.launchCount);
export const setLaunchCount = (value: number) => setValue(launchCountPref, value);

export async function getRateNeverShow(): Promise<boolean> {
  return (await getPreferences()).getBool(rateNeverShowPref) ?? table.rateNeverShow.fallback;
}
export const setRateNeverShow = (value: boolean) => setValue(rateNeverShowPref, value);

export const getInitialIndex = () => getInt(table.initialIndex);
export const setInitialIndex = (value: number) => setValue(initialIndexPref, value);

/**
 * Keeps the order given and puts a space after each comma: [3, 17] where JSON.stringify would give
 * [3,17]. An empty list gives '[]', the same text as the default.
 */
export function favouritesText(list: readonly number[]): string {
  return `[${list.join(', ')}]`;
}
