// Colour arithmetic: parsing, mixing and the WCAG luminance/contrast used to keep text readable.

/** '#rrggbb' or 0xAARRGGBB -> [r, g, b] in 0..255 */
export function rgb(c) {
  if (typeof c === 'number') return [(c >>> 16) & 255, (c >>> 8) & 255, c & 255];
  if (Array.isArray(c)) return c;
  const h = c.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

export function css(c, alpha = 1) {
  const [r, g, b] = rgb(c);
  return `rgba(${r},${g},${b},${alpha})`;
}

export function hex([r, g, b]) {
  return (
    '#' +
    [r, g, b]
      .map((v) =>
        Math.round(Math.max(0, Math.min(255, v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** Linear blend of two colours, t = 0 gives a, 1 gives b. */
export function mix(a, b, t) {
  const x = rgb(a);
  const y = rgb(b);
  return hex(x.map((v, i) => v + (y[i] - v) * t));
}

const linear = new Float64Array(256).map((_, v) => {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
});

export function luminanceOf(r, g, b) {
  return 0.2126 * linear[r] + 0.7152 * linear[g] + 0.0722 * linear[b];
}

export function luminance(c) {
  const [r, g, b] = rgb(c);
  return luminanceOf(r, g, b);
}

export function contrast(l1, l2) {
  return l1 > l2 ? (l1 + 0.05) / (l2 + 0.05) : (l2 + 0.05) / (l1 + 0.05);
}
