// One page of the home screen: a quote, and its attribution where the entry has one, in the look
// the user chose.
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { metrics } from '../../main/values';
import { authorSizeAt, colorAccentList, colorAt, fontAt, fontSizeAt } from '../../utils/list';
import {
  argbToCss,
  pagePadding,
  paddingStyle,
  rnTextStyle,
  scaleInsets,
  type AppTextStyle,
} from '../../utils/methods';
import { attributionOf, type Quote } from '../../utils/quotes';
import { validIndex } from '../../utils/safeIndex';

const blackAttribution = 0xdd000000;
const whiteAttribution = 0xb3ffffff;

/** A stored text colour as a position in the colour table; corrupt storage reads as black. */
export function fontColorIndex(stored: number): number {
  return validIndex(stored, colorAccentList.length, 0);
}

/**
 * The attribution's own colour for a text colour, or null where it sets none: the lime accent
 * swatch has no shade 300, so its attribution shows in its style's colour or the quote's.
 */
export function attributionColor(fontColor: number): number | null {
  const index = fontColorIndex(fontColor);
  if (index === 0) return blackAttribution;
  if (index === 1) return whiteAttribution;
  return colorAt(index).shade300;
}

/** The look of a card, as the stored choices: plain numbers, so an unchanged card skips its render. */
export interface CardLook {
  font: number;
  fontSize: number;
  fontColor: number;
}

interface QuoteCardProps extends CardLook {
  entry: Quote;
  /** The height the text may take, centred on the card, without reaching under the panels. */
  textRoom?: number;
}

function scaled(style: AppTextStyle, factor: number): AppTextStyle {
  if (factor === 1) return style;
  return {
    ...style,
    ...(style.fontSize !== undefined && { fontSize: style.fontSize * factor }),
    ...(style.letterSpacing !== undefined && { letterSpacing: style.letterSpacing * factor }),
  };
}

/**
 * The factor for the text's sizes: 1 wherever the text fits, else shrunk until it does. The text
 * rewraps as it shrinks, so each step is measured again; a change of the text, the look or the
 * room starts over at full size.
 */
function useFitScale(fitKey: string, room: number) {
  const [fit, setFit] = useState({ fitKey, scale: 1 });
  const scale = fit.fitKey === fitKey ? fit.scale : 1;
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height <= room + 0.5 || room <= 0) return;
    // Height falls about with the square of the scale once lines rewrap; aim a little under.
    const next = scale * Math.max(0.5, Math.sqrt(room / height)) * 0.98;
    setFit({ fitKey, scale: next });
  };
  return { scale, onLayout };
}

/** The card of one entry in the given look. */
export const QuoteCard = memo(function QuoteCard(props: QuoteCardProps) {
  const { entry, font, fontSize } = props;
  const fontColor = fontColorIndex(props.fontColor);
  const padding = scaleInsets(pagePadding(), 1.4);
  const cardRoom = metrics.screenHeight - padding.top - padding.bottom;
  const room = Math.min(cardRoom, props.textRoom ?? cardRoom);
  const fitKey = `${entry[0]}|${font}|${fontSize}|${room}|${metrics.screenWidth}`;
  const { scale, onLayout } = useFitScale(fitKey, room);

  const family = fontAt(font);
  const quoteStyle: AppTextStyle = scaled(
    {
      ...fontSizeAt(fontSize),
      lineHeight: 1.4,
      fontFamily: family,
      color: argbToCss(colorAt(fontColor).primary),
    },
    scale,
  );
  const attribution = attributionOf(entry);
  const ownColor = attributionColor(fontColor);
  const authorStyle: AppTextStyle = scaled(
    {
      ...authorSizeAt(fontSize),
      lineHeight: 0.5,
      fontWeight: '400',
      fontFamily: family,
      ...(ownColor !== null && { color: argbToCss(ownColor) }),
    },
    scale,
  );

  return (
    <View style={[styles.card, paddingStyle(padding)]}>
      <Text
        // A new text for a new fit: its first layout measures it even where its size is unchanged.
        key={fitKey}
        style={[styles.text, rnTextStyle(quoteStyle)]}
        testID="quote-text"
        onLayout={onLayout}
      >
        {entry[0]}
        {attribution !== null && (
          <Text style={rnTextStyle(authorStyle, quoteStyle)} testID="quote-attribution">
            {'\n\n' + attribution}
          </Text>
        )}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
