// Renders a region of the screen to PNG on Android and iOS.
import { File } from 'expo-file-system';
import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import type { RegionCapture, RenderedRegion } from './types';

function logicalSize(region: View): Promise<{ width: number; height: number }> {
  return new Promise((resolve) =>
    region.measure((_x, _y, width, height) => resolve({ width, height })),
  );
}

/**
 * The size to ask view-shot for. Android takes it in image pixels; iOS takes points and
 * multiplies them by the device's own ratio, so the ratio is divided out there.
 */
export function requestedSize(
  logical: { width: number; height: number },
  pixelRatio: number,
  os: string,
  deviceRatio: number,
): { width: number; height: number } {
  const unit = os === 'ios' ? deviceRatio : 1;
  return {
    width: Math.round(logical.width * pixelRatio) / unit,
    height: Math.round(logical.height * pixelRatio) / unit,
  };
}

export function createRegionCapture(): RegionCapture {
  return {
    async render(region, pixelRatio) {
      const size = requestedSize(
        await logicalSize(region),
        pixelRatio,
        Platform.OS,
        PixelRatio.get(),
      );
      // view-shot renders and encodes in one step; the PNG waits in a temporary file.
      const uri = await captureRef(region, { format: 'png', result: 'tmpfile', ...size });
      const rendered: RenderedRegion = {
        async encodePng() {
          try {
            return await new File(uri).bytes();
          } finally {
            releaseCapture(uri);
          }
        },
      };
      return rendered;
    },
  };
}
