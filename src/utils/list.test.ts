/*
 * Pins the look tables (fonts, sizes, colours, backgrounds) and the functions that read them by
 * index. Several tables are parallel, so one background index must pick matching entries from
 * each. Picture paths also depend on shared state, the selected background and the measured
 * screen, which tests set before reading. The text-size tables keep what they compute at first
 * use, so their tests load fresh module instances.
 */
import { metrics, values } from '../main/values';
import { describeScreen } from '../test';
import {
  authorSizeAt,
  authorSizeList,
  backgroundAt,
  backgroundPath,
  blackHeader,
  colorAccentList,
  colorAt,
  colorIndexOf,
  colorsList,
  fontAt,
  fontColorAt,
  fontColorList,
  fontSizeAt,
  fontSizeList,
  fonts,
  headerPath,
  iconColorAt,
  iconColorList,
  images,
  splashPath,
  swipeHintPath,
  thumbnailPath,
} from './list';
import { measureMetrics } from './metrics';

// `images`, `fontColorList` and `iconColorList` share one index, so their lengths must stay equal;
// a background added to one needs an entry in the others.
describe('table sizes', () => {
  it.each([
    ['fonts', fonts, 26],
    ['fontSizeList', fontSizeList, 3],
    ['authorSizeList', authorSizeList, 3],
    ['colorAccentList', colorAccentList, 17],
    ['images', images, 44],
    ['fontColorList', fontColorList, 44],
    ['iconColorList', iconColorList, 44],
    ['blackHeader', blackHeader, 27],
    ['colorsList', colorsList, 13],
  ])('%s has %p entries', (_, table, size) => {
    expect(table).toHaveLength(size);
  });

  it('names every font and background once', () => {
    expect(new Set(fonts).size).toBe(26);
    expect(new Set(images).size).toBe(44);
  });
});

describe('background rows', () => {
  it.each([
    // index, name, text colour, its text colour index, icon colour, header
    [8, 'clouds4', 0xff000000, 0, 0xffffffff, 'White'],
    [19, 'green1', 0xff8bc34a, 10, 0xffb2ff59, 'White'],
    [25, 'man1', 0xffeeff41, 3, 0xffeeff41, 'Black'],
    [27, 'man3', 0xffcddc39, -1, 0xffffffff, 'Black'],
    [34, 'sky1', 0xff000000, 0, 0xffffffff, 'Black'],
    [37, 'teal', 0xff2196f3, 4, 0xff1565c0, 'Black'],
    [43, 'wood1', 0xffffffff, 1, 0xffffffff, 'White'],
  ])('background %p (%s)', (index, name, text, textIndex, icon, header) => {
    expect(images[index]).toBe(name);
    expect(fontColorList[index]).toBe(text);
    // `colorIndexOf` gives the position in the text-colour palette, or -1 when the colour is not
    // there, as for background 27.
    expect(colorIndexOf(fontColorList[index])).toBe(textIndex);
    expect(iconColorList[index]).toBe(icon);
    values.selectedBackground = index;
    expect(headerPath()).toBe(`assets/mobile/header${header}.png`);
    values.selectedBackground = 0;
  });

  it('gives every background but man3 a text colour among the 17', () => {
    const without = fontColorList
      .map((colour, index) => (colorIndexOf(colour) < 0 ? index : null))
      .filter((index) => index !== null);
    // Compared as indexes, so a failure names the backgrounds at fault. The filter tests for null
    // rather than truthiness because index 0 is a valid result.
    expect(without).toEqual([27]);
  });

  it('lists the black-header backgrounds in ascending order without repeats', () => {
    // Sorting a copy matters: `sort` works in place, so sorting the table itself would compare it
    // with itself. The comparator is needed because the default order is by text, which puts 10
    // before 9.
    expect([...blackHeader].sort((a, b) => a - b)).toEqual(blackHeader);
    expect(new Set(blackHeader).size).toBe(27);
  });
});

describe('text colours', () => {
  it.each([
    [0, 0xff000000, null],
    [1, 0xffffffff, null],
    [3, 0xffeeff41, null],
    [4, 0xff2196f3, 0xff64b5f6],
    [16, 0xffff5722, 0xffff8a65],
  ])('colour %p: primary %p, shade 300 %p', (index, primary, shade300) => {
    // A null `shade300` marks a palette entry without a lighter shade, as for black and white.
    expect(colorAccentList[index]).toEqual({ primary, shade300 });
  });

  it('are all different', () => {
    expect(new Set(colorAccentList.map((swatch) => swatch.primary)).size).toBe(17);
  });
});

describe('card colours', () => {
  it.each([
    [0, 0xffffffff],
    [13, 0xffffffff],
    [25, 0xfffff3e0],
  ])('font card %p takes %p', (card, colour) => {
    // The 13 colours repeat along the cards: card 13 wraps to entry 0 and card 25 to entry 12.
    expect(colorsList[card % 13]).toBe(colour);
  });
});

describe('picture paths', () => {
  afterEach(() => {
    // The selected background is shared module state, so it goes back to 0 for the tests that
    // follow.
    values.selectedBackground = 0;
  });

  it('of background 19', () => {
    expect(backgroundPath(19)).toBe('assets/images/green1.jpg');
    expect(thumbnailPath(19)).toBe('assets/thumbnails/green1.jpg');
  });

  it.each([
    [600, 1000, 19, 'assets/tablet/headerWhite.png', 'assets/tablet/handSwipe.png'],
    [800, 1280, 0, 'assets/tablet/headerBlack.png', 'assets/tablet/handSwipe.png'],
    [360, 640, 19, 'assets/mobile/headerWhite.png', 'assets/mobile/handSwipe.png'],
    [360, 640, 42, 'assets/mobile/headerBlack.png', 'assets/mobile/handSwipe.png'],
  ])('on a %p x %p screen with background %p', (width, height, background, header, hint) => {
    // The screen decides the folder and the background decides the header's colour, so both are
    // set before the paths are read. Background 19 gives the white header at 600 and at 360 wide.
    measureMetrics(describeScreen(width, height));
    values.selectedBackground = background;
    expect(headerPath()).toBe(header);
    expect(swipeHintPath()).toBe(hint);
  });

  it('of the splash picture', () => {
    expect(splashPath).toBe('assets/splash_screen.png');
  });
});

describe('readers of stored look settings', () => {
  // Storage can hold anything; a screen must still show something sensible.
  const corrupt = [-1, 1000, 1.5, NaN, Infinity];

  // The values cover an index below the range, one above it, a fraction, NaN and infinity. Both
  // size readers fall back to entry 1, the middle size, while the colour and background readers
  // fall back to entry 0.
  it.each(corrupt)('fall back to the defaults for %p', (index) => {
    expect(fontAt(index)).toBe('BreeSerif');
    expect(fontSizeAt(index)).toBe(fontSizeList[1]);
    expect(authorSizeAt(index)).toBe(authorSizeList[1]);
    expect(colorAt(index)).toBe(colorAccentList[0]);
    expect(backgroundAt(index)).toBe('white');
    expect(fontColorAt(index)).toBe(fontColorList[0]);
    expect(iconColorAt(index)).toBe(iconColorList[0]);
    expect(backgroundPath(index)).toBe('assets/images/white.jpg');
    expect(thumbnailPath(index)).toBe('assets/thumbnails/white.jpg');
  });

  // Indexes 25, 16 and 43 are the last of their tables, so a bounds check that is one too strict
  // fails here.
  it('read the entry at a valid index, the last one too', () => {
    expect(fontAt(25)).toBe('TrashHand');
    expect(fontSizeAt(0)).toBe(fontSizeList[0]);
    expect(fontSizeAt(2)).toBe(fontSizeList[2]);
    expect(colorAt(16)).toBe(colorAccentList[16]);
    expect(backgroundAt(43)).toBe('wood1');
    expect(iconColorAt(37)).toBe(0xff1565c0);
  });
});

describe('text-size tables', () => {
  // The tables are built once per run, so each case starts from fresh modules.
  function fresh() {
    let modules!: {
      list: typeof import('./list');
      metrics: typeof import('./metrics');
      state: typeof metrics;
    };
    // The three modules are required within one isolated registry, so the list reads the same
    // metrics state that `measureMetrics` fills. The callback runs synchronously, so `modules` is
    // set before it is returned.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh instance needs require */
      modules = {
        list: require('./list'),
        metrics: require('./metrics'),
        state: require('../main/values').metrics,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return modules;
  }

  // At 360 wide the horizontal unit is 3.6, so the quote sizes are 5, 6 and 7 units and the
  // attributions 4.2, 4 and 5. The middle attribution really is the smallest.
  it.each([
    [0, 18.0, 15.12],
    [1, 21.6, 14.4],
    [2, 25.2, 18.0],
  ])('size %p on a 360-wide phone: quote %p, attribution %p', (index, quote, attribution) => {
    const { list, metrics: m } = fresh();
    m.measureMetrics(describeScreen(360, 640));
    expect(list.fontSizeList[index].fontSize).toBeCloseTo(quote, 10);
    expect(list.authorSizeList[index].fontSize).toBeCloseTo(attribution, 10);
  });

  it('keep the sizes of their first use after a rotation', () => {
    const { list, metrics: m, state } = fresh();
    m.measureMetrics(describeScreen(360, 640));
    expect(list.fontSizeList[1].fontSize).toBeCloseTo(21.6, 10);
    m.measureMetrics(describeScreen(640, 360));
    expect(state.safeBlockHorizontal).toBeCloseTo(6.4, 10);
    // Sizes computed anew would give 6 * 6.4 = 38.4 here; 21.6 shows that the first result is
    // kept.
    expect(list.fontSizeList[1].fontSize).toBeCloseTo(21.6, 10);
    expect(list.fontSizeList.map((style) => style.fontSize)).toEqual([
      expect.closeTo(18.0, 10),
      expect.closeTo(21.6, 10),
      expect.closeTo(25.2, 10),
    ]);
  });

  // The screen is measured after loading but before the first read, so 38.4 can only come from
  // that measurement.
  it('are built at first use, not when the module loads', () => {
    const { list, metrics: m } = fresh();
    m.measureMetrics(describeScreen(640, 360));
    expect(list.fontSizeList[1].fontSize).toBeCloseTo(38.4, 10);
  });

  it('cannot be changed by a screen', () => {
    const { list, metrics: m } = fresh();
    m.measureMetrics(describeScreen(360, 640));
    // Whether the write throws depends on strict mode, so the error is swallowed and the unchanged
    // size is what counts.
    try {
      (list.fontSizeList[1] as { fontSize?: number }).fontSize = 1;
    } catch {
      // Frozen: strict code gets a TypeError, sloppy code a silent no-op.
    }
    expect(list.fontSizeList[1].fontSize).toBeCloseTo(21.6, 10);
  });
});
