/**
 * A stored index as a position in a table of `length` entries. Storage can hold anything, so an
 * index that is no whole number inside the table falls back to the setting's default.
 */
export function validIndex(index: number, length: number, fallback: number): number {
  return Number.isInteger(index) && index >= 0 && index < length ? index : fallback;
}
