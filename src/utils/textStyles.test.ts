/*
 * Pins the factors and fixed properties of the text styles, their conversion to React Native
 * styles and the colour conversion beneath them. The size checks use two made-up displays whose
 * units are round numbers, so an expected size can be read straight from the factor table. Each
 * style is made anew after a measure because its size comes from the shared metrics at that
 * moment.
 */
import { describeScreen } from '../test';
import { argbToCss } from './colors';
import { measureMetrics } from './metrics';
import * as styles from './textStyles';
import { rnTextStyle } from './textStyles';

/**
 * Written out, not built with argbToCss, so a wrong conversion cannot cancel itself out in the
 * comparison.
 */
const black = 'rgba(0, 0, 0, 1)';
const white = 'rgba(255, 255, 255, 1)';

// Phone 100 wide: unit 1, so the size is the phone factor. Tablet 1000 wide: unit 10.
const phone = describeScreen(100, 500);
const tablet = describeScreen(1000, 1000);

describe('text styles', () => {
  // The columns after the function are tablet factor, phone factor, colour, weight and line-height
  // multiple; undefined means the style must leave that property unset.
  it.each([
    ['extraLargeTextStyle', styles.extraLargeTextStyle, 6.3, 7.0, black, undefined, undefined],
    ['hugeTextStyle', styles.hugeTextStyle, 5.4, 6.0, black, undefined, undefined],
    ['largeTextStyle', styles.largeTextStyle, 4.5, 5.0, black, undefined, undefined],
    ['mediumTextStyle', styles.mediumTextStyle, 3.7, 4.2, undefined, undefined, 1.5],
    ['normalTextStyle', styles.normalTextStyle, 3.6, 4.0, undefined, undefined, 1.5],
    ['smallTextStyle', styles.smallTextStyle, 3.3, 3.8, black, undefined, 1.5],
    ['tinyTextStyle', styles.tinyTextStyle, 3.2, 3.6, black, undefined, undefined],
    ['whiteTinyTextStyle', styles.whiteTinyTextStyle, 2.5, 3.0, white, undefined, undefined],
    ['dialogTitleTextStyle', styles.dialogTitleTextStyle, 4.0, 4.3, undefined, '700', undefined],
    [
      'dialogContentTitleStyle',
      styles.dialogContentTitleStyle,
      3.3,
      3.7,
      undefined,
      undefined,
      undefined,
    ],
    [
      'dialogButtonTextStyle',
      styles.dialogButtonTextStyle,
      3.2,
      3.5,
      undefined,
      undefined,
      undefined,
    ],
  ] as const)(
    '%s: tablet %p, phone %p',
    (_, make, tabletFactor, phoneFactor, color, weight, line) => {
      measureMetrics(phone);
      const onPhone = make();
      expect(onPhone.fontSize).toBeCloseTo(phoneFactor, 10);
      measureMetrics(tablet);
      const onTablet = make();
      // The unit is 1000 / 100 = 10 here, so a factor of 6.3 gives a size of 63.
      expect(onTablet.fontSize).toBeCloseTo(tabletFactor * 10, 10);
      expect(onTablet.color).toBe(color);
      expect(onTablet.fontWeight).toBe(weight);
      // Still the bare multiple, such as 1.5; it becomes a length only in rnTextStyle.
      expect(onTablet.lineHeight).toBe(line);
      // Unset properties stay unset, so the surrounding text supplies them.
      expect(onTablet.fontFamily).toBeUndefined();
      expect(onTablet.letterSpacing).toBeUndefined();
    },
  );
});

describe('rnTextStyle', () => {
  it('turns the line-height multiple into a length of the style own size', () => {
    expect(rnTextStyle({ fontSize: 20, lineHeight: 1.5, color: black, fontWeight: '700' })).toEqual(
      {
        fontSize: 20,
        lineHeight: 30,
        color: black,
        fontWeight: '700',
      },
    );
  });

  it('applies the multiple to the inherited size where the style sets none', () => {
    // 0.5 * 30 = 15. The inherited size serves the calculation only and is not copied into the
    // result.
    expect(rnTextStyle({ lineHeight: 0.5 }, { fontSize: 30 })).toEqual({ lineHeight: 15 });
  });

  it('prefers the style own size over the inherited one', () => {
    // 2 * 10 = 20; the inherited size would have given 60.
    expect(rnTextStyle({ fontSize: 10, lineHeight: 2 }, { fontSize: 30 }).lineHeight).toBe(20);
  });

  it('leaves the line height to the surrounding text when no size is known', () => {
    // A multiple of an unknown size has no length, so 1.4 is dropped while the other properties
    // pass through.
    expect(rnTextStyle({ lineHeight: 1.4, fontFamily: 'Lobster', letterSpacing: 0.2 })).toEqual({
      fontFamily: 'Lobster',
      letterSpacing: 0.2,
    });
  });
});

describe('argbToCss', () => {
  // The top byte is the opacity, given as a share of 255 to three decimals: 0xde is 222, and 222 /
  // 255 rounds to 0.871. The last case shows that the colour channels survive an opacity of 0.
  it.each([
    [0xff000000, 'rgba(0, 0, 0, 1)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0xff2196f3, 'rgba(33, 150, 243, 1)'],
    [0xde000000, 'rgba(0, 0, 0, 0.871)'],
    [0xb3ffffff, 'rgba(255, 255, 255, 0.702)'],
    [0x00123456, 'rgba(18, 52, 86, 0)'],
  ])('%p', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
