// Drawing primitives shared by the scenes: gradients, glows, silhouettes, clouds, light, grain.
import { createCanvas } from '@napi-rs/canvas';
import { css } from './colour.mjs';
import { makeNoise1D } from './random.mjs';

/** Fill the whole canvas with a vertical gradient; stops are [position 0..1, colour]. */
export function skyGradient(ctx, stops, y0 = 0, y1 = ctx.canvas.height) {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  for (const [at, colour] of stops) g.addColorStop(at, css(colour));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
}

export function linearFill(x0, y0, x1, y1, stops, ctx) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  for (const [at, colour, alpha = 1] of stops) g.addColorStop(at, css(colour, alpha));
  return g;
}

/** A soft round light: colour at the centre fading to nothing at radius r. */
export function glow(ctx, x, y, r, colour, alpha = 1, inner = 0) {
  const g = ctx.createRadialGradient(x, y, r * inner, x, y, r);
  g.addColorStop(0, css(colour, alpha));
  g.addColorStop(0.5, css(colour, alpha * 0.35));
  g.addColorStop(1, css(colour, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
}

export function withBlur(ctx, px, draw) {
  ctx.save();
  ctx.filter = `blur(${px}px)`;
  draw();
  ctx.restore();
}

/**
 * A landform silhouette across the full width: a ridgeline at height `base` (pixels from
 * the top) with fractal relief, filled to the bottom with `fill` (colour or gradient).
 */
export function ridge(ctx, rand, { base, amp, scale = 3, octaves = 5, persistence = 0.5, fill, sharp = 0, blur = 0 }) {
  const { width: W, height: H } = ctx.canvas;
  const noise = makeNoise1D(rand, octaves, persistence);
  const offset = rand() * 100;
  ctx.save();
  if (blur) ctx.filter = `blur(${blur}px)`;
  ctx.beginPath();
  ctx.moveTo(-20, H + 20);
  for (let x = -20; x <= W + 20; x += 6) {
    let n = noise(offset + (x / W) * scale);
    if (sharp) n = n * (1 - sharp) + (1 - 2 * Math.abs(n)) * sharp;
    ctx.lineTo(x, base - n * amp);
  }
  ctx.lineTo(W + 20, H + 20);
  ctx.closePath();
  ctx.fillStyle = typeof fill === 'string' ? css(fill) : fill;
  ctx.fill();
  ctx.restore();
}

/** Layered hills or mountains receding into haze: colours go from far to near. */
export function layeredRidges(ctx, rand, { top, bottom, colours, amp, scale = 3, sharp = 0, octaves = 5, persistence = 0.5, haze }) {
  const n = colours.length;
  colours.forEach((colour, i) => {
    const base = top + ((bottom - top) * i) / Math.max(1, n - 1);
    const H = ctx.canvas.height;
    const fill = haze
      ? linearFill(0, base - amp, 0, H, [[0, colour], [0.35, colour], [1, haze, 1]], ctx)
      : colour;
    ridge(ctx, rand, { base, amp: amp * (0.6 + 0.4 * (i / n)), scale: scale * (1 + i * 0.25), sharp, octaves, persistence, fill });
  });
}

/** A cumulus-like cloud: overlapping soft puffs, lit from above and shaded below. */
export function cloud(ctx, rand, { x, y, w, h, light, shade, alpha = 1, blur = 6, puffs = 14 }) {
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.filter = `blur(${blur}px)`;
  const shapes = [];
  for (let i = 0; i < puffs; i++) {
    const t = rand();
    const px = x - w / 2 + t * w;
    const bulge = Math.sin(Math.PI * t);
    const r = (h * (0.35 + 0.65 * bulge)) * rand.range(0.45, 0.75);
    const py = y - bulge * h * rand.range(0.1, 0.45);
    shapes.push([px, py, r]);
  }
  // shadowed base first, then the sunlit tops offset upward
  ctx.fillStyle = css(shade);
  for (const [px, py, r] of shapes) {
    ctx.beginPath();
    ctx.arc(px, py, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = css(light);
  for (const [px, py, r] of shapes) {
    ctx.beginPath();
    ctx.arc(px - r * 0.08, py - r * 0.18, r * 0.86, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** Out-of-focus lights: discs with a bright rim, scattered over a region. */
export function bokeh(ctx, rand, { count, colours, rMin, rMax, region, alpha = [0.15, 0.5], blur = [0, 8] }) {
  const [x0, y0, x1, y1] = region;
  for (let i = 0; i < count; i++) {
    const r = rand.range(rMin, rMax);
    const x = rand.range(x0, x1);
    const y = rand.range(y0, y1);
    const colour = rand.pick(colours);
    const a = rand.range(alpha[0], alpha[1]);
    ctx.save();
    ctx.filter = `blur(${rand.range(blur[0], blur[1])}px)`;
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, css(colour, a * 0.55));
    g.addColorStop(0.82, css(colour, a * 0.8));
    g.addColorStop(0.95, css(colour, a));
    g.addColorStop(1, css(colour, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
}

/** A star field; a few stars get a soft halo. */
export function stars(ctx, rand, { count, region, colour = '#ffffff', maxR = 2.6, fade }) {
  const [x0, y0, x1, y1] = region;
  for (let i = 0; i < count; i++) {
    const x = rand.range(x0, x1);
    const y = rand.range(y0, y1);
    const k = rand() ** 3;
    const fadeFactor = fade ? fade(y) : 1;
    const a = (0.25 + 0.75 * rand()) * fadeFactor;
    ctx.fillStyle = css(colour, a);
    ctx.beginPath();
    ctx.arc(x, y, 0.6 + k * maxR, 0, Math.PI * 2);
    ctx.fill();
    if (k > 0.6) glow(ctx, x, y, 10 + k * 18, colour, 0.25 * a);
  }
}

/** Horizontal band of mist between y0 and y1, densest in its middle. */
export function mist(ctx, y0, y1, colour, alpha) {
  const W = ctx.canvas.width;
  ctx.fillStyle = linearFill(0, y0, 0, y1, [[0, colour, 0], [0.5, colour, alpha], [1, colour, 0]], ctx);
  ctx.fillRect(0, y0, W, y1 - y0);
}

let grainTile;
function grainPattern(ctx, rand) {
  if (!grainTile) {
    grainTile = createCanvas(256, 256);
    const t = grainTile.getContext('2d');
    const img = t.createImageData(256, 256);
    for (let i = 0; i < img.data.length; i += 4) {
      const v = 128 + (rand() - 0.5) * 255;
      img.data[i] = img.data[i + 1] = img.data[i + 2] = v;
      img.data[i + 3] = 255;
    }
    t.putImageData(img, 0, 0);
  }
  return ctx.createPattern(grainTile, 'repeat');
}

/** Fine film grain over everything; kept faint so JPEGs stay small. */
export function grain(ctx, rand, amount = 0.035) {
  ctx.save();
  ctx.globalCompositeOperation = 'overlay';
  ctx.globalAlpha = amount;
  ctx.fillStyle = grainPattern(ctx, rand);
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.restore();
}

/** Darkens the corners a little, as a lens would. */
export function vignette(ctx, strength = 0.35, colour = '#000000') {
  const { width: W, height: H } = ctx.canvas;
  const g = ctx.createRadialGradient(W / 2, H / 2, Math.min(W, H) * 0.35, W / 2, H / 2, Math.hypot(W, H) / 2);
  g.addColorStop(0, css(colour, 0));
  g.addColorStop(1, css(colour, strength));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
}

/** A disc (sun, moon) with its halo. */
export function sun(ctx, x, y, r, colour, haloColour = colour, halo = 6) {
  glow(ctx, x, y, r * halo, haloColour, 0.5);
  glow(ctx, x, y, r * 2, haloColour, 0.6);
  ctx.fillStyle = css(colour);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}
