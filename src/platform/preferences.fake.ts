import type { KeyValueStorage } from './types';

/** In-memory storage; `failReads`/`failWrites` make it behave like a broken device store. */
export class FakeKeyValueStorage implements KeyValueStorage {
  entries: Record<string, string>;
  readCount = 0;
  /** Every write that reached the device, in the order it arrived. */
  writeLog: [string, string][] = [];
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
    const store = () => {
      this.entries[key] = text;
      this.writeLog.push([key, text]);
    };
    if (!this.holdWrites) {
      store();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.held.push(() => {
        store();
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
