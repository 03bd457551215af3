// Sharing the quote shown: as text, or as a PNG picture of the card region, a copy of which is
// kept as "screenshot.png" in the application-support directory.
import type { View } from 'react-native';
import { log } from '../main/log';
import { services } from '../main/services';
import type { DialogHandle } from '../utils/dialogHost';
import { attributionOf, quotes, type Quote } from '../utils/quotes';
import { shareText } from '../utils/shareText';

/** Image pixels per logical pixel, on every device whatever its own ratio. */
export const pictureRatio = 3.0;
export const pictureFileName = 'screenshot.png';
export const copiedMessage = 'Quote copied to the clipboard';

/** The quote, and on its own line the attribution as stored, where the entry has one. */
export function sharedText(entry: Quote): string {
  const attribution = attributionOf(entry);
  return attribution === null ? entry[0] : `${entry[0]}\n${attribution}`;
}

export interface CapturedPng {
  bytes: Uint8Array;
  /** The kept copy once written, or null when the write failed. */
  saved: Promise<string | null>;
}

/** What the share dialog needs of the home screen. */
export interface ShareScreen {
  currentIndex: number;
  _capturePng(): Promise<CapturedPng>;
}

export async function _capturePng(region: View | null): Promise<CapturedPng> {
  if (!region) throw new Error('The card region is not on the screen');
  const rendered = await services.capture.render(region, pictureRatio);
  const directory = await services.files.applicationSupportDirectory();
  log(`directory: ${directory.path}`);
  const bytes = await rendered.encodePng();
  const path = `${directory.path}/${pictureFileName}`;
  const saved = services.files.writeFile(path, bytes).catch((error: unknown) => {
    log(`ImageFile not written: ${String(error)}`);
    return null;
  });
  log(`ImageFile: ${path}`);
  return { bytes, saved };
}

export function shareQuoteText(context: DialogHandle, screen: ShareScreen): void {
  // A late second tap finds the dialog closed: the quote has gone out already.
  if (!context.close()) return;
  void shareText(sharedText(quotes[screen.currentIndex]), copiedMessage);
}

/** Dialogs whose picture is being made: a second tap meanwhile makes no second picture. */
const makingPicture = new WeakSet<DialogHandle>();

export async function shareQuotePicture(context: DialogHandle, screen: ShareScreen): Promise<void> {
  if (makingPicture.has(context) || !context.isOpen) return;
  makingPicture.add(context);
  try {
    const picture = await screen._capturePng();
    // Phones hand the sheet the file, so it must be complete before the sheet opens.
    const file = await picture.saved;
    // A tap outside while the picture was made closed the dialog: the user chose not to share.
    if (!context.close()) return;
    await services.shareSheet.shareFile({
      title: 'Zevove Image',
      fileName: pictureFileName,
      mimeType: 'image/png',
      uti: 'public.png',
      bytes: picture.bytes,
      file,
    });
  } catch (error) {
    // A failed capture leaves the dialog open, so the user can try again or leave it.
    log(`Share as image failed: ${String(error)}`);
  } finally {
    makingPicture.delete(context);
  }
}
