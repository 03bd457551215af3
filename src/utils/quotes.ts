// The quote catalogue: one fixed, ordered list bundled with the app. Stored favourites and the
// start index are positions in it, so its order must never change. The bundler inlines the JSON,
// so nothing is parsed at run time and each read is a direct index.
import data from './quotes.json';

/** A quote text, optionally followed by its attribution ("-  " and the source's name). */
export type Quote = readonly [text: string] | readonly [text: string, attribution: string];

export const quotes: readonly Quote[] = data as unknown as readonly Quote[];

/**
 * The attribution of an entry, or null. Entries tell it by their number of texts, never by the
 * prefix, and the text is returned exactly as stored.
 */
export function attributionOf(entry: Quote): string | null {
  return entry.length === 2 ? entry[1] : null;
}
