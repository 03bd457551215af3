import type { LaunchScreen } from './types';

/** The element of the page's HTML that paints the launch picture before the script runs. */
export const launchScreenId = 'launch-screen';

type PageClock = Pick<Performance, 'now' | 'getEntriesByName'>;

/** When the page first painted, the launch picture with it; null while it has not. */
function firstPaintMs(clock: PageClock): number | null {
  const [paint] = clock.getEntriesByName('first-paint');
  return paint ? paint.startTime : null;
}

export function createLaunchScreen(
  page: Pick<Document, 'getElementById'> = document,
  clock: PageClock = performance,
): LaunchScreen {
  return {
    hide() {
      page.getElementById(launchScreenId)?.remove();
    },
    // The page paints the launch picture long before the script has come and started: on a
    // slow link that is seconds the reader has already spent on the splash.
    shownMs() {
      const paintedAt = firstPaintMs(clock);
      return paintedAt === null ? 0 : Math.max(0, clock.now() - paintedAt);
    },
  };
}
