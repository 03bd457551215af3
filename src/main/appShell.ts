// The app shell's state: it reloads the start index and the background from the store about
// every two seconds for as long as the app runs.
import { ScreenState } from './screenState';
import { services } from './services';
import { getInitialIndex, getSelectedBackground } from './settings';
import { values } from './values';

export const reloadDelayMs = 2000;

export class _MyAppState extends ScreenState<object> {
  loadedIndex: number | null = null;
  loadedBackground: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private firstDelay = true;

  /** Starts the next reload and completes at once with the background applied so far. */
  initCount(): Promise<number | null> {
    this.startDelay();
    return Promise.resolve(this.loadedBackground);
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private startDelay(): void {
    // One delay at a time: a build that comes before the pending delay ends does not add one.
    if (this.timer !== null) return;
    // The splash shows about two seconds from the start: where a launch screen showed it before
    // the script ran (a web page's own HTML), the first wait counts that time.
    const shown = this.firstDelay ? services.launchScreen.shownMs() : 0;
    this.firstDelay = false;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        void this.reload();
      },
      Math.max(0, reloadDelayMs - shown),
    );
  }

  private async reload(): Promise<void> {
    const [index, background] = await Promise.allSettled([
      getInitialIndex(),
      getSelectedBackground(),
    ]);
    if (index.status === 'rejected' && background.status === 'rejected') {
      // Nothing to apply, so no rebuild would start the next delay: start it here, or
      // initialStartIndex would stay frozen for the rest of the run.
      this.startDelay();
      return;
    }
    // Both values land in one rebuild, whose initCount starts the next delay.
    this.setState(() => {
      if (index.status === 'fulfilled') {
        this.loadedIndex = index.value;
        values.initialStartIndex = index.value;
      }
      if (background.status === 'fulfilled') {
        values.selectedBackground = background.value;
        this.loadedBackground = background.value;
      }
    });
  }
}
