/*
 * Checks the icon table against the glyph map shipped with the icon package, so a name and its
 * code point cannot drift apart unnoticed.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { icons } from './icons';

describe('icons', () => {
  it.each(Object.entries(icons))('%s is the glyph of its code point', (_, icon) => {
    expect((glyphMap as Record<string, number>)[icon.name]).toBe(icon.codePoint);
  });

  it('name distinct glyphs', () => {
    const codePoints = Object.values(icons).map((icon) => icon.codePoint);
    expect(new Set(codePoints).size).toBe(codePoints.length);
  });
});
