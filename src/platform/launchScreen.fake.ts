import type { LaunchScreen } from './types';

export class FakeLaunchScreen implements LaunchScreen {
  hideCount = 0;
  /** How long the launch screen had been showing when the shell asks. */
  shown = 0;

  shownMs(): number {
    return this.shown;
  }

  hide(): void {
    this.hideCount += 1;
  }
}
