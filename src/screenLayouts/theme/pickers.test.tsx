/*
 * Checks what each picker tile should look like by calling the tile functions of `pickerConfigs`
 * directly, with nothing rendered. The tile functions read the shared `values` object when they
 * are called, so a test first writes its choices there and then asks for a tile. The sizes depend
 * on `metrics`, which is filled once before the first test. `values` is not reset between tests,
 * so a case that depends on a choice has to set it, itself or in a `beforeEach`.
 */
import { metrics, values } from '../../main/values';
import { colorAccentList, fonts, thumbnailPath } from '../../utils/list';
import { argbToCss } from '../../utils/methods';
import { picture } from '../../utils/pictures';
import { pickerConfigs } from './pickers';
import { fontSampleStyle } from './sampleStyle';

// A phone 360 wide: the three sample sizes are 25.2 (extra large), 21.6 (huge) and 18 (large).
beforeAll(() => Object.assign(metrics, { isTablet: false, safeBlockHorizontal: 3.6 }));

const extraLarge = 3.6 * 7.0;
const huge = 3.6 * 6.0;
const large = 3.6 * 5.0;
/**
 * The position in this list is the font family index: 0, 2, 3, 5, 6, 15, 19, 20, 21 and 25 are
 * extra large, 13 is large and the rest are huge. It is written out separately from the set in
 * `sampleStyle.ts`, so moving a family to another size means editing both.
 */
const sampleSizes = [
  extraLarge,
  huge,
  extraLarge,
  extraLarge,
  huge,
  extraLarge,
  extraLarge,
  huge,
  huge,
  huge,
  huge,
  huge,
  huge,
  large,
  huge,
  extraLarge,
  huge,
  huge,
  huge,
  extraLarge,
  extraLarge,
  extraLarge,
  huge,
  huge,
  huge,
  extraLarge,
];

describe('the sample size of a font family', () => {
  it.each(sampleSizes.map((size, font) => [font, size]))('family %i: %f', (font, size) => {
    expect(fontSampleStyle(font).fontSize).toBeCloseTo(size, 10);
    // `fontTile` spreads the sample style and replaces only the family name, so the size has to
    // come through unchanged.
    expect(pickerConfigs.fonts.tile(font).sample?.fontSize).toBeCloseTo(size, 10);
  });

  it('does not follow the chosen text size', () => {
    for (const size of [0, 1, 2]) {
      // Family 0 is an extra large one, so its sample stays at 25.2 for all three choices.
      values.selectedFontSize = size;
      expect(fontSampleStyle(0).fontSize).toBeCloseTo(extraLarge, 10);
    }
  });
});

describe('the font picker', () => {
  it('marks the chosen family and no other', () => {
    values.selectedFont = 13;
    const marked = fonts.map((_, i) => pickerConfigs.fonts.tile(i).marked);
    // The count rules out a second mark, and the next line then shows that the single mark sits on
    // 13.
    expect(marked.filter(Boolean)).toHaveLength(1);
    expect(marked[13]).toBe(true);
  });

  // Cards take their colours in rotation. Tiles 0 and 13 share one colour and tiles 12 and 25
  // another, which fits a cycle of 13: 13 % 13 = 0 and 25 % 13 = 12.
  it.each([
    [0, '#FFFFFF'],
    [12, '#FFF3E0'],
    [13, '#FFFFFF'],
    [25, '#FFF3E0'],
    [1, '#E3F2FD'],
  ])('card %i is coloured %s', (tile, hex) => {
    // Offsets 1, 3 and 5 skip the `#` and take two hex digits each, so `#FFF3E0` gives 255, 243,
    // 224 and the expected text is `rgba(255, 243, 224, 1)`.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    expect(pickerConfigs.fonts.tile(tile).cardColor).toBe(`rgba(${r}, ${g}, ${b}, 1)`);
  });

  it('draws each sample in its own family, in black, on no picture', () => {
    fonts.forEach((family, i) => {
      const tile = pickerConfigs.fonts.tile(i);
      expect(tile.sample).toMatchObject({ fontFamily: family, color: argbToCss(0xff000000) });
      expect(tile.picture).toBeUndefined();
    });
  });
});

describe('the size and colour pickers', () => {
  beforeEach(() => {
    // Family 13 has an 18 sample while text size 2 is 25.2, so a colour tile that wrongly followed
    // the text size would show up. The object is changed in place because the picker code holds
    // the same reference.
    Object.assign(values, {
      selectedFont: 13,
      selectedFontSize: 2,
      selectedFontColor: 6,
      selectedBackground: 19,
    });
  });

  it('show the three text sizes in the chosen family and colour over the current background', () => {
    const tiles = [0, 1, 2].map((i) => pickerConfigs.fontSize.tile(i));
    // `toEqual` allows no rounding tolerance, unlike `toBeCloseTo`, so these products must match
    // the style sizes to the last bit.
    expect(tiles.map((t) => t.sample?.fontSize)).toEqual([large, huge, extraLarge]);
    for (const tile of tiles) {
      expect(tile.sample).toMatchObject({ fontFamily: 'LemonMilk', color: argbToCss(0xffe91e63) });
      expect(tile.picture).toBe(picture(thumbnailPath(19)));
    }
  });

  it("show every colour at the chosen family's sample size, whatever the text size", () => {
    colorAccentList.forEach((swatch, i) => {
      const tile = pickerConfigs.fontColor.tile(i);
      expect(tile.sample).toMatchObject({
        fontFamily: 'LemonMilk',
        color: argbToCss(swatch.primary),
      });
      expect(tile.sample?.fontSize).toBeCloseTo(large, 10);
      // Background 19 is `green1`; spelling the path out also checks the table row and the folder,
      // not just the index.
      expect(tile.picture).toBe(picture('assets/thumbnails/green1.jpg'));
    });
  });

  it('fall back to the default family for a stored font outside the table', () => {
    // The size and the family name are looked up separately and both must fall back to family 0.
    // Without the index check on the size, `fontSampleStyle(99)` would return the huge 21.6
    // instead of 25.2.
    values.selectedFont = 99;
    expect(pickerConfigs.fontColor.tile(0).sample).toMatchObject({ fontFamily: 'BreeSerif' });
    expect(pickerConfigs.fontColor.tile(0).sample?.fontSize).toBeCloseTo(extraLarge, 10);
  });
});

describe('the background picker', () => {
  it('shows the thumbnail of each background and no sample', () => {
    for (const [i, name] of [
      [0, 'white'],
      [27, 'man3'],
      [43, 'wood1'],
    ] as const) {
      const tile = pickerConfigs.background.tile(i);
      expect(tile.picture).toBe(picture(`assets/thumbnails/${name}.jpg`));
      // The full-size picture has the same file name in another folder, so this catches a tile
      // that loads the large image.
      expect(tile.picture).not.toBe(picture(`assets/images/${name}.jpg`));
      expect(tile.sample).toBeUndefined();
    }
  });
});
