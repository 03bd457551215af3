import { settingTable } from '../main/settingTable';
import { validIndex } from './safeIndex';
import {
  extraLargeTextStyle,
  hugeTextStyle,
  largeTextStyle,
  mediumTextStyle,
  normalTextStyle,
  type AppTextStyle,
} from './textStyles';

export * from './backgrounds';

/** Font family names, indexed by `selectedFont`; each is registered under this name. */
export const fonts: readonly string[] = [
  'BreeSerif',
  'Bebas',
  'Ahkio',
  'AmericanTypewriter',
  'Anton',
  'CastorOne',
  'Cookie',
  'HankenGrotesk',
  'Helvetica',
  'Hensa',
  'HVDPoster',
  'ImpactLabel',
  'KohneMakina',
  'LemonMilk',
  'LibreBaskerville',
  'Lobster',
  'LoveYaLikeASister',
  'LuckiestGuy',
  'Neothic',
  'Pacifico',
  'PatrickHandSC',
  'Rancho',
  'Satisfy',
  'Shrikhand',
  'TheBoldFont',
  'TrashHand',
];

/**
 * A read-only list whose entries are all built on the first read of any of them and then kept.
 * The text-size tables must keep the sizes of their first use for the whole run, even after the
 * display turns; building them at import time would read metrics nobody has measured yet.
 */
function builtAtFirstUse<T>(length: number, build: () => T[]): readonly T[] {
  let built: readonly T[] | null = null;
  const entries = () => (built ??= Object.freeze(build().map((entry) => Object.freeze(entry))));
  const list: T[] = [];
  for (let i = 0; i < length; i++) {
    Object.defineProperty(list, i, { get: () => entries()[i], enumerable: true });
  }
  return Object.freeze(list);
}

/** Quote text styles, indexed by `selectedFontSize`. Built once, at first use. */
export const fontSizeList: readonly AppTextStyle[] = builtAtFirstUse(3, () => [
  largeTextStyle(),
  hugeTextStyle(),
  extraLargeTextStyle(),
]);

/** Attribution text styles, indexed by `selectedFontSize`. Built once, at first use. */
export const authorSizeList: readonly AppTextStyle[] = builtAtFirstUse(3, () => [
  mediumTextStyle(),
  normalTextStyle(),
  largeTextStyle(),
]);

/** A text colour: drawn in its primary value; shade 300 colours the attribution where it exists. */
export interface Swatch {
  primary: number;
  shade300: number | null;
}

/** Text colours, indexed by `selectedFontColor`. */
export const colorAccentList: readonly Swatch[] = [
  { primary: 0xff000000, shade300: null }, // black
  { primary: 0xffffffff, shade300: null }, // white
  { primary: 0xff795548, shade300: 0xffa1887f }, // brown
  { primary: 0xffeeff41, shade300: null }, // lime accent: an accent swatch has no shade 300
  { primary: 0xff2196f3, shade300: 0xff64b5f6 }, // blue
  { primary: 0xff3f51b5, shade300: 0xff7986cb }, // indigo
  { primary: 0xffe91e63, shade300: 0xfff06292 }, // pink
  { primary: 0xffffeb3b, shade300: 0xfffff176 }, // yellow
  { primary: 0xffffc107, shade300: 0xffffd54f }, // amber
  { primary: 0xffff9800, shade300: 0xffffb74d }, // orange
  { primary: 0xff8bc34a, shade300: 0xffaed581 }, // light green
  { primary: 0xfff44336, shade300: 0xffe57373 }, // red
  { primary: 0xff009688, shade300: 0xff4db6ac }, // teal
  { primary: 0xff673ab7, shade300: 0xff9575cd }, // deep purple
  { primary: 0xff9c27b0, shade300: 0xffba68c8 }, // purple
  { primary: 0xff4caf50, shade300: 0xff81c784 }, // green
  { primary: 0xffff5722, shade300: 0xffff8a65 }, // deep orange
];

/** Pale card colours of the font picker, taken at the card position modulo 13. */
export const colorsList: readonly number[] = [
  0xffffffff, 0xffe3f2fd, 0xffe8f5e9, 0xfffce4ec, 0xfff9fbe7, 0xffffebee, 0xffefebe9, 0xfffff8e1,
  0xfff5f5f5, 0xffe8eaf6, 0xffe0f2f1, 0xfff3e5f5, 0xfffff3e0,
];

// Readers for the stored look settings: a corrupt stored index shows the setting's default.

const { selectedFont, selectedFontSize, selectedFontColor } = settingTable;

function entryAt<T>(table: readonly T[], index: number, setting: { fallback: number }): T {
  return table[validIndex(index, table.length, setting.fallback)];
}

export function fontAt(index: number): string {
  return entryAt(fonts, index, selectedFont);
}

export function fontSizeAt(index: number): AppTextStyle {
  return entryAt(fontSizeList, index, selectedFontSize);
}

export function authorSizeAt(index: number): AppTextStyle {
  return entryAt(authorSizeList, index, selectedFontSize);
}

export function colorAt(index: number): Swatch {
  return entryAt(colorAccentList, index, selectedFontColor);
}

/** The position in `colorAccentList` of a colour, or -1 where the table has none equal to it. */
export function colorIndexOf(argb: number): number {
  return colorAccentList.findIndex((swatch) => swatch.primary === argb);
}
