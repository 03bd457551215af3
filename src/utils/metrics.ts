import { metrics, type ScreenDescription } from '../main/values';

/** The shorter side decides: 600 or more is a tablet. A side that is no number counts as a tablet. */
export function isTabletSize(width: number, height: number): boolean {
  const shorter = Math.min(Math.abs(width), Math.abs(height));
  // NaN fails every comparison, so a size that is no number lands on the tablet side.
  return !(shorter < 600);
}

function sameDisplay(a: ScreenDescription | null, b: ScreenDescription): boolean {
  if (a === null || a.width !== b.width || a.height !== b.height) return false;
  return (['left', 'top', 'right', 'bottom'] as const).every((s) => a.insets[s] === b.insets[s]);
}

const listeners = new Set<() => void>();

/** Calls `listener` after each measure that found another display than the one before. */
export function subscribeMetrics(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The metrics step: the home screen runs it at every build, before it is drawn. */
export function measureMetrics(description: ScreenDescription): void {
  const changed = !sameDisplay(metrics.mediaQuery, description);
  // The same display keeps its object, so a view can tell a new display by identity.
  if (changed) metrics.mediaQuery = description;
  metrics.screenHeight = description.height;
  metrics.screenWidth = description.width;
  metrics.isTablet = isTabletSize(description.width, description.height);
  sizeConfig();
  if (changed) listeners.forEach((listener) => listener());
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
