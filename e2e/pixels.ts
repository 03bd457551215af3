// Figures for comparing what the browser drew with the picture file it came from.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Rgb = [number, number, number];

async function pixelsOf(data: Buffer, width?: number, height?: number, cover = false) {
  const image = await loadImage(data);
  const w = width ?? image.width;
  const h = height ?? image.height;
  const canvas = createCanvas(w, h);
  const context = canvas.getContext('2d');
  if (cover) {
    // Scaled to cover the box and centred, as a picture with resizeMode "cover" is drawn.
    const scale = Math.max(w / image.width, h / image.height);
    const [dw, dh] = [image.width * scale, image.height * scale];
    context.drawImage(image, (w - dw) / 2, (h - dh) / 2, dw, dh);
  } else {
    context.drawImage(image, 0, 0, w, h);
  }
  return { width: w, height: h, data: context.getImageData(0, 0, w, h).data };
}

export const assetFile = (path: string) => readFileSync(join(__dirname, '..', path));

/** The average colour of a picture. */
export async function meanColour(data: Buffer): Promise<Rgb> {
  const { data: px } = await pixelsOf(data);
  const sum: Rgb = [0, 0, 0];
  for (let i = 0; i < px.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += px[i + c];
  return sum.map((s) => s / (px.length / 4)) as Rgb;
}

export function colourDistance(a: Rgb, b: Rgb): number {
  return Math.max(...a.map((v, c) => Math.abs(v - b[c])));
}

/**
 * The mean difference per channel (0 to 255) between a screenshot and a picture file drawn to
 * cover a box of the screenshot's size, over the inner part of the box (corners are rounded).
 */
export async function differenceFromCover(shot: Buffer, file: Buffer): Promise<number> {
  const drawn = await pixelsOf(shot);
  const expected = await pixelsOf(file, drawn.width, drawn.height, true);
  const margin = 6;
  let total = 0;
  let count = 0;
  for (let y = margin; y < drawn.height - margin; y++) {
    for (let x = margin; x < drawn.width - margin; x++) {
      const i = (y * drawn.width + x) * 4;
      for (let c = 0; c < 3; c++) total += Math.abs(drawn.data[i + c] - expected.data[i + c]);
      count += 3;
    }
  }
  return total / count;
}
