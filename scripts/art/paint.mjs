// Drawing primitives shared by the scenes: gradients, glows, silhouettes, clouds, light, grain.
import { createCanvas } from '@napi-rs/canvas';
import { css, mix } from './colour.mjs';
import { makeNoise1D, makeRandom } from './random.mjs';

/**
 * Add stops to a gradient, easing between the given ones so the bands between stops show no
 * kinks (plain linear stops leave visible Mach bands on large skies).
 */
export function smoothStops(g, stops, alpha = 1) {
  const smooth = (t) => t * t * (3 - 2 * t);
  for (let i = 0; i < stops.length - 1; i++) {
    const [a, ca] = stops[i];
    const [b, cb] = stops[i + 1];
    for (let k = 0; k < 6; k++)
      g.addColorStop(a + ((b - a) * k) / 6, css(mix(ca, cb, smooth(k / 6)), alpha));
  }
  g.addColorStop(stops[stops.length - 1][0], css(stops[stops.length - 1][1], alpha));
  return g;
}

/** Fill the whole canvas with a vertical gradient; stops are [position 0..1, colour]. */
export function skyGradient(ctx, stops, y0 = 0, y1 = ctx.canvas.height) {
  ctx.fillStyle = smoothStops(ctx.createLinearGradient(0, y0, 0, y1), stops);
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
}

/** Draw into an offscreen layer, then lay it on the canvas once, blurred: one blur, not many. */
export function softLayer(
  ctx,
  blur,
  draw,
  { alpha = 1, composite = 'source-over', scale = 0.5 } = {},
) {
  const { width: W, height: H } = ctx.canvas;
  const layer = createCanvas(Math.round(W * scale), Math.round(H * scale));
  const lctx = layer.getContext('2d');
  lctx.scale(scale, scale);
  draw(lctx);
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.globalCompositeOperation = composite;
  if (blur) ctx.filter = `blur(${blur}px)`;
  ctx.drawImage(layer, 0, 0, W, H);
  ctx.restore();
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

/**
 * A landform silhouette across the full width: a ridgeline at height `base` (pixels from
 * the top) with fractal relief, filled to the bottom with `fill` (colour or gradient).
 */
export function ridge(
  ctx,
  rand,
  { base, amp, scale = 3, octaves = 5, persistence = 0.5, fill, sharp = 0, blur = 0 },
) {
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
export function layeredRidges(
  ctx,
  rand,
  { top, bottom, colours, amp, scale = 3, sharp = 0, octaves = 5, persistence = 0.5, haze },
) {
  const n = colours.length;
  colours.forEach((colour, i) => {
    const base = top + ((bottom - top) * i) / Math.max(1, n - 1);
    const H = ctx.canvas.height;
    const fill = haze
      ? linearFill(
          0,
          base - amp,
          0,
          base + (H - base) * 0.35,
          [
            [0, colour],
            [1, haze],
          ],
          ctx,
        )
      : colour;
    ridge(ctx, rand, {
      base,
      amp: amp * (0.6 + 0.4 * (i / n)),
      scale: scale * (1 + i * 0.25),
      sharp,
      octaves,
      persistence,
      fill,
    });
  });
}

/**
 * A cumulus-like cloud painted from soft puffs: the colour runs from `shade` at the cloud's
 * flat base to `light` on its crown, and smaller bright puffs catch the light on top.
 */
export function cloud(
  ctx,
  rand,
  { x, y, w, h, light, shade, alpha = 1, puffs = 26, soft = 0.55, highlights = true },
) {
  ctx.save();
  ctx.globalAlpha = alpha;
  const shapes = [];
  for (let i = 0; i < puffs; i++) {
    const t = rand();
    const bulge = Math.sin(Math.PI * t) ** 0.8;
    const r = h * (0.25 + 0.5 * bulge) * rand.range(0.6, 1);
    const px = x - w / 2 + t * w;
    const py = y - r * 0.55 - bulge * h * rand.range(0, 0.45);
    shapes.push([px, py, r]);
  }
  shapes.sort((a, b) => b[1] - a[1]);
  const puff = (px, py, r, colour, a = 1, plateau = 1 - soft * 0.6) => {
    const g = ctx.createRadialGradient(px, py, 0, px, py, r);
    g.addColorStop(0, css(colour, a));
    g.addColorStop(plateau, css(colour, a * 0.95));
    g.addColorStop(1, css(colour, 0));
    ctx.fillStyle = g;
    ctx.fillRect(px - r, py - r, 2 * r, 2 * r);
  };
  for (const [px, py, r] of shapes) {
    const height = Math.min(1, Math.max(0, (y - py) / (h * 1.2)));
    puff(px, py, r, mix(shade, light, 0.25 + 0.75 * height));
  }
  for (const [px, py, r] of highlights ? shapes : []) {
    if (rand() < 0.6) puff(px - r * 0.1, py - r * 0.25, r * 0.8, light, 0.55, 0.2);
  }
  ctx.restore();
}

/** Out-of-focus lights: discs with a brighter rim, their edge softness varying. */
export function bokeh(ctx, rand, { count, colours, rMin, rMax, region, alpha = [0.15, 0.5] }) {
  const [x0, y0, x1, y1] = region;
  for (let i = 0; i < count; i++) {
    const r = rand.range(rMin, rMax);
    const x = rand.range(x0, x1);
    const y = rand.range(y0, y1);
    const colour = rand.pick(colours);
    const a = rand.range(alpha[0], alpha[1]);
    const edge = rand.range(0.03, 0.2);
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, css(colour, a * 0.6));
    g.addColorStop(Math.max(0, 0.9 - edge), css(colour, a * 0.8));
    g.addColorStop(0.93 - edge / 3, css(colour, a));
    g.addColorStop(1, css(colour, 0));
    ctx.fillStyle = g;
    ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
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
/**
 * Short curved strokes of light on water, denser and thicker toward y1. `length`, `width` and
 * `lift` shape a stroke from its depth t (0 far, 1 near).
 */
export function waveLines(
  ctx,
  rand,
  {
    y0,
    y1,
    colour,
    alpha,
    count,
    length = (t) => rand.range(40, 260) * (0.3 + t),
    width = (t) => 1.5 + t * 5,
    lift = (t) => 4 + t * 6,
  },
) {
  const W = ctx.canvas.width;
  ctx.strokeStyle = css(colour, alpha);
  for (let i = 0; i < count; i++) {
    const t = rand();
    const y = y0 + (y1 - y0) * t * t;
    const len = length(t);
    const x = rand.range(-50, W);
    ctx.lineWidth = width(t);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + len / 2, y - lift(t), x + len, y);
    ctx.stroke();
  }
}

export function mist(ctx, y0, y1, colour, alpha) {
  const W = ctx.canvas.width;
  ctx.fillStyle = linearFill(
    0,
    y0,
    0,
    y1,
    [
      [0, colour, 0],
      [0.5, colour, alpha],
      [1, colour, 0],
    ],
    ctx,
  );
  ctx.fillRect(0, y0, W, y1 - y0);
}

let grainTile;
function grainPattern(ctx) {
  if (!grainTile) {
    // one fixed tile for every picture, so a picture never depends on which were drawn before
    const rand = makeRandom('grain');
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
export function grain(ctx, amount = 0.035) {
  ctx.save();
  ctx.globalCompositeOperation = 'overlay';
  ctx.globalAlpha = amount;
  ctx.fillStyle = grainPattern(ctx);
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.restore();
}

/** Darkens the corners a little, as a lens would. */
export function vignette(ctx, strength = 0.35, colour = '#000000') {
  const { width: W, height: H } = ctx.canvas;
  const g = ctx.createRadialGradient(
    W / 2,
    H / 2,
    Math.min(W, H) * 0.35,
    W / 2,
    H / 2,
    Math.hypot(W, H) / 2,
  );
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

/**
 * A mountain range: a few peaks with fractal detail, each with a sunlit face on its left
 * and, optionally, snow on the summits.
 */
export function mountains(
  ctx,
  rand,
  { base, height, peaks = 3, fill, lit, litAlpha = 0.5, snow, jag = 0.1 },
) {
  const { width: W, height: H } = ctx.canvas;
  const tops = Array.from({ length: peaks }, (_, i) => ({
    x: ((i + rand.range(0.2, 0.8)) / peaks) * W * 1.2 - W * 0.1,
    h: height * rand.range(0.55, 1),
    slope: rand.range(0.9, 1.6),
  }));
  const detail = makeNoise1D(rand, 6, 0.55);
  const off = rand() * 50;
  const foothills = makeNoise1D(rand, 3, 0.5);
  const yAt = (x) => {
    let top = height * (0.18 + 0.12 * foothills(off + (x / W) * 2.5));
    for (const p of tops)
      top = Math.max(top, p.h - (Math.abs(x - p.x) / W) * height * 2.2 * p.slope);
    return base - top - detail(off + (x / W) * 9) * height * jag;
  };
  const outline = [];
  for (let x = -20; x <= W + 20; x += 5) outline.push([x, yAt(x)]);
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(-20, H + 20);
  for (const [x, y] of outline) ctx.lineTo(x, y);
  ctx.lineTo(W + 20, H + 20);
  ctx.closePath();
  ctx.fillStyle = typeof fill === 'string' ? css(fill) : fill;
  ctx.fill();
  ctx.clip();
  for (const p of tops) {
    const py = yAt(p.x);
    const foot = p.x - (p.h / (height * 2.2 * p.slope)) * W;
    if (lit) {
      ctx.fillStyle = css(lit, litAlpha);
      ctx.beginPath();
      ctx.moveTo(p.x, py);
      for (const [x, y] of outline) if (x < p.x && x > foot) ctx.lineTo(x, y);
      const low = H + 20;
      ctx.lineTo(foot, low);
      ctx.lineTo(p.x + height * 0.3, low);
      for (let y = low; y > py; y -= 40)
        ctx.lineTo(p.x + ((y - py) / (low - py)) * height * 0.3 + detail(off + y / 300) * 40, y);
      ctx.closePath();
      ctx.fill();
    }
    if (snow) {
      ctx.fillStyle = css(snow);
      ctx.beginPath();
      const depth = p.h * 0.22;
      ctx.moveTo(p.x, py - 2);
      for (const [x, y] of outline)
        if (Math.abs(x - p.x) < depth * 1.2 && y < py + depth) ctx.lineTo(x, y);
      for (let k = 6; k >= -6; k--)
        ctx.lineTo(
          p.x + (k / 6) * depth * 0.8,
          py + depth * (0.5 + 0.5 * Math.abs(detail(k * 3.1))),
        );
      ctx.closePath();
      ctx.fill();
    }
  }
  ctx.restore();
}
