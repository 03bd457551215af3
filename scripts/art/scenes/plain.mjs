// The eleven plain-colour backgrounds: calm gradients in one hue with a quiet motif each.
import { css, mix } from '../colour.mjs';
import { glow, linearFill, skyGradient } from '../paint.mjs';

/**
 * Lays seven blurred bands across the canvas, alternating four light and three dark. Like the
 * other motifs, it takes the base colour from plain and draws over a finished gradient.
 */
function folds(ctx, rand, base) {
  const { width: W, height: H } = ctx.canvas;
  ctx.save();
  ctx.filter = 'blur(60px)';
  for (let i = 0; i < 7; i++) {
    const y = rand.range(-0.2, 1.2) * H;
    const light = i % 2 === 0;
    ctx.fillStyle = css(light ? mix(base, '#ffffff', 0.7) : mix(base, '#000000', 0.12), 0.5);
    ctx.beginPath();
    // The bands run from -0.2 W to 1.2 W so that their ends, which the 60px blur fades, stay out
    // of sight.
    ctx.moveTo(-W * 0.2, y);
    ctx.bezierCurveTo(W * 0.3, y - H * 0.15, W * 0.7, y + H * 0.1, W * 1.2, y - H * 0.25);
    // From here the outline returns leftwards below the first curve. The band is 0.06 H thick at
    // the left end and a random 0.03 to 0.08 H at the right.
    ctx.lineTo(W * 1.2, y - H * 0.25 + H * rand.range(0.03, 0.08));
    ctx.bezierCurveTo(W * 0.7, y + H * 0.16, W * 0.3, y - H * 0.08, -W * 0.2, y + H * 0.06);
    ctx.fill();
  }
  ctx.restore();
}

function sweep(ctx, rand, base) {
  const { width: W, height: H } = ctx.canvas;
  ctx.save();
  // Moves the origin to the centre so the turn of about 29 degrees pivots there. That is why x
  // below runs from -W to W and the strips from -H to H.
  ctx.translate(W / 2, H / 2);
  ctx.rotate(-0.5);
  ctx.filter = 'blur(50px)';
  for (let i = 0; i < 5; i++) {
    const x = rand.range(-1, 1) * W;
    // Both ends of the gradient have zero alpha, so a strip melts into the background with no
    // visible side.
    ctx.fillStyle = linearFill(
      x - 150,
      0,
      x + 150,
      0,
      [
        [0, base, 0],
        [0.5, mix(base, '#ffffff', 0.22), 0.35],
        [1, base, 0],
      ],
      ctx,
    );
    ctx.fillRect(x - 150, -H, 300 + rand.range(0, 200), 2 * H);
  }
  ctx.restore();
}

/**
 * Fills from a sine crest down to below the canvas, so the translucent layers pile up and the tint
 * builds towards the bottom. Crest lines step from 0.05 H to 1.01 H.
 */
function waves(ctx, rand, base) {
  const { width: W, height: H } = ctx.canvas;
  ctx.save();
  ctx.filter = 'blur(24px)';
  for (let i = 0; i < 9; i++) {
    const y0 = H * (0.05 + i * 0.12);
    const a = rand.range(40, 120);
    const k = rand.range(1.2, 2.4);
    const ph = rand.range(0, 6);
    ctx.fillStyle = css(i % 2 ? mix(base, '#ffffff', 0.35) : mix(base, '#000000', 0.06), 0.35);
    ctx.beginPath();
    ctx.moveTo(-20, H + 20);
    // k counts half-waves across the width: k = 2 is one full wave, and the 1.2 to 2.4 range gives
    // 0.6 to 1.2 of one.
    for (let x = -20; x <= W + 20; x += 20)
      ctx.lineTo(x, y0 + a * Math.sin((x / W) * Math.PI * k + ph));
    ctx.lineTo(W + 20, H + 20);
    ctx.fill();
  }
  ctx.restore();
}

function dunes(ctx, rand, base) {
  const { width: W, height: H } = ctx.canvas;
  for (let i = 0; i < 6; i++) {
    const y0 = H * (0.15 + i * 0.16);
    ctx.save();
    ctx.filter = 'blur(10px)';
    ctx.fillStyle = css(mix(base, i % 2 ? '#ffffff' : '#8d6e63', 0.18), 0.45);
    ctx.beginPath();
    ctx.moveTo(-20, y0);
    // The first control point is always pushed up and the second down, giving a crest followed by
    // a hollow. The right end is lifted by up to 150.
    ctx.bezierCurveTo(
      W * 0.3,
      y0 - rand.range(80, 220),
      W * 0.6,
      y0 + rand.range(60, 200),
      W + 20,
      y0 - rand.range(0, 150),
    );
    ctx.lineTo(W + 20, H + 20);
    ctx.lineTo(-20, H + 20);
    ctx.fill();
    ctx.restore();
  }
}

function orbs(ctx, rand, base, count = 16) {
  const { width: W, height: H } = ctx.canvas;
  for (let i = 0; i < count; i++) {
    // The chosen tint is blended halfway back into base below, so even the dark orbs stay close to
    // the background hue.
    const tint = rand() < 0.6 ? '#ffffff' : mix(base, '#000000', 0.2);
    glow(
      ctx,
      rand.range(0, W),
      rand.range(0, H),
      rand.range(150, 520),
      mix(base, tint, 0.5),
      rand.range(0.12, 0.3),
    );
  }
}

function rings(ctx, rand, base) {
  const { width: W, height: H } = ctx.canvas;
  const cx = W * rand.range(0.6, 0.9);
  const cy = H * rand.range(0.05, 0.2);
  ctx.save();
  ctx.filter = 'blur(8px)';
  // Steps are at least 110 and lines at most 60 wide, so neighbouring rings keep 50 or more
  // between them before the blur. Where W is no greater than H, the farthest corner is at most
  // about 1.31 H from the centre, inside the 1.4 H limit.
  for (let r = 200; r < H * 1.4; r += rand.range(110, 190)) {
    ctx.strokeStyle = css(mix(base, '#ffffff', 0.4), 0.16);
    ctx.lineWidth = rand.range(20, 60);
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
}

function rays(ctx, rand, base) {
  const { width: W, height: H } = ctx.canvas;
  const cx = W * 0.5;
  const cy = -H * 0.1;
  ctx.save();
  ctx.filter = 'blur(30px)';
  // The fan opens downwards from a point above the canvas, as sine is positive over this range. A
  // ray is 0.05 rad wide and steps are 0.12 or more, which leaves a gap of at least 0.07 rad.
  for (let a = 0.3; a < Math.PI - 0.3; a += rand.range(0.12, 0.22)) {
    ctx.fillStyle = css(mix(base, '#ffffff', 0.45), 0.22);
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a) * H * 1.5, cy + Math.sin(a) * H * 1.5);
    ctx.lineTo(cx + Math.cos(a + 0.05) * H * 1.5, cy + Math.sin(a + 0.05) * H * 1.5);
    ctx.fill();
  }
  ctx.restore();
}

/**
 * One large glow per tint, so the length of tints sets how many there are. Mixing each tint
 * halfway with base holds the result near one hue.
 */
function mesh(ctx, rand, base, tints) {
  const { width: W, height: H } = ctx.canvas;
  for (const tint of tints)
    glow(ctx, rand.range(0, W), rand.range(0, H), rand.range(700, 1300), mix(base, tint, 0.5), 0.5);
}

function petals(ctx, rand, base) {
  const { width: W, height: H } = ctx.canvas;
  const cx = W * 0.15;
  const cy = H * 0.9;
  ctx.save();
  ctx.filter = 'blur(30px)';
  for (let i = 0; i < 9; i++) {
    // The inner save undoes the move and turn for each petal; without it the rotations would add
    // up. The outer one holds the blur for the whole loop.
    ctx.save();
    ctx.translate(cx, cy);
    // Petals fan from -0.2 to -1.8 rad, from nearly level on the right to just past upright.
    ctx.rotate(-0.2 - i * 0.2);
    ctx.fillStyle = css(mix(base, i % 2 ? '#ffffff' : '#f48fb1', 0.4), 0.25);
    ctx.beginPath();
    // The centre distance equals the long radius, so a petal begins at the pivot and reaches 0.9 H
    // from it.
    ctx.ellipse(H * 0.45, 0, H * 0.45, W * 0.12, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
  ctx.restore();
}

function curtains(ctx, rand, base) {
  const { width: W, height: H } = ctx.canvas;
  ctx.save();
  ctx.filter = 'blur(40px)';
  for (let i = 0; i < 8; i++) {
    const x = rand.range(0, W);
    ctx.fillStyle = linearFill(
      0,
      0,
      0,
      H,
      [
        [0, base, 0],
        [rand.range(0.2, 0.5), mix(base, '#ffffff', 0.5), 0.4],
        [1, base, 0],
      ],
      ctx,
    );
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.bezierCurveTo(x + 200, H * 0.3, x - 200, H * 0.6, x + rand.range(-100, 100), H);
    ctx.lineTo(x + 120, H);
    // Retraces the left edge upwards with its control points in reverse order and shifted by 120.
    // Only the bottom left corner wanders, so the hem is 20 to 220 wide.
    ctx.bezierCurveTo(x - 80, H * 0.6, x + 320, H * 0.3, x + 120, 0);
    ctx.fill();
  }
  ctx.restore();
}

/**
 * Builds a scene function: gradient first, then the motif on top. The motif's base is the colour
 * of the middle stop, with the index rounded down: three stops use index 1, and teal's six use
 * index 3, '#021f1b'. Stops must not be empty, or this lookup throws.
 */
const plain = (stops, motif) => (ctx, rand) => {
  skyGradient(ctx, stops);
  motif(ctx, rand, stops[Math.floor(stops.length / 2)][1]);
};

/**
 * Motifs are called with (ctx, rand, base). An arrow wrapper adapts one that needs more, as orange
 * does to hand mesh its tints, or changes the base, as teal does before calling rings.
 */
export const plainScenes = {
  white: plain(
    [
      [0, '#fdfcfa'],
      [0.6, '#f5f2ec'],
      [1, '#ebe6dc'],
    ],
    folds,
  ),
  black: plain(
    [
      [0, '#232327'],
      [0.5, '#141416'],
      [1, '#060607'],
    ],
    sweep,
  ),
  blue: plain(
    [
      [0, '#e3f1fc'],
      [0.5, '#cfe6fa'],
      [1, '#b3d8f7'],
    ],
    waves,
  ),
  brown: plain(
    [
      [0, '#f6ebdf'],
      [0.5, '#f0e1d0'],
      [1, '#e2c9b0'],
    ],
    dunes,
  ),
  green: plain(
    [
      [0, '#dcefdc'],
      [0.5, '#b9dfba'],
      [1, '#8fcb92'],
    ],
    (c, r, b) => orbs(c, r, b),
  ),
  indigo: plain(
    [
      [0, '#aab2e0'],
      [0.5, '#8f9ad6'],
      [1, '#7482c9'],
    ],
    rings,
  ),
  lime: plain(
    [
      [0, '#e6ee9c'],
      [0.5, '#d4e157'],
      [1, '#c0ca33'],
    ],
    rays,
  ),
  orange: plain(
    [
      [0, '#fff0dc'],
      [0.5, '#ffe2bd'],
      [1, '#ffcf8f'],
    ],
    (c, r, b) => mesh(c, r, b, ['#ffffff', '#ffb74d', '#ffe0b2', '#ffab91']),
  ),
  pink: plain(
    [
      [0, '#fff0f5'],
      [0.5, '#fce4ec'],
      [1, '#f8cfdd'],
    ],
    petals,
  ),
  purple: plain(
    [
      [0, '#f5f0fb'],
      [0.5, '#ece4f7'],
      [1, '#ddd0ef'],
    ],
    curtains,
  ),
  teal: plain(
    [
      [0, '#3f8f86'],
      [0.08, '#1f625b'],
      [0.19, '#05302b'],
      [0.55, '#021f1b'],
      [0.76, '#010d0b'],
      [1, '#000605'],
    ],
    (c, r, b) => rings(c, r, mix(b, '#00695c', 0.25)),
  ),
};
