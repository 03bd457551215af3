/** @jest-environment node */
// The small pictures: they must be drawn in their stated colour on a transparent ground,
// and the tablet variants must be sharper than the phone ones.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const assets = path.join(__dirname, '..', 'assets');

/** Size, share of fully transparent pixels, and the mean colour of the opaque ones. */
async function inspect(rel: string) {
  const image = await loadImage(readFileSync(path.join(assets, rel)));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const { data } = ctx.getImageData(0, 0, image.width, image.height);
  let clear = 0;
  let ink = 0;
  const sum = [0, 0, 0];
  // The data holds four bytes per pixel: red, green, blue, alpha. Pixels with an alpha from 1 to
  // 200, such as soft edges, count neither as clear nor as ink, so the two shares need not add up
  // to 1 and blended edges don't pull the mean colour.
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] === 0) clear++;
    if (data[i + 3] > 200) {
      ink++;
      for (let c = 0; c < 3; c++) sum[c] += data[i + c];
    }
  }
  const pixels = data.length / 4;
  return {
    width: image.width,
    height: image.height,
    clear: clear / pixels,
    ink: ink / pixels,
    mean: sum.map((v) => v / Math.max(1, ink)),
  };
}

describe('small pictures', () => {
  it.each([
    ['mobile/headerBlack.png', 0],
    ['mobile/headerWhite.png', 255],
    ['tablet/headerBlack.png', 0],
    ['tablet/headerWhite.png', 255],
    ['mobile/handSwipe.png', 33],
    ['tablet/handSwipe.png', 33],
    ['splash_screen.png', 255],
    ['adaptive-icon.png', 255],
    ['notification-icon.png', 255],
  ])('%s is drawn in one colour on transparency', async (rel, level) => {
    // One level stands for all three channels, so the expected colours are greys: 33 accepts a
    // mean between 21 and 45 in red, green and blue alike.
    const { clear, ink, mean } = await inspect(rel);
    expect(clear).toBeGreaterThan(0.3);
    // Without this check an empty picture would pass as black: with no opaque pixels the divisor
    // is held at 1 and the mean comes out as 0.
    expect(ink).toBeGreaterThan(0.01);
    for (const c of mean) expect(Math.abs(c - level)).toBeLessThan(12);
  });

  it.each(['header', 'handSwipe'])('the tablet %s is larger than the phone one', async (kind) => {
    // The header exists in two colours and the hand in one, so the black header stands for its
    // pair here.
    const suffix = kind === 'header' ? 'Black.png' : '.png';
    const phone = await inspect(`mobile/${kind}${suffix}`);
    const tablet = await inspect(`tablet/${kind}${suffix}`);
    expect(tablet.width).toBeGreaterThan(phone.width);
    // Two decimals means the width-to-height ratios may differ by less than 0.005, which leaves
    // room for rounding to whole pixels.
    expect(tablet.width / tablet.height).toBeCloseTo(phone.width / phone.height, 2);
  });

  it('headers are wide wordmarks, the splash is portrait', async () => {
    const header = await inspect('mobile/headerBlack.png');
    expect(header.width / header.height).toBeGreaterThan(3);
    const splash = await inspect('splash_screen.png');
    expect(splash.height).toBeGreaterThan(splash.width);
  });

  it.each([
    ['icon.png', 1024],
    ['adaptive-icon.png', 1024],
    ['notification-icon.png', 96],
  ])('%s is %i pixels square', async (rel, size) => {
    const { width, height } = await inspect(rel);
    expect([width, height]).toEqual([size, size]);
  });

  it('the app icon is opaque', async () => {
    // The share is exactly 0 only when not a single pixel has an alpha of 0.
    expect((await inspect('icon.png')).clear).toBe(0);
  });
});
