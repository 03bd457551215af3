// The persisted settings: each one's stored key and the value it takes while the store holds
// nothing valid for it. The getters, the module-level values and the table readers all take
// their defaults from here.
const int = (key: string, fallback: number) => ({ key, fallback });

export const settingTable = {
  selectedFont: int('selectedFontPref', 0),
  selectedFontSize: int('selectedFontSizePref', 1),
  selectedFontColor: int('selectedFontColorPref', 0),
  selectedBackground: int('selectedBackgroundPref', 0),
  /** Stored as the text of the list, "[3, 17]". */
  favouriteQuotes: { key: 'favouriteQuotesPref', fallback: '[]' },
  launchCount: int('launchCountPref', 0),
  rateNeverShow: { key: 'rateNeverShowPref', fallback: false as boolean },
  initialIndex: int('initialIndexPref', 0),
};
