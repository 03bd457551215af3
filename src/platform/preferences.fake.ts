import type { KeyValueStorage } from './types';

/** In-memory storage; `failReads`/`failWrites` make it behave like a broken device store. */
export class FakeKeyValueStorage implements KeyValueStorage {
  entries: Record<string, string>;
  readCount = 0;
  failReads = false;
  failWrites = false;
  /** Resolvers of writes held back by `holdWrites`, released in order by `releaseWrites`. */
  private held: (() => void)[] = [];
  holdWrites = false;

  constructor(entries: Record<string, string> = {}) {
    this.entries = { ...entries };
  }

  async readAll() {
    this.readCount += 1;
    if (this.failReads) throw new Error('storage unavailable');
    return { ...this.entries };
  }

  write(key: string, text: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('storage unavailable'));
    if (!this.holdWrites) {
      this.entries[key] = text;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.held.push(() => {
        this.entries[key] = text;
        resolve();
      });
    });
  }

  releaseWrites(): void {
    const held = this.held;
    this.held = [];
    held.forEach((release) => release());
  }
}
