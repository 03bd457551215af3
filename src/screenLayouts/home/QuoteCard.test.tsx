/*
 * Checks a single quote card: the colour its attribution ends up in, its text styles, the exact
 * text it prints, and how it shrinks to the height it is given. The card takes its look as props,
 * so a local wrapper copies the module values into them and the tests only set those values.
 * Nothing is really laid out under Jest, so the fit tests report heights by hand and read back the
 * font sizes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { values } from '../../main/values';
import { argbToCss, measureMetrics } from '../../utils/methods';
import type { Quote } from '../../utils/quotes';
import { phone, renderWithDialogs, textOf } from '../../test';
import { QuoteCard } from './QuoteCard';

const withAuthor: Quote = ['To love what you do is the way.', '-  Steve Jobs'];

// The card works out its room from the measured screen, so a measure must come before the first
// render. Once is enough, as no test here changes the display.
beforeAll(() => measureMetrics(phone));

// The expected sizes of 21.6 and 14.4 below belong to text size 1, so the look must not carry over
// from one test to the next.
beforeEach(() => {
  values.selectedFont = 0;
  values.selectedFontSize = 1;
  values.selectedFontColor = 0;
});

/** The card as the home screen draws it, in the look the module values hold. */
function Card({ entry, textRoom }: { entry: Quote; textRoom?: number }) {
  const { selectedFont, selectedFontSize, selectedFontColor } = values;
  return (
    <QuoteCard
      entry={entry}
      font={selectedFont}
      fontSize={selectedFontSize}
      fontColor={selectedFontColor}
      textRoom={textRoom}
    />
  );
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

/** The colour the attribution shows in: its own, else the quote's, as nested text inherits it. */
function attributionShownColor() {
  return styleOf('quote-attribution').color ?? styleOf('quote-text').color;
}

describe('QuoteCard attribution colour', () => {
  // Colour 3 has no shade 300, so the card sets no attribution colour for it. At text size 2 the
  // author style brings its own black, while at sizes 0 and 1 lime shows.
  const limeAccent = argbToCss(0xffeeff41);
  // Black and white text have fixed, partly transparent attribution colours, and colour 4 takes
  // its shade 300.
  it.each([
    [0, 1, argbToCss(0xdd000000)],
    [1, 1, argbToCss(0xb3ffffff)],
    [4, 1, argbToCss(0xff64b5f6)],
    [3, 0, limeAccent],
    [3, 1, limeAccent],
    [3, 2, argbToCss(0xff000000)],
    // Corrupt storage: the quote falls back to black, and so does every rule after it.
    [17, 1, argbToCss(0xdd000000)],
    [-1, 2, argbToCss(0xdd000000)],
  ])('text colour %i at text size %i shows %s', (fontColor, fontSize, expected) => {
    values.selectedFontColor = fontColor;
    values.selectedFontSize = fontSize;
    renderWithDialogs(<Card entry={withAuthor} />);
    expect(attributionShownColor()).toBe(expected);
  });

  it('sets the attribution in the quote family at weight 400 and half line height', () => {
    values.selectedFont = 19;
    renderWithDialogs(<Card entry={withAuthor} />);
    const quote = styleOf('quote-text');
    const author = styleOf('quote-attribution');
    const black = argbToCss(0xff000000);
    expect(quote).toMatchObject({ fontFamily: 'Pacifico', fontSize: 21.6, color: black });
    // Line heights are factors of the font size: 21.6 * 1.4 is 30.24 for the quote, and 14.4 * 0.5
    // is 7.2 for the attribution.
    expect(quote.lineHeight).toBeCloseTo(21.6 * 1.4);
    expect(author).toMatchObject({ fontFamily: 'Pacifico', fontWeight: '400', fontSize: 14.4 });
    expect(author.lineHeight).toBeCloseTo(14.4 * 0.5);
  });
});

describe('QuoteCard texts', () => {
  it('puts the attribution two line breaks under the quote', () => {
    renderWithDialogs(<Card entry={withAuthor} />);
    // The breaks are part of the nested text, so they disappear with it when an entry has no
    // attribution.
    expect(textOf(screen.getByTestId('quote-attribution'))).toBe('\n\n-  Steve Jobs');
  });

  it('shows a quote without attribution alone, with no blank lines', () => {
    const alone = 'Believe that you will succeed, and you will.';
    renderWithDialogs(<Card entry={[alone]} />);
    expect(screen.queryByTestId('quote-attribution')).toBeNull();
    expect(textOf(screen.getByTestId('quote-text'))).toBe(alone);
  });

  // Trimming would remove the hair space and collapsing whitespace would change the double blanks,
  // so both rows fail if the card tidies its text.
  it.each([
    ['a trailing hair space', ['Hair space.\u200a'] as Quote, 'Hair space.\u200a'],
    ['double blanks', ['Two  blanks.', '-  Some  One'] as Quote, 'Two  blanks.\n\n-  Some  One'],
  ])('shows %s unchanged', (_, entry, shown) => {
    renderWithDialogs(<Card entry={entry} />);
    expect(textOf(screen.getByTestId('quote-text'))).toBe(shown);
  });
});

describe('QuoteCard fit', () => {
  // Stands in for the platform's layout event. `act` applies the state change it causes, so the
  // new sizes can be read right after.
  const laidOut = (height: number) =>
    act(() => {
      fireEvent(screen.getByTestId('quote-text'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    });
  const sizes = () => [styleOf('quote-text').fontSize!, styleOf('quote-attribution').fontSize!];

  it('keeps the full sizes where the text fits its room', () => {
    renderWithDialogs(<Card entry={withAuthor} textRoom={200} />);
    // A height equal to the room counts as fitting; the card accepts up to 0.5 more before it
    // shrinks.
    laidOut(200);
    expect(sizes()).toEqual([21.6, 14.4]);
  });

  it('shrinks quote and attribution together until the text fits', () => {
    renderWithDialogs(<Card entry={withAuthor} textRoom={200} />);
    // The root of 200 / 800 is 0.5, which is also the most one step may shrink, and the margin of
    // 0.98 makes the scale 0.49. The quote becomes about 10.6, between the bounds of 8.64 and
    // 11.88.
    laidOut(800);
    const [quote, author] = sizes();
    expect(quote).toBeLessThan(21.6 * 0.55);
    expect(quote).toBeGreaterThan(21.6 * 0.4);
    expect(author / quote).toBeCloseTo(14.4 / 21.6);
    expect(styleOf('quote-text').lineHeight).toBeCloseTo(quote * 1.4);
    // Still too tall after rewrapping: another step down; once it fits, it stays.
    laidOut(210);
    // The step builds on the current scale: the root of 200 / 210 is about 0.976, times 0.98 and
    // 0.49 gives roughly 0.469, a quote size near 10.1.
    const [smaller] = sizes();
    expect(smaller).toBeLessThan(quote);
    laidOut(190);
    expect(sizes()[0]).toBe(smaller);
  });

  it('starts over at full size when the room changes', () => {
    const { rerender } = renderWithDialogs(<Card entry={withAuthor} textRoom={200} />);
    laidOut(800);
    rerender(<Card entry={withAuthor} textRoom={600} />);
    // The room is part of the fit key, so the old scale no longer applies in this very render,
    // before any new layout is reported.
    expect(sizes()).toEqual([21.6, 14.4]);
  });
});
