// Small statistics for the benchmark's samples.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** How far the samples spread, as (max − min) ÷ median; 0 for a single sample. */
export function spreadOf(values) {
  if (values.length < 2) return 0;
  const mid = median(values);
  return mid === 0 ? 0 : (Math.max(...values) - Math.min(...values)) / mid;
}

export const round = (value, digits = 3) => Number(value.toFixed(digits));
