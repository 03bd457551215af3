import { metrics, type ScreenDescription } from '../main/values';

/** The shorter side decides: 600 or more is a tablet. A side that is no number counts as a tablet. */
export function isTabletSize(width: number, height: number): boolean {
  const shorter = Math.min(Math.abs(width), Math.abs(height));
  // NaN fails every comparison, so a size that is no number lands on the tablet side.
  return !(shorter < 600);
}

/** The metrics step: the home screen runs it at the start of every render, before anything else. */
export function measureMetrics(description: ScreenDescription): void {
  metrics.mediaQuery = description;
  metrics.screenHeight = description.height;
  metrics.screenWidth = description.width;
  metrics.isTablet = isTabletSize(description.width, description.height);
  sizeConfig();
}

/** Derives the safe block sizes, the two units every size is built from. */
export function sizeConfig(): void {
  const insets = metrics.mediaQuery?.insets ?? { left: 0, top: 0, right: 0, bottom: 0 };
  metrics.safeAreaHorizontal = insets.left + insets.right;
  metrics.safeAreaVertical = insets.top + insets.bottom;
  metrics.safeBlockHorizontal = (metrics.screenWidth - metrics.safeAreaHorizontal) / 100;
  metrics.safeBlockVertical = (metrics.screenHeight - metrics.safeAreaVertical) / 100;
}

/** The horizontal unit times the tablet or the phone factor, read at the moment of the call. */
export function horizontal(tabletFactor: number, phoneFactor: number): number {
  return metrics.safeBlockHorizontal * (metrics.isTablet ? tabletFactor : phoneFactor);
}

/** The vertical unit times the tablet or the phone factor, read at the moment of the call. */
export function vertical(tabletFactor: number, phoneFactor: number): number {
  return metrics.safeBlockVertical * (metrics.isTablet ? tabletFactor : phoneFactor);
}

/** The icon unit; screens size icons and some pictures as a multiple of it. */
export function iconSize(): number {
  return horizontal(5.2, 7.0);
}
