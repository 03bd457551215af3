import { act, fireEvent, screen } from '@testing-library/react-native';
import type { View } from 'react-native';
import { decodeFakePicture, type FakeRegionCapture } from '../platform/capture.fake';
import type { FakeAppFiles } from '../platform/files.fake';
import type { FakeShareSheet } from '../platform/share.fake';
import type { ShareOutcome } from '../platform/types';
import { renderWithDialogs, settle, startRun } from '../test';
import { openDialogCount, showDialog, type DialogHandle } from '../utils/dialogHost';
import { measureMetrics } from '../utils/methods';
import { quotes } from '../utils/quotes';
import { _capturePng, sharedText, type ShareScreen } from './quoteShare';
import { shareQuoteDialog } from './shareDialog';

/**
 * The order across services shows only here: each fake also keeps its own records, but those
 * cannot tell whether the dialog closed before the sheet opened.
 */
let steps: string[];
let lines: string[];
let capture: FakeRegionCapture;
let files: FakeAppFiles;
let sheet: FakeShareSheet;
let handle: DialogHandle;
/**
 * _capturePng only checks that the region is not null and passes it on to the fake capture, so an
 * empty object will do.
 */
const region = {} as View;

/** The share dialog over a screen showing quote `index`, with its close step recorded. */
function openDialog(index = 1) {
  // The screen is a stub, but its _capturePng runs the real function, so the picture tests cover
  // everything down to the platform services.
  const shareScreen: ShareScreen = { currentIndex: index, _capturePng: () => _capturePng(region) };
  act(() => {
    handle = showDialog((context) => shareQuoteDialog(context, shareScreen), {
      barrierDismissible: true,
    });
  });
  // The real close is bound before the spy takes its place; calling handle.close from inside the
  // mock would call the mock again without end.
  const close = handle.close.bind(handle);
  // Every call is recorded, also one that finds the dialog already closed and returns false, so
  // the steps count attempts and not successful closes.
  jest.spyOn(handle, 'close').mockImplementation(() => {
    steps.push('close');
    return close();
  });
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * The backdrop is hidden from accessibility, and the query would skip it without this option.
 */
const tapOutside = () =>
  fireEvent.press(screen.getByTestId('shareQuoteDialog-backdrop', { includeHiddenElements: true }));

beforeEach(() => {
  jest.useFakeTimers();
  measureMetrics({ width: 360, height: 640, insets: { left: 0, top: 0, right: 0, bottom: 0 } });
  const run = startRun();
  ({ capture, files, shareSheet: sheet, shareSteps: steps, lines } = run);
  renderWithDialogs();
});

afterEach(async () => {
  // Closing comes first, while the fake timers can still run the dialog's exit. On a dialog that
  // is already closed the call just returns false.
  act(() => void handle.close());
  await settle();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('shareQuoteDialog', () => {
  it('offers the text first, then the picture, each as a one-line entry', async () => {
    openDialog();
    await settle();
    const entries = screen.getAllByText(/^Share as /);
    expect(entries.map((entry) => entry.props.children)).toEqual([
      'Share as text',
      'Share as image',
    ]);
    entries.forEach((entry) => expect(entry.props.numberOfLines).toBe(1));
  });

  it('closes on a tap outside and shares and writes nothing', async () => {
    openDialog();
    await settle();
    tapOutside();
    await settle();
    expect(openDialogCount()).toBe(0);
    // The lone close proves that neither a capture nor a file step was started.
    expect(steps).toEqual(['close']);
  });
});

describe('text share', () => {
  it.each([
    ['with its attribution on a line of its own', 1, `${quotes[1][0]}\n${quotes[1][1]}`],
    ['alone when the entry has no attribution', 0, quotes[0][0]],
  ])('sends the quote %s', async (_how, index, text) => {
    // Quote 1 has an attribution and quote 0 has none, so the two rows cover both branches of
    // sharedText.
    expect(sharedText(quotes[index])).toBe(text);
    openDialog(index);
    await settle();
    press('Share as text');
    await settle();
    expect(sheet.texts).toEqual([text]);
    // The close must come first: shareQuoteText shares only when close returns true, which is also
    // what stops a second tap.
    expect(steps).toEqual(['close', 'shareText']);
    expect(handle.isOpen).toBe(false);
  });

  it.each<[ShareOutcome, boolean]>([
    ['copied', true],
    ['sheet', false],
  ])('after a share that ended as "%s" shows the message bar: %s', async (outcome, shown) => {
    sheet.outcome = outcome;
    openDialog();
    await settle();
    press('Share as text');
    // A settle of 0 looks while the bar is still up; the 5000 ms that follow are enough for it to
    // go.
    await settle(0);
    expect(screen.queryByText('Quote copied to the clipboard') !== null).toBe(shown);
    await settle(5000);
    expect(screen.queryByText('Quote copied to the clipboard')).toBeNull();
  });

  it('shares once for a double tap, and a failing sheet ends quietly', async () => {
    sheet.fail = true;
    openDialog();
    await settle();
    // There is no settle between the two presses, so the second lands before the dialog has left
    // the screen. It gets false from close and shares nothing.
    press('Share as text');
    press('Share as text');
    await settle();
    expect(sheet.texts).toHaveLength(1);
    expect(lines).toEqual(['Share failed: Error: no share sheet']);
  });
});

describe('picture share', () => {
  it('captures, keeps the file, then closes and opens the sheet', async () => {
    openDialog();
    await settle();
    press('Share as image');
    await settle();
    const path = '/data/app/files/screenshot.png';
    // The write ends before the close because shareQuotePicture awaits the saved copy first, and
    // the sheet opens last, over a dialog already gone.
    expect(steps).toEqual(['render', 'directory', 'encode', 'write', 'close', 'shareFile']);
    expect(lines).toEqual(['directory: /data/app/files', `ImageFile: ${path}`]);
    expect(capture.renders).toEqual([{ region, pixelRatio: 3 }]);
    const [shared] = sheet.files;
    expect(shared).toMatchObject({
      title: 'Zevove Image',
      fileName: 'screenshot.png',
      mimeType: 'image/png',
      uti: 'public.png',
      file: path,
    });
    // A 400 × 800 region gives 1,200 × 2,400 pixels, and the kept copy is the shared picture.
    expect(decodeFakePicture(shared.bytes)).toMatchObject({ width: 1200, height: 2400 });
    // toBe asks for the same array, not an equal one: the picture is encoded once and those bytes
    // go both to the file and to the sheet.
    expect(files.files.get(path)).toBe(shared.bytes);
  });

  it('opens the sheet only once the file is written', async () => {
    // With the write held, the picture is made but its saved promise is pending, so the dialog
    // must stay open and the sheet closed until the release.
    files.writeGate.hold();
    openDialog();
    await settle();
    press('Share as image');
    await settle();
    expect(sheet.files).toHaveLength(0);
    expect(handle.isOpen).toBe(true);
    files.writeGate.release();
    await settle();
    expect(sheet.files).toHaveLength(1);
    expect(handle.isOpen).toBe(false);
  });

  it('replaces the kept copy with each new picture', async () => {
    // Both rounds write to the same path, so only the second picture remains: 500 × 3 gives a
    // width of 1500, while the sheet was handed 1200 and then 1500.
    for (const width of [400, 500]) {
      capture.regionSize = { width, height: 800 };
      openDialog();
      await settle();
      press('Share as image');
      await settle();
    }
    const path = '/data/app/files/screenshot.png';
    expect(files.written).toEqual([path, path]);
    expect(decodeFakePicture(files.files.get(path)!).width).toBe(1500);
    expect(sheet.files.map((request) => decodeFakePicture(request.bytes).width)).toEqual([
      1200, 1500,
    ]);
  });

  // The failures are functions because the table is built before any beforeEach has run, when
  // capture and files are not yet assigned.
  it.each([
    ['the render', () => (capture.failRender = true)],
    ['the directory', () => (files.failDirectory = true)],
  ])('keeps the dialog open and shares nothing when %s fails', async (_what, breakIt) => {
    breakIt();
    openDialog();
    await settle();
    press('Share as image');
    await settle();
    // Both failures reject _capturePng before the close is reached; the catch only logs, so the
    // dialog is left as it was.
    expect(handle.isOpen).toBe(true);
    expect(sheet.files).toHaveLength(0);
    expect(files.written).toHaveLength(0);
    // The dialog still works: its other entry shares the text.
    press('Share as text');
    await settle();
    expect(sheet.texts).toHaveLength(1);
  });

  it('shares the picture all the same when the write fails', async () => {
    // A failed write is not a failed capture: _capturePng turns the rejection into null, and the
    // sheet gets the bytes with no file.
    files.failWrite = true;
    openDialog();
    await settle();
    press('Share as image');
    await settle();
    expect(sheet.files).toHaveLength(1);
    expect(sheet.files[0].file).toBeNull();
    expect(lines).toContain('ImageFile not written: Error: disk full');
  });

  it('makes one picture and closes once for a second tap during the capture', async () => {
    // The held capture keeps the handle in makingPicture, so the second tap returns at once,
    // before it can render or close anything.
    capture.gate.hold();
    openDialog();
    await settle();
    press('Share as image');
    press('Share as image');
    await settle();
    capture.gate.release();
    await settle();
    expect(capture.renders).toHaveLength(1);
    expect(sheet.files).toHaveLength(1);
    expect(steps.filter((step) => step === 'close')).toEqual(['close']);
  });

  it('shares nothing when a tap outside closed the dialog during the capture', async () => {
    capture.gate.hold();
    openDialog();
    await settle();
    // The capture is not cancelled by the tap outside. It runs to its end, and only then does
    // close return false and stop the share.
    press('Share as image');
    tapOutside();
    await settle();
    capture.gate.release();
    await settle();
    expect(openDialogCount()).toBe(0);
    expect(sheet.files).toHaveLength(0);
    // The close after the capture found the dialog gone and closed nothing else.
    expect(steps.filter((step) => step === 'close')).toEqual(['close', 'close']);
    expect(handle.close()).toBe(false);
  });

  it('ends quietly after a failing sheet, the dialog closed and the copy kept', async () => {
    sheet.fail = true;
    openDialog();
    await settle();
    press('Share as image');
    await settle();
    // The dialog closes before the sheet is asked, so a failing sheet cannot leave it open; the
    // error ends as a log line.
    expect(handle.isOpen).toBe(false);
    expect(files.written).toHaveLength(1);
    expect(lines.at(-1)).toBe('Share as image failed: Error: no share sheet');
  });
});
