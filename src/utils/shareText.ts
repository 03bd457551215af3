// Offering a text to other apps. Where the platform has no share sheet the text goes to the
// clipboard, and the caller's message says so.
import { log } from '../main/log';
import { services } from '../main/services';
import { showMessageBar } from './messageBar';

/** Started and not waited for by callers; a failure is logged, never thrown. */
export async function shareText(text: string, copiedMessage: string): Promise<void> {
  try {
    if ((await services.shareSheet.shareText(text)) === 'copied') showMessageBar(copiedMessage);
  } catch (error) {
    log(`Share failed: ${String(error)}`);
  }
}
