import type { LaunchScreen } from './types';

// On a phone the system's launch screen goes by itself once the app draws its first frame.
export function createLaunchScreen(): LaunchScreen {
  return { hide() {} };
}
