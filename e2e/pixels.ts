import { createCanvas, loadImage, type Image } from '@napi-rs/canvas';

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

function drawCover(context: ReturnType<ReturnType<typeof createCanvas>['getContext']>, image: Image, box: Box) {
  const scale = Math.max(box.width / image.width, box.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  context.drawImage(image, box.x + (box.width - width) / 2, box.y + (box.height - height) / 2, width, height);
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
