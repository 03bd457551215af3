import { Gate } from './gate.fake';
import type { AppFiles } from './types';

/**
 * Files in memory: `written` keeps every write in order, `files` what each path holds now;
 * `writeGate` holds writes back before they complete.
 */
export class FakeAppFiles implements AppFiles {
  directory = '/data/app/files';
  files = new Map<string, Uint8Array>();
  written: string[] = [];
  failDirectory = false;
  failWrite = false;
  readonly writeGate = new Gate();

  /** `steps` collects the order of the calls, shared with the other fakes of a test. */
  constructor(private readonly steps: string[] = []) {}

  async applicationSupportDirectory() {
    this.steps.push('directory');
    if (this.failDirectory) throw new Error('no directory');
    return { path: this.directory };
  }

  async writeFile(path: string, bytes: Uint8Array) {
    this.steps.push('write');
    await this.writeGate.pass();
    if (this.failWrite) throw new Error('disk full');
    this.files.set(path, bytes);
    this.written.push(path);
    return path;
  }
}
