import type { LaunchScreen } from './types';

/** The element of the page's HTML that paints the launch picture before the script runs. */
export const launchScreenId = 'launch-screen';

export function createLaunchScreen(page: Pick<Document, 'getElementById'> = document): LaunchScreen {
  return {
    hide() {
      page.getElementById(launchScreenId)?.remove();
    },
  };
}
