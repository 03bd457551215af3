import type { View } from 'react-native';
import { Gate } from './gate.fake';
import type { RegionCapture, RenderedRegion } from './types';

/** A region's picture as the fake draws it: its size in pixels, and how it was asked for. */
export interface FakePicture {
  width: number;
  height: number;
  pixelRatio: number;
}

/**
 * Draws a region of the size given to `regionSize` and encodes it as bytes that name the
 * picture's size; `gate` holds renders back, `failRender` makes them fail.
 */
export class FakeRegionCapture implements RegionCapture {
  regionSize = { width: 400, height: 800 };
  renders: { region: View; pixelRatio: number }[] = [];
  failRender = false;
  readonly gate = new Gate();

  /** `steps` collects the order of the calls, shared with the other fakes of a test. */
  constructor(private readonly steps: string[] = []) {}

  async render(region: View, pixelRatio: number): Promise<RenderedRegion> {
    this.steps.push('render');
    this.renders.push({ region, pixelRatio });
    await this.gate.pass();
    if (this.failRender) throw new Error('render failed');
    const picture: FakePicture = {
      width: Math.round(this.regionSize.width * pixelRatio),
      height: Math.round(this.regionSize.height * pixelRatio),
      pixelRatio,
    };
    return {
      encodePng: async () => {
        this.steps.push('encode');
        return encodeFakePicture(picture);
      },
    };
  }
}

export function encodeFakePicture(picture: FakePicture): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(picture));
}

export function decodeFakePicture(bytes: Uint8Array): FakePicture {
  return JSON.parse(new TextDecoder().decode(bytes)) as FakePicture;
}
