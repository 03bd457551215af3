// Calms the areas the app draws over (header, quote card, action icons) until the paired
// colours reach their contrast targets, the way a designer lays a soft scrim over a photo.
import { contrast, css, luminance, luminanceOf, mix, rgb } from './colour.mjs';

// Regions as fractions of the picture. The card and action rows match what the tests
// measure; the targets carry a margin for what JPEG compression shifts.
export const regions = {
  header: { x: [0.25, 0.75], y: [0.02, 0.09] },
  card: { x: [0.1, 0.9], y: [0.25, 0.75] },
  // The bottom bar (a 1.1-unit icon, a gap and a label) covers the lowest 8-10 % of the
  // screen; the share and heart buttons sit just above it, mid-width: in the running app
  // their row spans 84-90 % of the height on a 360x640 phone and 88-92 % on an 800x1280
  // tablet, so the band covers both.
  actions: { x: [0.35, 0.65], y: [0.82, 0.92] },
};

function sample(data, W, H, region, step = 5) {
  const out = [];
  const [x0, x1] = region.x.map((f) => Math.round(f * W));
  const [y0, y1] = region.y.map((f) => Math.round(f * H));
  for (let y = y0; y < y1; y += step) {
    for (let x = x0; x < x1; x += step) {
      const i = (y * W + x) * 4;
      out.push([data[i], data[i + 1], data[i + 2]]);
    }
  }
  return out;
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
}

/** Contrast of `colour` over the pixels after a scrim of `tone` at opacity a. */
function figures(pixels, colour, tone, a) {
  const lc = luminance(colour);
  const [tr, tg, tb] = rgb(tone);
  const ratios = pixels.map(([r, g, b]) =>
    contrast(
      lc,
      luminanceOf(
        Math.round(r + (tr - r) * a),
        Math.round(g + (tg - g) * a),
        Math.round(b + (tb - b) * a),
      ),
    ),
  );
  ratios.sort((p, q) => p - q);
  return { p5: percentile(ratios, 0.05), median: percentile(ratios, 0.5) };
}

function meanColour(pixels) {
  const sum = [0, 0, 0];
  for (const p of pixels) for (let i = 0; i < 3; i++) sum[i] += p[i];
  return sum.map((v) => v / pixels.length);
}

/** The least opacity at which a scrim of one of `tones` (tried in order) meets the targets. */
function leastAlpha(pixels, colour, tones, { median, p5 }) {
  for (const tone of tones) {
    const ok = (a) => {
      const f = figures(pixels, colour, tone, a);
      return f.median >= median && f.p5 >= p5;
    };
    if (ok(0)) return { tone, alpha: 0 };
    if (!ok(1)) continue;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 14; i++) {
      const mid = (lo + hi) / 2;
      if (ok(mid)) hi = mid;
      else lo = mid;
    }
    return { tone, alpha: hi };
  }
  return null;
}

/**
 * The lighter touch of the two directions: a pale tint of the picture's own hue, or a deep
 * shade of it; dark text prefers the tint when both need about the same.
 */
function fit(pixels, colour, target) {
  const avg = meanColour(pixels);
  const directions = [
    [mix(avg, '#ffffff', 0.82), '#ffffff'],
    [mix(avg, '#000000', 0.85), '#000000'],
  ].map((tones) => {
    const full = leastAlpha(pixels, colour, tones, target);
    if (full) return full;
    // some pairs (mid-blue icons on white snow) top out just above the bare minimum
    const bare = leastAlpha(pixels, colour, tones, target.floor);
    return bare && { ...bare, cost: bare.alpha + 0.3 };
  });
  const [light, dark] = directions;
  if (!light && !dark) throw new Error(`no scrim reaches the target for ${css(colour)}`);
  if (!light) return dark;
  if (!dark) return light;
  const bias = luminance(colour) < 0.18 ? 0.05 : -0.05;
  return (light.cost ?? light.alpha) <= (dark.cost ?? dark.alpha) + bias ? light : dark;
}

const smooth = (t) => t * t * (3 - 2 * t);

/** A vertical scrim: full opacity over [y0, y1], easing to nothing over `feather`. */
function paintScrim(ctx, tone, alpha, [y0, y1], [fadeIn, fadeOut]) {
  const { width: W, height: H } = ctx.canvas;
  const top = Math.max(0, y0 - fadeIn);
  const bottom = Math.min(1, y1 + fadeOut);
  const g = ctx.createLinearGradient(0, top * H, 0, bottom * H);
  const span = bottom - top;
  const steps = 8;
  const stops = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    if (fadeIn > 0) stops.push([((y0 - top) * t) / span, alpha * smooth(t)]);
  }
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    if (fadeOut > 0) stops.push([(y1 - top + (bottom - y1) * t) / span, alpha * smooth(1 - t)]);
  }
  if (fadeIn === 0) stops.unshift([0, alpha]);
  if (fadeOut === 0) stops.push([1, alpha]);
  for (const [at, a] of stops) g.addColorStop(Math.min(1, Math.max(0, at)), css(tone, a));
  ctx.fillStyle = g;
  ctx.fillRect(0, top * H, W, span * H);
}

/** Apply the three scrims in turn, each measured on the picture as it then is. */
export function calmForReading(ctx, bg) {
  const { width: W, height: H } = ctx.canvas;
  const passes = {
    header: {
      region: regions.header,
      colour: bg.header,
      target: { median: 3.2, p5: 1, floor: { median: 2.5, p5: 1 } },
      band: [0, 0.1],
      fade: [0, 0.07],
    },
    card: {
      region: regions.card,
      colour: bg.text,
      target: { median: 5.0, p5: 3.4, floor: { median: 4.6, p5: 3.1 } },
      band: [0.24, 0.76],
      fade: [0.07, 0.03],
    },
    actions: {
      region: regions.actions,
      colour: bg.icon,
      target: { median: 3.4, p5: 1, floor: { median: 3.05, p5: 1 } },
      band: [0.82, 1],
      fade: [0.03, 0],
    },
  };
  const applied = {};
  for (const [name, pass] of Object.entries(passes)) {
    const data = ctx.getImageData(0, 0, W, H).data;
    const pixels = sample(data, W, H, pass.region);
    const { tone, alpha } = fit(pixels, pass.colour, pass.target);
    if (alpha > 0) paintScrim(ctx, tone, Math.min(1, alpha * 1.04), pass.band, pass.fade);
    applied[name] = Math.round(alpha * 100) / 100;
  }
  return applied;
}
