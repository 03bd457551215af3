// Sharing the card as a picture: from the finger's lift on "Share as image" to the PNG's bytes
// being handed to the file system for the kept copy, on a slowed CPU.
import { fingerTap, openHome, tapClock, throttleCpu } from './browser.mjs';
import { median, round, spreadOf } from './stats.mjs';

// The kept copy is the first thing the app does with the bytes; the PNG's header gives its size.
const pngWatch = {
  content: `window.benchPngs = [];
    const write = FileSystemWritableFileStream.prototype.write;
    FileSystemWritableFileStream.prototype.write = function (data) {
      if (data instanceof Uint8Array && data[1] === 0x50 && data[2] === 0x4e && data[3] === 0x47) {
        const view = new DataView(data.buffer, data.byteOffset);
        window.benchPngs.push({ at: performance.now(), width: view.getUint32(16), height: view.getUint32(20), bytes: data.length });
      }
      return write.apply(this, arguments);
    };`,
};

async function shareOnce(session, cpuRate) {
  const { page, cdp } = session;
  const before = await page.evaluate(() => window.benchPngs.length);
  await fingerTap(cdp, page.getByRole('button', { name: 'Share', exact: true }));
  await page.getByText('Share as image').waitFor();
  // The dialog's fade has to end, or the tap lands on a moving target.
  await page.waitForTimeout(400);
  const download = page.waitForEvent('download');
  await throttleCpu(cdp, cpuRate);
  try {
    await fingerTap(cdp, page.getByText('Share as image'));
    await page.waitForFunction((n) => window.benchPngs.length > n, before, { timeout: 30_000 });
  } finally {
    await throttleCpu(cdp, 1);
  }
  await download;
  await page.getByTestId('shareQuoteDialog').waitFor({ state: 'detached' });
  return page.evaluate(() => ({ png: window.benchPngs.at(-1), tappedAt: window.benchTaps.at(-1) }));
}

export async function pictureShare(browser, baseURL, { shares = 3, cpuRate = 4 } = {}) {
  const session = await openHome(browser, baseURL, 3, { init: [tapClock, pngWatch] });
  try {
    const region = await session.page.getByTestId('captureRegion').boundingBox();
    const samples = [];
    for (let i = 0; i < shares; i++) samples.push(await shareOnce(session, cpuRate));
    const ms = samples.map(({ png, tappedAt }) => round(png.at - tappedAt, 1));
    const { width, height } = samples[0].png;
    return {
      ms: median(ms),
      runs: ms,
      spread: round(spreadOf(ms)),
      pixelRatio: { x: round(width / region.width, 2), y: round(height / region.height, 2) },
      pngBytes: samples[0].png.bytes,
    };
  } finally {
    await session.context.close();
  }
}
