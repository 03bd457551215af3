// One page of the home screen: a quote, and its attribution where the entry has one, in the look
// the user chose.
import { StyleSheet, Text, View } from 'react-native';
import { values } from '../../main/values';
import { authorSizeAt, colorAt, fontAt, fontSizeAt } from '../../utils/list';
import {
  argbToCss,
  pagePadding,
  paddingStyle,
  rnTextStyle,
  scaleInsets,
  type AppTextStyle,
} from '../../utils/methods';
import { attributionOf, type Quote } from '../../utils/quotes';

const blackAttribution = 0xdd000000;
const whiteAttribution = 0xb3ffffff;

/**
 * The attribution's own colour for a text colour, or null where it sets none: the lime accent
 * swatch has no shade 300, so its attribution shows in its style's colour or the quote's.
 */
export function attributionColor(fontColor: number): number | null {
  if (fontColor === 0) return blackAttribution;
  if (fontColor === 1) return whiteAttribution;
  return colorAt(fontColor).shade300;
}

/** The card of one entry, in the look that the module values hold at this render. */
export function QuoteCard({ entry }: { entry: Quote }) {
  const { selectedFont: font, selectedFontSize: fontSize, selectedFontColor: fontColor } = values;
  const family = fontAt(font);
  const quoteStyle: AppTextStyle = {
    ...fontSizeAt(fontSize),
    lineHeight: 1.4,
    fontFamily: family,
    color: argbToCss(colorAt(fontColor).primary),
  };
  const attribution = attributionOf(entry);
  const ownColor = attributionColor(fontColor);
  const authorStyle: AppTextStyle = {
    ...authorSizeAt(fontSize),
    lineHeight: 0.5,
    fontWeight: '400',
    fontFamily: family,
    ...(ownColor !== null && { color: argbToCss(ownColor) }),
  };

  return (
    <View style={[styles.card, paddingStyle(scaleInsets(pagePadding(), 1.4))]}>
      <Text style={[styles.text, rnTextStyle(quoteStyle)]} testID="quote-text">
        {entry[0]}
        {attribution !== null && (
          <Text style={rnTextStyle(authorStyle, quoteStyle)} testID="quote-attribution">
            {'\n\n' + attribution}
          </Text>
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
