import { metrics, values } from '../main/values';
import { settingTable } from '../main/settingTable';
import { validIndex } from './safeIndex';

// One row per background: picture name, the text colour that goes with it, its icon colour.
const rows: readonly (readonly [string, number, number])[] = [
  ['white', 0xff000000, 0xff000000],
  ['black', 0xffffffff, 0xffffffff],
  ['beach1', 0xff000000, 0xff000000],
  ['blue', 0xff673ab7, 0xff512da8],
  ['brown', 0xff795548, 0xff6d4c41],
  ['clouds1', 0xff000000, 0xff000000],
  ['clouds2', 0xffffeb3b, 0xffffeb3b],
  ['clouds3', 0xff000000, 0xff000000],
  ['clouds4', 0xff000000, 0xffffffff],
  ['corporate1', 0xffffffff, 0xffffffff],
  ['corporate2', 0xffffffff, 0xffffffff],
  ['corporate3', 0xffffffff, 0xffffffff],
  ['corporate4', 0xffffffff, 0xffffffff],
  ['corporate5', 0xffffffff, 0xffffffff],
  ['desert1', 0xffffc107, 0xffffc107],
  ['desert2', 0xffffc107, 0xffffd740],
  ['desert3', 0xffffeb3b, 0xffffff00],
  ['desert4', 0xffffeb3b, 0xffffff00],
  ['green', 0xff000000, 0xff000000],
  ['green1', 0xff8bc34a, 0xffb2ff59],
  ['green2', 0xffffffff, 0xffffffff],
  ['indigo', 0xff000000, 0xff000000],
  ['landscape1', 0xffffffff, 0xffffffff],
  ['lights1', 0xffffffff, 0xffffffff],
  ['lime', 0xff000000, 0xff000000],
  ['man1', 0xffeeff41, 0xffeeff41],
  ['man2', 0xffffffff, 0xffffffff],
  ['man3', 0xffcddc39, 0xffffffff],
  ['man4', 0xffffeb3b, 0xffffff00],
  ['mountains1', 0xff795548, 0xff795548],
  ['mountains2', 0xffffffff, 0xff64ffda],
  ['orange', 0xff673ab7, 0xff673ab7],
  ['pink', 0xff9c27b0, 0xff9c27b0],
  ['purple', 0xff3f51b5, 0xff3f51b5],
  ['sky1', 0xff000000, 0xffffffff],
  ['snow1', 0xff000000, 0xff2196f3],
  ['stars1', 0xffffffff, 0xffffffff],
  ['teal', 0xff2196f3, 0xff1565c0],
  ['water1', 0xff000000, 0xff000000],
  ['water2', 0xffffffff, 0xffffffff],
  ['way1', 0xffffffff, 0xff8bc34a],
  ['way2', 0xffffffff, 0xffffc107],
  ['white1', 0xff000000, 0xff000000],
  ['wood1', 0xffffffff, 0xffffffff],
];

/** Background picture names, indexed by `selectedBackground`. */
export const images: readonly string[] = rows.map((row) => row[0]);
/** The text colour (ARGB) that picking each background also selects. */
export const fontColorList: readonly number[] = rows.map((row) => row[1]);
/** The colour (ARGB) of the home screen's icons over each background. */
export const iconColorList: readonly number[] = rows.map((row) => row[2]);
/** The backgrounds whose header picture is the black one; all others take the white one. */
export const blackHeader: readonly number[] = [
  0, 2, 3, 4, 5, 6, 7, 14, 17, 18, 21, 22, 24, 25, 26, 27, 29, 30, 31, 32, 33, 34, 35, 37, 38, 41,
  42,
];

/** A stored background index as a position in `images`; out of range means background 0. */
export function backgroundIndex(index: number): number {
  return validIndex(index, images.length, settingTable.selectedBackground.fallback);
}

export function backgroundAt(index: number): string {
  return images[backgroundIndex(index)];
}

export function fontColorAt(index: number): number {
  return fontColorList[backgroundIndex(index)];
}

export function iconColorAt(index: number): number {
  return iconColorList[backgroundIndex(index)];
}

/** The colour word of the header picture that goes with the current background. */
export function headerColor(): 'Black' | 'White' {
  return blackHeader.includes(backgroundIndex(values.selectedBackground)) ? 'Black' : 'White';
}

export function backgroundPath(index: number): string {
  return 'assets/images/' + backgroundAt(index) + '.jpg';
}

export function thumbnailPath(index: number): string {
  return 'assets/thumbnails/' + backgroundAt(index) + '.jpg';
}

function variant(): string {
  return metrics.isTablet ? 'assets/tablet/' : 'assets/mobile/';
}

export function headerPath(): string {
  return variant() + 'header' + headerColor() + '.png';
}

export function swipeHintPath(): string {
  return variant() + 'handSwipe.png';
}

export const splashPath = 'assets/splash_screen.png';
