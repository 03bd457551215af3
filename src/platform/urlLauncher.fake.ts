/*
 * Answers from what a test has set and logs the links, without opening any.
 */
import type { UrlLauncher } from './types';

export class FakeUrlLauncher implements UrlLauncher {
  /** Links this launcher says it cannot open. */
  unopenable = new Set<string>();
  failOpen = false;
  asked: string[] = [];
  opened: string[] = [];

  async canOpen(url: string) {
    this.asked.push(url);
    return !this.unopenable.has(url);
  }

  async open(url: string) {
    // Thrown before the push, so opened lists successful links only.
    if (this.failOpen) throw new Error('no app takes the link');
    this.opened.push(url);
  }
}
