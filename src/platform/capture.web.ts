// Renders a region of the page to PNG. view-shot's web capture draws at the device's ratio and
// stretches the result, and its text lands off by a pixel; modern-screenshot draws the DOM
// itself, with the loaded fonts, at the ratio asked for.
import { domToCanvas } from 'modern-screenshot';
import { fontFaceUrls } from './fonts.web';
import type { RegionCapture } from './types';

const dataUrls = new Map<string, Promise<string>>();

/** The file as a data URL: the capture draws through an SVG image, which loads nothing itself. */
function dataUrlOf(url: string): Promise<string> {
  let loading = dataUrls.get(url);
  if (loading === undefined) {
    loading = fetch(url)
      .then((response) => response.blob())
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(reader.result as string);
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(blob);
          }),
      );
    // A failed fetch is tried again at the next capture.
    loading.catch(() => dataUrls.delete(url));
    dataUrls.set(url, loading);
  }
  return loading;
}

/**
 * @font-face rules with the files inlined for the families the element is drawn in. The app adds
 * its fonts through document.fonts, so no stylesheet holds rules the capture could find itself.
 */
async function fontRules(element: HTMLElement): Promise<string> {
  const rules = await Promise.all(
    fontFaceUrls(familiesIn(element)).map(
      async ([family, url]) =>
        `@font-face { font-family: "${family}"; src: url("${await dataUrlOf(url)}"); }`,
    ),
  );
  return rules.join('\n');
}

/** The font families the element and everything in it are drawn in. */
function familiesIn(element: HTMLElement): Set<string> {
  const used = new Set<string>();
  for (const node of [element, ...element.querySelectorAll<HTMLElement>('*')]) {
    for (const family of getComputedStyle(node).fontFamily.split(',')) {
      used.add(family.trim().replace(/^["']|["']$/g, ''));
    }
  }
  return used;
}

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
      const canvas = await domToCanvas(element, {
        scale: pixelRatio,
        font: { cssText: await fontRules(element) },
      });
      return { encodePng: () => pngBytes(canvas) };
    },
  };
}
