// Deserts: sunset dunes, mesas at dusk, a moonlit night and saguaros at twilight.
import { css, mix } from '../colour.mjs';
import { glow, layeredRidges, linearFill, ridge, skyGradient, stars, sun } from '../paint.mjs';

function dune(ctx, rand, y, amp, lit, shade) {
  const W = ctx.canvas.width;
  const H = ctx.canvas.height;
  const crest = rand.range(0.2, 0.8) * W;
  ctx.save();
  // shadow side
  ctx.fillStyle = css(shade);
  ctx.beginPath();
  ctx.moveTo(-20, y + amp * 0.6);
  ctx.quadraticCurveTo(crest * 0.6, y + amp * rand.range(-0.2, 0.4), crest, y - amp);
  ctx.quadraticCurveTo(crest + (W - crest) * 0.5, y - amp * 0.2, W + 20, y + amp * 0.5);
  ctx.lineTo(W + 20, H + 20);
  ctx.lineTo(-20, H + 20);
  ctx.fill();
  // lit face, a wedge from the crest down to the left
  ctx.fillStyle = linearFill(0, y - amp, 0, y + amp * 3, [[0, lit], [1, shade]], ctx);
  ctx.beginPath();
  ctx.moveTo(crest, y - amp);
  ctx.quadraticCurveTo(crest * 0.6, y + amp * rand.range(-0.2, 0.4), -20, y + amp * 0.6);
  ctx.lineTo(-20, y + amp * 3);
  ctx.quadraticCurveTo(crest * 0.5, y + amp * 1.2, crest, y - amp);
  ctx.fill();
  ctx.restore();
}

function saguaro(ctx, x, y, h, colour) {
  ctx.save();
  ctx.strokeStyle = css(colour);
  ctx.lineCap = 'round';
  const w = h * 0.11;
  ctx.lineWidth = w;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x, y - h);
  ctx.stroke();
  ctx.lineWidth = w * 0.75;
  for (const [side, at, len] of [[-1, 0.45, 0.3], [1, 0.6, 0.25]]) {
    ctx.beginPath();
    ctx.moveTo(x, y - h * at);
    ctx.lineTo(x + side * h * 0.17, y - h * at);
    ctx.lineTo(x + side * h * 0.17, y - h * (at + len));
    ctx.stroke();
  }
  ctx.restore();
}

export const desertScenes = {
  // rolling dunes under a bright sunset sky, the sand already in shadow
  desert1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#ffe3a8'], [0.1, '#fbb36a'], [0.2, '#d9714a'], [0.3, '#5a2d2a'], [1, '#2a1414']]);
    sun(ctx, W * 0.3, H * 0.16, 70, '#fff4d6', '#ffcf7a', 7);
    for (let i = 0; i < 5; i++) dune(ctx, rand, H * (0.2 + i * 0.17), 60 + i * 30, mix('#c0603c', '#5e2a22', i * 0.15), mix('#3b1a17', '#1c0c0b', i * 0.2));
  },
  // red mesas against a violet dusk
  desert2(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#1b1433'], [0.3, '#3b2247'], [0.55, '#7a3b3e'], [0.62, '#3a1c1f'], [1, '#1a0d0c']]);
    for (const [x, w, top, col] of [[0.05, 0.35, 0.42, '#4a2422'], [0.55, 0.5, 0.38, '#3e1d1b'], [0.35, 0.2, 0.47, '#2d1514']]) {
      ctx.fillStyle = css(col);
      ctx.beginPath();
      ctx.moveTo(W * x - 60, H * 0.62);
      ctx.lineTo(W * x + 30, H * top + 10);
      ctx.lineTo(W * x + 50, H * top);
      ctx.lineTo(W * (x + w) - 40, H * top);
      ctx.lineTo(W * (x + w) - 20, H * top + 14);
      ctx.lineTo(W * (x + w) + 60, H * 0.62);
      ctx.fill();
    }
    ridge(ctx, rand, { base: H * 0.62, amp: 20, scale: 4, fill: '#2b1411' });
    ctx.fillStyle = linearFill(0, H * 0.62, 0, H, [[0, '#3a1b16'], [1, '#140807']], ctx);
    ctx.fillRect(0, H * 0.62, W, H * 0.38);
    stars(ctx, rand, { count: 160, region: [0, 0, W, H * 0.3], maxR: 1.6 });
  },
  // dunes under a full moon and a field of stars
  desert3(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#050814'], [0.5, '#0f1a33'], [1, '#0a0f1d']]);
    stars(ctx, rand, { count: 900, region: [0, 0, W, H * 0.7], maxR: 2 });
    sun(ctx, W * 0.72, H * 0.14, 60, '#f4f1e0', '#9fb3d9', 6);
    for (let i = 0; i < 4; i++) dune(ctx, rand, H * (0.55 + i * 0.12), 60 + i * 20, mix('#3b4a6b', '#1f2740', i * 0.2), mix('#141b2e', '#0a0e19', i * 0.3));
  },
  // saguaros silhouetted against a glowing twilight
  desert4(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#ffd79a'], [0.12, '#f08a5d'], [0.26, '#8e3b52'], [0.45, '#3a1d3b'], [1, '#160b16']]);
    layeredRidges(ctx, rand, { top: H * 0.5, bottom: H * 0.66, colours: ['#2a1529', '#1e0f1d', '#140a13'], amp: 60, scale: 3 });
    saguaro(ctx, W * 0.2, H * 0.78, H * 0.36, '#0c060b');
    saguaro(ctx, W * 0.82, H * 0.72, H * 0.22, '#120910');
    saguaro(ctx, W * 0.58, H * 0.68, H * 0.12, '#170b15');
    glow(ctx, W * 0.5, H * 0.05, W * 0.6, '#fff0c8', 0.5);
  },
};
