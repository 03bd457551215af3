// Renders a region of the page to PNG. view-shot's web capture draws at the device's ratio and
// stretches the result, and its text lands off by a pixel; modern-screenshot draws the DOM
// itself, with the loaded fonts, at the ratio asked for.
import { domToCanvas } from 'modern-screenshot';
import type { RegionCapture } from './types';

function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('The picture could not be encoded'));
      else void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

export function createRegionCapture(): RegionCapture {
  return {
    async render(region, pixelRatio) {
      // On the web a View's ref is its DOM element.
      const element = region as unknown as HTMLElement;
      if (!element.isConnected) throw new Error('The region is not on the page');
      const canvas = await domToCanvas(element, { scale: pixelRatio });
      return { encodePng: () => pngBytes(canvas) };
    },
  };
}
