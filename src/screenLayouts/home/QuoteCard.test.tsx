import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { values } from '../../main/values';
import { argbToCss, measureMetrics } from '../../utils/methods';
import type { Quote } from '../../utils/quotes';
import { phone, renderWithDialogs, textOf } from '../../test';
import { QuoteCard } from './QuoteCard';

const withAuthor: Quote = ['To love what you do is the way.', '-  Steve Jobs'];

beforeAll(() => measureMetrics(phone));

beforeEach(() => {
  values.selectedFont = 0;
  values.selectedFontSize = 1;
  values.selectedFontColor = 0;
});

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

/** The colour the attribution shows in: its own, else the quote's, as nested text inherits it. */
function attributionShownColor() {
  return styleOf('quote-attribution').color ?? styleOf('quote-text').color;
}

describe('QuoteCard attribution colour', () => {
  const limeAccent = argbToCss(0xffeeff41);
  it.each([
    [0, 1, argbToCss(0xdd000000)],
    [1, 1, argbToCss(0xb3ffffff)],
    [4, 1, argbToCss(0xff64b5f6)],
    [3, 0, limeAccent],
    [3, 1, limeAccent],
    [3, 2, argbToCss(0xff000000)],
  ])('text colour %i at text size %i shows %s', (fontColor, fontSize, expected) => {
    values.selectedFontColor = fontColor;
    values.selectedFontSize = fontSize;
    renderWithDialogs(<QuoteCard entry={withAuthor} />);
    expect(attributionShownColor()).toBe(expected);
  });

  it('sets the attribution in the quote family at weight 400 and half line height', () => {
    values.selectedFont = 19;
    renderWithDialogs(<QuoteCard entry={withAuthor} />);
    const quote = styleOf('quote-text');
    const author = styleOf('quote-attribution');
    const black = argbToCss(0xff000000);
    expect(quote).toMatchObject({ fontFamily: 'Pacifico', fontSize: 21.6, color: black });
    expect(quote.lineHeight).toBeCloseTo(21.6 * 1.4);
    expect(author).toMatchObject({ fontFamily: 'Pacifico', fontWeight: '400', fontSize: 14.4 });
    expect(author.lineHeight).toBeCloseTo(14.4 * 0.5);
  });
});

describe('QuoteCard texts', () => {
  it('puts the attribution two line breaks under the quote', () => {
    renderWithDialogs(<QuoteCard entry={withAuthor} />);
    expect(textOf(screen.getByTestId('quote-attribution'))).toBe('\n\n-  Steve Jobs');
  });

  it('shows a quote without attribution alone, with no blank lines', () => {
    const alone = 'Believe that you will succeed, and you will.';
    renderWithDialogs(<QuoteCard entry={[alone]} />);
    expect(screen.queryByTestId('quote-attribution')).toBeNull();
    expect(textOf(screen.getByTestId('quote-text'))).toBe(alone);
  });

  it.each([
    ['a trailing hair space', ['Hair space.\u200a'] as Quote, 'Hair space.\u200a'],
    ['double blanks', ['Two  blanks.', '-  Some  One'] as Quote, 'Two  blanks.\n\n-  Some  One'],
  ])('shows %s unchanged', (_, entry, shown) => {
    renderWithDialogs(<QuoteCard entry={entry} />);
    expect(textOf(screen.getByTestId('quote-text'))).toBe(shown);
  });
});
