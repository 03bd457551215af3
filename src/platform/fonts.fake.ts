import type { FontFile, FontLoader } from './types';

export class FakeFontLoader implements FontLoader {
  /** The families of each load, in the order they were asked for. */
  requests: string[][] = [];
  private releases: (() => void)[] = [];
  /** While true, loads wait for release(). */
  hold = false;

  load(families: Record<string, FontFile>): Promise<void> {
    this.requests.push(Object.keys(families));
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.releases.push(resolve));
  }

  iconFonts: string[][] = [];

  async loadIconFont(font: Record<string, FontFile>): Promise<void> {
    this.iconFonts.push(Object.keys(font));
  }

  /** Completes every load that is waiting. */
  release(): void {
    this.releases.splice(0).forEach((resolve) => resolve());
  }
}
