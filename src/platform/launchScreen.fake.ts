import type { LaunchScreen } from './types';

export class FakeLaunchScreen implements LaunchScreen {
  hideCount = 0;

  hide(): void {
    this.hideCount += 1;
  }
}
