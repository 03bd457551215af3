import {
  extraLargeTextStyle,
  hugeTextStyle,
  largeTextStyle,
  type AppTextStyle,
} from '../../utils/methods';

// Families whose letters run small at the huge size; LemonMilk's run large, so it goes smaller.
const extraLargeFamilies: ReadonlySet<number> = new Set([0, 2, 3, 5, 6, 15, 19, 20, 21, 25]);
const largeFamily = 13;

/** The style of the "abcd" sample of font family `font`, whatever text size is chosen. */
export function fontSampleStyle(font: number): AppTextStyle {
  if (extraLargeFamilies.has(font)) return extraLargeTextStyle();
  if (font === largeFamily) return largeTextStyle();
  return hugeTextStyle();
}

export const sampleText = 'abcd';
