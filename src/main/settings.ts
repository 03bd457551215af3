// The eight persisted settings: one key, one get and one set each. A get or set never assigns a
// module-level value; the callers do that themselves.
import { getPreferences } from './preferencesStore';

export const selectedFontPref = 'selectedFontPref';
export const selectedFontSizePref = 'selectedFontSizePref';
export const selectedFontColorPref = 'selectedFontColorPref';
export const selectedBackgroundPref = 'selectedBackgroundPref';
export const favouriteQuotesPref = 'favouriteQuotesPref';
export const launchCountPref = 'launchCountPref';
export const rateNeverShowPref = 'rateNeverShowPref';
export const initialIndexPref = 'initialIndexPref';

async function getInt(key: string, fallback: number): Promise<number> {
  return (await getPreferences()).getInt(key) ?? fallback;
}

async function setValue(key: string, value: number | boolean | string): Promise<boolean> {
  return (await getPreferences()).set(key, value);
}

export const getSelectedFont = () => getInt(selectedFontPref, 0);
export const setSelectedFont = (value: number) => setValue(selectedFontPref, value);

export const getSelectedFontSize = () => getInt(selectedFontSizePref, 1);
export const setSelectedFontSize = (value: number) => setValue(selectedFontSizePref, value);

export const getSelectedFontColor = () => getInt(selectedFontColorPref, 0);
export const setSelectedFontColor = (value: number) => setValue(selectedFontColorPref, value);

export const getSelectedBackground = () => getInt(selectedBackgroundPref, 0);
export const setSelectedBackground = (value: number) => setValue(selectedBackgroundPref, value);

export async function getFavouritesList(): Promise<string> {
  return (await getPreferences()).getString(favouriteQuotesPref) ?? '[]';
}
export const setFavouritesList = (value: string) => setValue(favouriteQuotesPref, value);

export const getLaunchCount = () => getInt(launchCountPref, 0);
export const setLaunchCount = (value: number) => setValue(launchCountPref, value);

export async function getRateNeverShow(): Promise<boolean> {
  return (await getPreferences()).getBool(rateNeverShowPref) ?? false;
}
export const setRateNeverShow = (value: boolean) => setValue(rateNeverShowPref, value);

export const getInitialIndex = () => getInt(initialIndexPref, 0);
export const setInitialIndex = (value: number) => setValue(initialIndexPref, value);

/** The favourites list's stored text: "[]", "[42]", "[3, 17]". */
export function favouritesText(list: readonly number[]): string {
  return `[${list.join(', ')}]`;
}
