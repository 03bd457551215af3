/** @jest-environment node */
// Measures the committed pictures the way a reader meets them: the quote over the middle of
// the background, the action icons near the bottom, and the size budgets of the app bundle.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { blackHeader, fontColorList, iconColorList, images } from '../src/utils/backgrounds';
import table from './art/backgrounds.json';

const assets = path.join(__dirname, '..', 'assets');

type Region = { x: [number, number]; y: [number, number] };
// The quote card: middle 80 % of the width, 25-75 % of the height.
const card: Region = { x: [0.1, 0.9], y: [0.25, 0.75] };
// The bottom bar (a 1.1-unit icon, a gap and a label) covers the lowest 8-10 % of the screen
// and the share and heart buttons sit just above it, side by side in the middle. In the
// running app their row spans 84-90 % of the height on a 360x640 phone and 88-92 % on an
// 800x1280 tablet, so the icons are measured over 82-92 % of the height, middle 30 % wide.
const actions: Region = { x: [0.35, 0.65], y: [0.82, 0.92] };

const channel = (v: number) => {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const argbLuminance = (hex: string) => {
  const v = parseInt(hex, 16);
  return luminance((v >>> 16) & 255, (v >>> 8) & 255, v & 255);
};
const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** Contrast ratios of `colour` against a grid of pixels of the region, sorted ascending. */
function ratios(
  data: Uint8ClampedArray,
  width: number,
  height: number,
  region: Region,
  colour: string,
) {
  const lc = argbLuminance(colour);
  const out: number[] = [];
  const step = 4;
  for (let y = Math.round(region.y[0] * height); y < region.y[1] * height; y += step) {
    for (let x = Math.round(region.x[0] * width); x < region.x[1] * width; x += step) {
      const i = (y * width + x) * 4;
      out.push(ratio(lc, luminance(data[i], data[i + 1], data[i + 2])));
    }
  }
  return out.sort((a, b) => a - b);
}
const at = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

async function pixels(file: string) {
  const image = await loadImage(readFileSync(file));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    data: ctx.getImageData(0, 0, image.width, image.height).data,
  };
}

// The measured figures help when repainting a background; print them with BACKGROUND_FIGURES=1.
const printFigures = process.env.BACKGROUND_FIGURES === '1';

describe('background pictures', () => {
  const figures: string[] = [];
  afterAll(() => {
    if (printFigures)
      console.log(`contrast (card median / 5th percentile, icons median):\n${figures.join('\n')}`);
  });

  it('paints each background for the colours the app pairs with it', () => {
    expect(table.map((b) => b.name)).toEqual(images);
    expect(table.map((b) => parseInt(b.text, 16))).toEqual(fontColorList);
    expect(table.map((b) => parseInt(b.icon, 16))).toEqual(iconColorList);
    expect(table.flatMap((b, i) => (b.blackHeader ? [i] : []))).toEqual([...blackHeader]);
  });

  it('has a picture and a thumbnail for each of the 44 backgrounds, and nothing else', () => {
    expect(table).toHaveLength(44);
    const names = table.map((b) => `${b.name}.jpg`).sort();
    expect(readdirSync(path.join(assets, 'images')).sort()).toEqual(names);
    expect(readdirSync(path.join(assets, 'thumbnails')).sort()).toEqual(names);
  });

  it.each(table.map((b, i) => [i, b.name, b] as const))(
    '%i %s keeps the quote and the icons readable',
    async (_i, name, bg) => {
      const { width, height, data } = await pixels(path.join(assets, 'images', `${name}.jpg`));
      expect(height).toBeGreaterThan(width);
      expect(width).toBeGreaterThanOrEqual(1440);
      expect(height).toBeGreaterThanOrEqual(2560);
      const text = ratios(data, width, height, card, bg.text);
      const icons = ratios(data, width, height, actions, bg.icon);
      const result = { median: at(text, 0.5), p5: at(text, 0.05), icons: at(icons, 0.5) };
      figures.push(
        `${name.padEnd(11)} ${result.median.toFixed(2)} / ${result.p5.toFixed(2)}, ${result.icons.toFixed(2)}`,
      );
      expect(result.median).toBeGreaterThanOrEqual(4.5);
      expect(result.p5).toBeGreaterThanOrEqual(3);
      expect(result.icons).toBeGreaterThanOrEqual(3);
    },
  );

  it('keeps all backgrounds within 12 MB together', () => {
    const total = table.reduce(
      (sum, b) => sum + statSync(path.join(assets, 'images', `${b.name}.jpg`)).size,
      0,
    );
    if (printFigures) console.log(`backgrounds total: ${(total / 1024 / 1024).toFixed(2)} MB`);
    expect(total).toBeLessThanOrEqual(12 * 1024 * 1024);
  });

  it.each(table.map((b) => b.name))('thumbnail %s is 360x640 and at most 40 KB', async (name) => {
    const file = path.join(assets, 'thumbnails', `${name}.jpg`);
    expect(statSync(file).size).toBeLessThanOrEqual(40 * 1024);
    const image = await loadImage(readFileSync(file));
    expect([image.width, image.height]).toEqual([360, 640]);
  });
});
