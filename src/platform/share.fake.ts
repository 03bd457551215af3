import type { ShareFileRequest, ShareOutcome, ShareSheet } from './types';

/**
 * Records what was shared. `outcome` is what the platform reports; a sheet the user cancels
 * reports nothing else, as the real sheets do. `fail` makes the sheet fail.
 */
export class FakeShareSheet implements ShareSheet {
  texts: string[] = [];
  files: ShareFileRequest[] = [];
  outcome: ShareOutcome = 'sheet';
  fail = false;

  /** `steps` collects the order of the calls, shared with the other fakes of a test. */
  constructor(private readonly steps: string[] = []) {}

  async shareText(text: string) {
    this.steps.push('shareText');
    this.texts.push(text);
    if (this.fail) throw new Error('no share sheet');
    return this.outcome;
  }

  async shareFile(request: ShareFileRequest) {
    this.steps.push('shareFile');
    this.files.push(request);
    if (this.fail) throw new Error('no share sheet');
    return this.outcome;
  }
}
