// The first quote waits only for the fonts it is drawn in; the other families follow once it
// shows, long before anyone can reach the font picker.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { fontFiles } from '../utils/fontFiles';
import { fontAt } from '../utils/list';
import { services } from './services';
import { getSelectedFont } from './settings';

// react-native-web's system font stack names Helvetica, which the app registers as a family of
// its own, so in a browser without the fonts listed before it the dialogs and bars are drawn in
// it. Loading it with the chosen family keeps their text from changing face later.
const interfaceFamilies = ['Helvetica'];

const filesOf = (families: string[]) =>
  Object.fromEntries(families.map((family) => [family, fontFiles[family]]));

/** The chosen family, the interface's family and the icons: what the home screen shows at once. */
export async function loadLaunchFonts(): Promise<void> {
  const chosen = fontAt(await getSelectedFont().catch(() => 0));
  await Promise.all([
    services.fonts.loadIconFont(MaterialIcons.font),
    services.fonts.load(filesOf([chosen, ...interfaceFamilies])),
  ]);
}

/** Every family of the font table; what is in already is not fetched again. */
export function loadAllFonts(): Promise<void> {
  return services.fonts.load(fontFiles);
}

/** Loads the remaining families once the home screen shows. */
export function useRemainingFonts(homeShown: boolean): void {
  useEffect(() => {
    if (homeShown) void loadAllFonts();
  }, [homeShown]);
}
