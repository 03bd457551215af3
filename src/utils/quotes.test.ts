/*
 * Guards the bundled quote data and the function that reads attributions from it. The catalogue is
 * split once into texts, attributions and a flat list of both. Most checks filter one of these for
 * offenders and expect an empty result, so a failure prints the offending entries themselves.
 */
import { attributionOf, quotes, type Quote } from './quotes';

const texts = quotes.map((entry) => entry[0]);
const attributions = quotes.map(attributionOf).filter((a): a is string => a !== null);
const everyItem = quotes.flat();

// Printable ASCII plus the few characters the catalogue may hold beyond it.
const repertoire = /^[\x20-\x7e\u00e1\u00e9\u00eb\u00ed\u00ef\u00f6\u2026\u200a]*$/;

describe('quotes', () => {
  it('holds 2,323 entries with one text at 0, two at 1', () => {
    // Favourites are stored as positions, so an entry added or dropped must not go unnoticed; 2322
    // is the last valid index.
    expect(quotes).toHaveLength(2323);
    expect(quotes[0]).toHaveLength(1);
    expect(quotes[1]).toHaveLength(2);
    expect(quotes[2322]).toBeDefined();
  });

  it('has entries of one or two non-empty texts', () => {
    expect(quotes.filter((entry) => entry.length !== 1 && entry.length !== 2)).toEqual([]);
    expect(everyItem.filter((item) => typeof item !== 'string' || item.length === 0)).toEqual([]);
  });

  it('starts every attribution with a hyphen and two blanks', () => {
    // Without this an empty list would pass the prefix check below.
    expect(attributions.length).toBeGreaterThan(0);
    expect(attributions.filter((a) => !a.startsWith('-  '))).toEqual([]);
  });

  it('has distinct quote texts', () => {
    // A set keeps one copy of a repeated text, so any duplicate makes it smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('keeps lengths within bounds', () => {
    expect(texts.filter((t) => t.length < 11 || t.length > 174)).toEqual([]);
    expect(attributions.filter((a) => a.length < 7 || a.length > 40)).toEqual([]);
    // The joint limit is tighter than the two single ones: 174 + 40 would be 214. An entry without
    // attribution adds 0.
    const together = quotes.filter((e) => e[0].length + (attributionOf(e)?.length ?? 0) > 187);
    expect(together).toEqual([]);
  });

  it('holds no control characters, no leading blank and only the known characters', () => {
    expect(everyItem.filter((item) => /[\u0000-\u001f\u007f-\u009f]/.test(item))).toEqual([]);
    expect(everyItem.filter((item) => item.startsWith(' '))).toEqual([]);
    // The pattern also matches an empty string; empty texts are caught by the earlier test.
    expect(everyItem.filter((item) => !repertoire.test(item))).toEqual([]);
  });
});

describe('attributionOf', () => {
  // Shapes this catalogue does not hold, to show that readers neither trim nor look at prefixes.
  const fixture: Quote[] = [
    ['Ends in a hair space.\u200a'],
    ['Two  blanks inside.', '-  Someone  Else'],
    ['No prefix here.', 'Plain name'],
    ['Starts with a dash.'],
  ];

  it.each([
    [0, null],
    [1, '-  Someone  Else'],
    [2, 'Plain name'],
    [3, null],
  ])('entry %i gives %p', (index, expected) => {
    expect(attributionOf(fixture[index])).toBe(expected);
  });

  it('reads catalogue entries by their number of texts', () => {
    expect(attributionOf(quotes[0])).toBeNull();
    expect(attributionOf(quotes[1])).toBe(quotes[1][1]);
  });
});
