/*
 * Turns pairs of horizontal-unit factors into four-sided insets, and insets into React Native
 * padding or margin styles. The padding functions compute afresh at each call and keep no result.
 */
import type { ViewStyle } from 'react-native';
import { horizontal } from './metrics';

/** Space between a box's edge and its content. All four sides use the horizontal unit. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function pagePadding(): Insets {
  const side = horizontal(6.0, 5.0);
  const end = horizontal(7.0, 6.0);
  return { left: side, top: end, right: side, bottom: end };
}

export function commonPadding(): Insets {
  const all = horizontal(3.4, 4.0);
  return { left: all, top: all, right: all, bottom: all };
}

export function buttonPadding(): Insets {
  const side = horizontal(6.0, 4.0);
  const end = horizontal(1.5, 3.0);
  return { left: side, top: end, right: side, bottom: end };
}

/**
 * Top and bottom differ here, unlike in the other paddings, so they are computed separately.
 */
export function dialogPadding(): Insets {
  const side = horizontal(3.0, 5.0);
  return { left: side, top: horizontal(5.0, 8.0), right: side, bottom: horizontal(1.5, 5.0) };
}

/**
 * Returns a new object and leaves its argument alone: a left of 10 and a top of 20 at factor 0.5
 * become 5 and 10.
 */
export function scaleInsets(insets: Insets, factor: number): Insets {
  return {
    left: insets.left * factor,
    top: insets.top * factor,
    right: insets.right * factor,
    bottom: insets.bottom * factor,
  };
}

export function paddingStyle(insets: Insets): ViewStyle {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

/**
 * Single-side margins win over `margin` and `marginHorizontal` in React Native, whatever the order
 * of the styles.
 */
export function marginStyle(insets: Insets): ViewStyle {
  return {
    marginLeft: insets.left,
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
  };
}
