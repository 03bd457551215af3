// Figures for comparing what the browser drew with the picture files it came from.
import { createCanvas, loadImage, type Image } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Layer =
  | {
      file: string;
      box: Box;
      /** Scale to cover the box, centred (a background), or draw into it as laid out. */
      fit: 'cover' | 'fill';
    }
  | { fill: string; box: Box };

function drawCover(
  context: ReturnType<ReturnType<typeof createCanvas>['getContext']>,
  image: Image,
  box: Box,
) {
  const scale = Math.max(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  context.drawImage(
    image,
    box.x + (box.width - width) / 2,
    box.y + (box.height - height) / 2,
    width,
    height,
  );
}

/** The screen as its source files say it should look: the layers drawn in order. */
export async function expectedScreen(width: number, height: number, layers: Layer[]) {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  for (const layer of layers) {
    if ('fill' in layer) {
      context.fillStyle = layer.fill;
      context.fillRect(layer.box.x, layer.box.y, layer.box.width, layer.box.height);
      continue;
    }
    const image = await loadImage(layer.file);
    if (layer.fit === 'cover') drawCover(context, image, layer.box);
    else context.drawImage(image, layer.box.x, layer.box.y, layer.box.width, layer.box.height);
  }
  return context.getImageData(0, 0, width, height).data;
}

export async function decode(png: Buffer, width: number, height: number) {
  const image = await loadImage(png);
  const context = createCanvas(width, height).getContext('2d');
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, width, height).data;
}

const inside = (x: number, y: number, box: Box) =>
  x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;

/**
 * The mean absolute difference per colour channel (0 to 255) between two RGBA images of the
 * same size, over a grid of sample points that lie outside every excluded box.
 */
export function meanDifference(
  a: Uint8ClampedArray,
  b: Uint8ClampedArray,
  width: number,
  height: number,
  exclude: Box[],
  step = 7,
): { mean: number; samples: number } {
  let sum = 0;
  let samples = 0;
  for (let y = 1; y < height; y += step) {
    for (let x = 1; x < width; x += step) {
      if (exclude.some((box) => inside(x, y, box))) continue;
      const i = (y * width + x) * 4;
      sum += Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
      samples += 1;
    }
  }
  return { mean: sum / (samples * 3), samples };
}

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

/**
 * How far a picture strays from a screenshot of the same region, over the rows between the
 * header picture and the action row (both lie over the region but are not part of it).
 */
export async function bandDifference(
  picture: Buffer,
  shot: Buffer,
  band: { top: number; bottom: number },
) {
  const shotImage = await loadImage(shot);
  const { width, height } = shotImage;
  const pixels = async (source: Buffer) => {
    const canvas = createCanvas(width, height);
    canvas.getContext('2d').drawImage(await loadImage(source), 0, 0, width, height);
    return canvas.getContext('2d').getImageData(0, band.top, width, band.bottom - band.top).data;
  };
  const [a, b] = [await pixels(picture), await pixels(shot)];
  let sum = 0;
  let far = 0;
  for (let i = 0; i < a.length; i += 4) {
    const d =
      (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2])) / 3;
    sum += d;
    if (d > 40) far += 1;
  }
  const count = a.length / 4;
  return { mean: sum / count, farShare: far / count };
}
