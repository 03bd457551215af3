// The app-wide module-level values. Importers cannot assign ES module bindings, so each concern
// is one mutable object whose properties the screens read during render and assign in handlers.
import { settingTable } from './settingTable';

/** Settings held in memory; the store keeps them between runs (see settings.ts). */
export const values = {
  selectedFont: settingTable.selectedFont.fallback,
  selectedFontSize: settingTable.selectedFontSize.fallback,
  selectedFontColor: settingTable.selectedFontColor.fallback,
  selectedBackground: settingTable.selectedBackground.fallback,
  /** Favourite catalogue indices, in the order they were marked. */
  favouriteQuotes: [] as number[],
  /** The number of earlier launches, as loaded at this launch. */
  launchCount: settingTable.launchCount.fallback,
  /** The start index the shell loaded last; only the shell's reload assigns it. */
  initialStartIndex: settingTable.initialIndex.fallback,
  /** False until the first connectivity result. Never persisted. */
  internetConnected: false,
  /** The newest home screen's subscription to connectivity changes. */
  connectivityListener: null as null | (() => void),
};

/** The display as the home screen last measured it. */
export interface ScreenDescription {
  width: number;
  height: number;
  insets: { left: number; top: number; right: number; bottom: number };
}

/** Screen metrics, written by the home screen's metrics step after every build, before paint. */
export const metrics = {
  mediaQuery: null as ScreenDescription | null,
  screenWidth: 0,
  screenHeight: 0,
  isTablet: false,
  safeAreaHorizontal: 0,
  safeAreaVertical: 0,
  safeBlockHorizontal: 0,
  safeBlockVertical: 0,
};
