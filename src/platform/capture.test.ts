import { requestedSize } from './capture';

describe('requestedSize', () => {
  // Android's view-shot takes image pixels, iOS's takes points that it multiplies by the device
  // ratio: either way a 400 × 800 region must come out as 1,200 × 2,400 pixels.
  it.each([
    ['android', 2.75, { width: 1200, height: 2400 }],
    ['android', 1, { width: 1200, height: 2400 }],
    ['ios', 3, { width: 400, height: 800 }],
    ['ios', 2, { width: 600, height: 1200 }],
  ])('on %s at device ratio %s asks for %o', (os, deviceRatio, size) => {
    const asked = requestedSize({ width: 400, height: 800 }, 3, os, deviceRatio);
    expect(asked).toEqual(size);
    const unit = os === 'ios' ? deviceRatio : 1;
    expect([asked.width * unit, asked.height * unit]).toEqual([1200, 2400]);
  });

  it('rounds a fractional region to whole pixels', () => {
    expect(requestedSize({ width: 360.4, height: 640.2 }, 3, 'android', 2.625)).toEqual({
      width: 1081,
      height: 1921,
    });
  });
});
