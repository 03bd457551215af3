import type { ScreenDescription } from '../main/values';

type Insets = ScreenDescription['insets'];

/** A display of the given logical size; insets not named are 0. */
export function describeScreen(
  width: number,
  height: number,
  insets: Partial<Insets> = {},
): ScreenDescription {
  return { width, height, insets: { left: 0, top: 0, right: 0, bottom: 0, ...insets } };
}

/** The phone the app is checked on: 360 x 640 under a 24-high status bar. */
export const phone = describeScreen(360, 640, { top: 24 });

/** The tablet the app is checked on: 800 x 1280, status bar 24 above, navigation bar 48 below. */
export const tablet = describeScreen(800, 1280, { top: 24, bottom: 48 });
