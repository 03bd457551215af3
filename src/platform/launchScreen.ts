import type { LaunchScreen } from './types';

// On a phone the system's launch screen goes by itself once the app draws its first frame.
// Its time before the script runs is not known, so the splash's wait counts from the start-up.
export function createLaunchScreen(): LaunchScreen {
  return { hide() {}, shownMs: () => 0 };
}
