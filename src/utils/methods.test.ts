/*
 * Checks the shared sizing helpers against worked displays, using expected numbers written out in
 * the tests. A test feeds a screen description to measureMetrics, which fills the shared metrics
 * object; the style, inset, gap and icon functions then read that object when they are called. The
 * measure must therefore come before the value it should affect, and the state stays in place
 * until the next one. The header cases use a second shared object, the stored settings, and put it
 * back afterwards.
 */
import type { ReactElement } from 'react';
import { metrics, values } from '../main/values';
import { describeScreen, phone, tablet } from '../test';
import {
  buttonPadding,
  commonPadding,
  dialogPadding,
  gapHeight,
  headerColor,
  iconSize,
  largeTextStyle,
  measureMetrics,
  pagePadding,
  paddingStyle,
  scaleInsets,
  titleSpacingSizedBox,
  tinyTextStyle,
  spacingSizedBox,
  type Insets,
} from './methods';

/** The height of a vertical gap element. */
const heightOf = (box: ReactElement) => (box.props as { style: { height: number } }).style.height;

const even = (n: number) => ({ left: n, top: n, right: n, bottom: n });

/**
 * Compares side by side to ten decimals because the insets are products of fractions: 3 * 1.4
 * comes out as 4.199999999999999, which an exact comparison with 4.2 would reject.
 */
function expectInsets(actual: Insets, expected: Insets) {
  for (const side of ['left', 'top', 'right', 'bottom'] as const) {
    expect(actual[side]).toBeCloseTo(expected[side], 10);
  }
}

describe('tablet classification', () => {
  // The limit itself counts as a tablet and 599.5 does not. The landscape phone is 800 wide, yet
  // its shorter side of 400 decides. A NaN on either side makes the shorter side NaN, so the valid
  // 640 or 360 beside it has no say.
  it.each([
    ['shorter side exactly 600', 600, 1000, true],
    ['shorter side 599.5', 599.5, 1000, false],
    ['landscape phone 800 x 400', 800, 400, false],
    ['landscape tablet 1280 x 800', 1280, 800, true],
    ['width not a number', NaN, 640, true],
    ['height not a number', 360, NaN, true],
  ])('%s', (_, width, height, isTablet) => {
    measureMetrics(describeScreen(width, height));
    expect(metrics.isTablet).toBe(isTablet);
  });
});

describe('worked cases', () => {
  it('phone 360 x 640 with a top inset of 24', () => {
    measureMetrics(phone);
    expect(metrics.screenWidth).toBe(360);
    expect(metrics.screenHeight).toBe(640);
    expect(metrics.safeAreaHorizontal).toBe(0);
    expect(metrics.safeAreaVertical).toBe(24);
    // With no side insets the horizontal unit is 360 / 100 = 3.6. The top inset of 24 comes off
    // the height, so the vertical unit is (640 - 24) / 100 = 6.16.
    expect(metrics.safeBlockHorizontal).toBeCloseTo(3.6, 10);
    expect(metrics.safeBlockVertical).toBeCloseTo(6.16, 10);
    // Text, icons and padding scale with the horizontal unit: 5.0 * 3.6 = 18 and 7.0 * 3.6 = 25.2.
    // The gaps below follow the vertical one: 15.4 is 2.5 * 6.16.
    expect(largeTextStyle().fontSize).toBeCloseTo(18.0, 10);
    expect(tinyTextStyle().fontSize).toBeCloseTo(12.96, 10);
    expect(iconSize()).toBeCloseTo(25.2, 10);
    expectInsets(commonPadding(), even(14.4));
    expectInsets(pagePadding(), { left: 18.0, top: 21.6, right: 18.0, bottom: 21.6 });
    expect(heightOf(titleSpacingSizedBox())).toBeCloseTo(15.4, 10);
    expect(heightOf(spacingSizedBox())).toBeCloseTo(24.64, 10);
  });

  it('tablet 800 x 1280 with insets 24 at the top and 48 at the bottom', () => {
    measureMetrics(tablet);
    expect(metrics.isTablet).toBe(true);
    expect(metrics.safeBlockHorizontal).toBeCloseTo(8.0, 10);
    // Both vertical insets count: (1280 - 24 - 48) / 100 = 12.08. The tablet factors now apply, so
    // the large text is 4.5 * 8 = 36 and not 5.0 * 8 = 40.
    expect(metrics.safeBlockVertical).toBeCloseTo(12.08, 10);
    expect(largeTextStyle().fontSize).toBeCloseTo(36.0, 10);
    expect(iconSize()).toBeCloseTo(41.6, 10);
    expect(gapHeight('title')).toBeCloseTo(36.24, 10);
    expectInsets(dialogPadding(), { left: 24.0, top: 40.0, right: 24.0, bottom: 12.0 });
  });

  it('counts cut-outs on both sides of a landscape phone', () => {
    // Four different insets show which sides are added together: 32 + 48 = 80 across and 7 + 21 =
    // 28 down, leaving (780 - 80) / 100 = 7.0.
    measureMetrics(describeScreen(780, 360, { left: 32, right: 48, top: 7, bottom: 21 }));
    expect(metrics.safeAreaHorizontal).toBe(80);
    expect(metrics.safeAreaVertical).toBe(28);
    expect(metrics.safeBlockHorizontal).toBeCloseTo(7.0, 10);
  });

  it('landscape phone 780 x 360 with a left cut-out of 32', () => {
    measureMetrics(describeScreen(780, 360, { left: 32 }));
    expect(metrics.isTablet).toBe(false);
    expect(metrics.safeAreaHorizontal).toBe(32);
    expect(metrics.safeBlockHorizontal).toBeCloseTo(7.48, 10);
    // The phone factor applies to the long side here, 5.0 * 7.48, so text on a turned phone is
    // larger than the tablet's 36.
    expect(largeTextStyle().fontSize).toBeCloseTo(37.4, 10);
  });
});

describe('insets', () => {
  it.each([
    ['pagePadding', pagePadding],
    ['buttonPadding', buttonPadding],
    ['dialogPadding', dialogPadding],
  ])('%s grows with the width, not the height', (_, insets) => {
    measureMetrics(describeScreen(360, 640));
    // Taken before the next measure, since the same call gives other numbers once the metrics
    // change.
    const short = insets();
    measureMetrics(describeScreen(360, 900));
    expectInsets(insets(), short);
    measureMetrics(describeScreen(400, 640));
    expect(insets().top).toBeGreaterThan(short.top);
    expect(insets().bottom).toBeGreaterThan(short.bottom);
  });

  it('gives each side its own padding', () => {
    // A different number on each side makes a swapped pair show up.
    expect(paddingStyle({ left: 1, top: 2, right: 3, bottom: 4 })).toEqual({
      paddingLeft: 1,
      paddingTop: 2,
      paddingRight: 3,
      paddingBottom: 4,
    });
  });

  it('scales all four sides by a factor', () => {
    expectInsets(scaleInsets({ left: 1, top: 2, right: 3, bottom: 4 }, 1.4), {
      left: 1.4,
      top: 2.8,
      right: 4.2,
      bottom: 5.6,
    });
  });
});

describe('fresh values', () => {
  it('follow the metrics measured last', () => {
    measureMetrics(describeScreen(360, 640));
    const portrait = largeTextStyle();
    measureMetrics(describeScreen(640, 360));
    // The style made in portrait keeps 5.0 * 3.6 = 18 after the turn; only a new call sees 5.0 *
    // 6.4 = 32.
    expect(portrait.fontSize).toBeCloseTo(18.0, 10);
    expect(largeTextStyle().fontSize).toBeCloseTo(32.0, 10);
    expect(gapHeight('spacing')).toBeCloseTo(14.4, 10);
  });

  it('are new objects the caller may change', () => {
    measureMetrics(describeScreen(360, 640));
    const first = commonPadding();
    // If calls shared one object, this write would make the next caller's left padding 0.
    first.left = 0;
    expect(commonPadding().left).toBeCloseTo(14.4, 10);
  });
});

describe('headerColor', () => {
  // The settings object outlives a test, so a case must not leave its background selected.
  afterEach(() => {
    values.selectedBackground = 0;
  });

  it.each([
    [0, 'Black'],
    [42, 'Black'],
    [1, 'White'],
    [43, 'White'],
    [27, 'Black'],
    [8, 'White'],
    // A corrupt stored background shows background 0, so its header goes with background 0.
    [44, 'Black'],
    [-1, 'Black'],
  ])('background %p takes the %s header', (background, word) => {
    values.selectedBackground = background;
    expect(headerColor()).toBe(word);
  });
});
