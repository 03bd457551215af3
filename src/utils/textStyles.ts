import type { TextStyle } from 'react-native';
import { argbToCss } from './colors';
import { horizontal } from './metrics';

/**
 * A partial description of text. What a style leaves unset comes from the surrounding text.
 * `lineHeight` is a multiple of the font size, not a length.
 */
export interface AppTextStyle {
  fontSize?: number;
  color?: string;
  fontWeight?: '400' | '700';
  lineHeight?: number;
  letterSpacing?: number;
  fontFamily?: string;
}

const black = argbToCss(0xff000000);
const white = argbToCss(0xffffffff);

export function extraLargeTextStyle(): AppTextStyle {
  return { fontSize: horizontal(6.3, 7.0), color: black };
}

export function hugeTextStyle(): AppTextStyle {
  return { fontSize: horizontal(5.4, 6.0), color: black };
}

export function largeTextStyle(): AppTextStyle {
  return { fontSize: horizontal(4.5, 5.0), color: black };
}

export function mediumTextStyle(): AppTextStyle {
  return { fontSize: horizontal(3.7, 4.2), lineHeight: 1.5 };
}

export function normalTextStyle(): AppTextStyle {
  return { fontSize: horizontal(3.6, 4.0), lineHeight: 1.5 };
}

export function smallTextStyle(): AppTextStyle {
  return { fontSize: horizontal(3.3, 3.8), color: black, lineHeight: 1.5 };
}

export function tinyTextStyle(): AppTextStyle {
  return { fontSize: horizontal(3.2, 3.6), color: black };
}

export function whiteTinyTextStyle(): AppTextStyle {
  return { fontSize: horizontal(2.5, 3.0), color: white };
}

export function dialogTitleTextStyle(): AppTextStyle {
  return { fontSize: horizontal(4.0, 4.3), fontWeight: '700' };
}

export function dialogContentTitleStyle(): AppTextStyle {
  return { fontSize: horizontal(3.3, 3.7) };
}

export function dialogButtonTextStyle(): AppTextStyle {
  return { fontSize: horizontal(3.2, 3.5) };
}

/**
 * The React Native style for a text style. React Native wants the line height as a length, so
 * the multiple applies to the style's own size, or to the inherited size where it sets none.
 */
export function rnTextStyle(style: AppTextStyle, inherited?: { fontSize?: number }): TextStyle {
  const result: TextStyle = {};
  if (style.fontSize !== undefined) result.fontSize = style.fontSize;
  if (style.color !== undefined) result.color = style.color;
  if (style.fontWeight !== undefined) result.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) result.letterSpacing = style.letterSpacing;
  if (style.fontFamily !== undefined) result.fontFamily = style.fontFamily;
  const size = style.fontSize ?? inherited?.fontSize;
  if (style.lineHeight !== undefined && size !== undefined)
    result.lineHeight = style.lineHeight * size;
  return result;
}
