// The first quote waits only for the fonts it is drawn in; the other families follow once it
// shows, long before anyone can reach the font picker.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { fontFiles } from '../utils/fontFiles';
import { fontAt } from '../utils/list';
import { services } from './services';
import { getSelectedFont } from './settings';

const filesOf = (families: string[]) =>
  Object.fromEntries(families.map((family) => [family, fontFiles[family]]));

/**
 * Only the chosen family: on a slow phone link the icon font and the interface family would
 * each hold the first quote back by about a second (together 360 kB of 390 kB gzipped). Icons
 * show a moment later, and the dialogs' text in the system's face until its family is in.
 */
export async function loadLaunchFonts(): Promise<void> {
  const chosen = fontAt(await getSelectedFont().catch(() => 0));
  await services.fonts.load(filesOf([chosen]));
}

/**
 * The icon font, then every family of the font table; what is in already is not fetched again.
 * The icon components ask expo-font for their font, so it goes through expo-font, first, and
 * react-native-web's system font stack names Helvetica, which the app registers as a family of
 * its own: the dialogs and bars take it as soon as it is in.
 */
export async function loadAllFonts(): Promise<void> {
  await Promise.all([
    services.fonts.loadIconFont(MaterialIcons.font),
    services.fonts.load(fontFiles),
  ]);
}

/** Loads the remaining families once the home screen has drawn its first quote. */
export function useRemainingFonts(homeShown: boolean): void {
  useEffect(() => {
    // The home screen measures the display before it draws the quote, in a second build that can
    // come after this effect within the same task; by the next task the quote is on the page.
    // Not cancelled: a second load fetches nothing again.
    if (homeShown) setTimeout(() => void loadAllFonts(), 0);
  }, [homeShown]);
}
