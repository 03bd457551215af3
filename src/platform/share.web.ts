// Sharing on the web: the Web Share API where the browser takes the text or the file; otherwise
// the text goes to the clipboard and the picture is downloaded, so a tap always shows a result.
import * as Clipboard from 'expo-clipboard';
import type { ShareOutcome, ShareSheet } from './types';

/**
 * Offers the data to the browser's share sheet; false where the browser has none for it or
 * refuses it (no recent tap, no permission), so the caller can fall back.
 */
async function webShare(data: ShareData): Promise<boolean> {
  if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) return false;
  try {
    await navigator.share(data);
  } catch (error) {
    // The user closed the sheet: that is their answer, not a reason to copy or download.
    if (error instanceof DOMException && error.name === 'AbortError') return true;
    return false;
  }
  return true;
}

function download(bytes: Uint8Array, fileName: string, mimeType: string): void {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the data by the next turn; the address is not needed after it.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export function createShareSheet(): ShareSheet {
  return {
    async shareText(text): Promise<ShareOutcome> {
      if (await webShare({ text })) return 'sheet';
      if (!(await Clipboard.setStringAsync(text)))
        throw new Error('The clipboard refused the text');
      return 'copied';
    },
    async shareFile({ title, fileName, mimeType, bytes }): Promise<ShareOutcome> {
      const file = new File([bytes as Uint8Array<ArrayBuffer>], fileName, { type: mimeType });
      if (await webShare({ title, files: [file] })) return 'sheet';
      download(bytes, fileName, mimeType);
      return 'downloaded';
    },
  };
}
