// The four appearance pickers: one frame, configured four times.
import { values } from '../../main/values';
import {
  colorAccentList,
  colorAt,
  colorsList,
  fontAt,
  fonts,
  fontSizeList,
  images,
  thumbnailPath,
} from '../../utils/list';
import { argbToCss } from '../../utils/methods';
import { picture } from '../../utils/pictures';
import { validIndex } from '../../utils/safeIndex';
import { PickerScreen, type PickerConfig, type TileLook } from './PickerScreen';
import {
  _ChangeBackgroundState,
  _ChangeFontColorState,
  _ChangeFontSizeState,
  _ChangeFontsState,
  type PickerProps,
  type PickerState,
} from './pickerState';
import { fontSampleStyle } from './sampleStyle';

/** The size and colour pickers show their samples over the background in use. */
function currentThumbnail(): number {
  // Read on every call, so a tile built after the background changes shows the new one.
  return picture(thumbnailPath(values.selectedBackground));
}

/**
 * `i` indexes `fonts` unchecked, so it must stay below the config's `count`. The colours are fewer
 * than the index may reach, hence the remainder. `fontFamily` comes after the spread so that it
 * wins over a family set in the style.
 */
const fontTile = (i: number): TileLook => ({
  label: fonts[i],
  cardColor: argbToCss(colorsList[i % colorsList.length]),
  sample: { ...fontSampleStyle(i), fontFamily: fonts[i] },
  marked: i === values.selectedFont,
});

/**
 * Only the size comes from the tile's own row; family and colour are the user's current choices,
 * so the sample previews the combined result.
 */
const fontSizeTile = (i: number): TileLook => ({
  label: `Font size ${i + 1}`,
  picture: currentThumbnail(),
  sample: {
    ...fontSizeList[i],
    fontFamily: fontAt(values.selectedFont),
    color: argbToCss(colorAt(values.selectedFontColor).primary),
  },
});

/**
 * The stored font can lie outside the table. `fontSampleStyle` would answer with the huge size for
 * an unknown index, so the index is first brought back to 0, keeping the size in step with the
 * family `fontAt` falls back to.
 */
const fontColorTile = (i: number): TileLook => ({
  label: `Font color ${i + 1}`,
  picture: currentThumbnail(),
  sample: {
    ...fontSampleStyle(validIndex(values.selectedFont, fonts.length, 0)),
    fontFamily: fontAt(values.selectedFont),
    color: argbToCss(colorAccentList[i].primary),
  },
});

const backgroundTile = (i: number): TileLook => ({
  label: images[i],
  picture: picture(thumbnailPath(i)),
});

/**
 * Each `count` is the length of the table its `tile` function indexes, so tiles 0 to `count - 1`
 * exist; change the two together. `satisfies` checks the shape while the keys stay known, so
 * `pickerConfigs.fonts` needs no undefined check.
 */
export const pickerConfigs = {
  fonts: {
    title: 'Select Font Style',
    count: fonts.length,
    columns: 3,
    ratio: 1.3,
    tile: fontTile,
  },
  fontSize: {
    title: 'Select Font Size',
    count: fontSizeList.length,
    columns: 2,
    ratio: 0.75,
    tile: fontSizeTile,
  },
  fontColor: {
    title: 'Select Font Color',
    count: colorAccentList.length,
    columns: 3,
    ratio: 0.75,
    tile: fontColorTile,
  },
  background: {
    title: 'Select Background',
    count: images.length,
    columns: 3,
    ratio: 0.75,
    tile: backgroundTile,
  },
} as const satisfies Record<string, PickerConfig>;

/** A picker screen: the shared frame with one picker's table and choice. */
function pickerScreen(config: PickerConfig, create: (props: PickerProps) => PickerState) {
  // `create` is handed on uncalled, leaving it to `PickerScreen` to make the state object.
  return function Picker() {
    return <PickerScreen config={config} create={create} />;
  };
}

/**
 * Built once at module level. Calling `pickerScreen` during a render would give React a new
 * component type each time, and it would remount the screen and lose its state.
 */
export const ChangeFonts = pickerScreen(pickerConfigs.fonts, (p) => new _ChangeFontsState(p));
export const ChangeFontSize = pickerScreen(
  pickerConfigs.fontSize,
  (p) => new _ChangeFontSizeState(p),
);
export const ChangeFontColor = pickerScreen(
  pickerConfigs.fontColor,
  (p) => new _ChangeFontColorState(p),
);
export const ChangeBackground = pickerScreen(
  pickerConfigs.background,
  (p) => new _ChangeBackgroundState(p),
);
