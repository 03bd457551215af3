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
  ctx.fillStyle = linearFill(
    0,
    y - amp,
    0,
    y + amp * 3,
    [
      [0, lit],
      [1, shade],
    ],
    ctx,
  );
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
  ctx.lineJoin = 'round';
  const w = h * 0.11;
  ctx.lineWidth = w;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x, y - h);
  ctx.stroke();
  ctx.lineWidth = w * 0.75;
  for (const [side, at, len] of [
    [-1, 0.45, 0.3],
    [1, 0.6, 0.25],
  ]) {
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
    skyGradient(ctx, [
      [0, '#ffe3a8'],
      [0.1, '#fbb36a'],
      [0.2, '#d9714a'],
      [0.3, '#5a2d2a'],
      [1, '#2a1414'],
    ]);
    sun(ctx, W * 0.3, H * 0.16, 70, '#fff4d6', '#ffcf7a', 7);
    for (let i = 0; i < 5; i++)
      dune(
        ctx,
        rand,
        H * (0.2 + i * 0.17),
        60 + i * 30,
        mix('#c0603c', '#5e2a22', i * 0.15),
        mix('#3b1a17', '#1c0c0b', i * 0.2),
      );
  },
  // red mesas against a violet dusk, their west faces still warm
  desert2(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    const horizon = H * 0.6;
    skyGradient(ctx, [
      [0, '#160f2b'],
      [0.3, '#35204a'],
      [0.5, '#7a3a48'],
      [0.6, '#c0644a'],
      [0.62, '#3a1c1f'],
      [1, '#120807'],
    ]);
    stars(ctx, rand, {
      count: 220,
      region: [0, 0, W, H * 0.35],
      maxR: 1.6,
      fade: (y) => 1 - y / (H * 0.4),
    });
    glow(ctx, W * 0.3, horizon, W * 0.7, '#ff9a5c', 0.35);
    const mesas = [
      [-0.1, 0.42, 0.38, '#4a2422'],
      [0.58, 0.55, 0.34, '#3e1d1b'],
      [0.3, 0.26, 0.46, '#2d1514'],
    ];
    for (const [x, w, top, colour] of mesas) {
      const x0 = W * x;
      const x1 = W * (x + w);
      const yTop = H * top;
      const shape = () => {
        ctx.beginPath();
        ctx.moveTo(x0 - 90, horizon + 4);
        ctx.lineTo(x0 + 10, yTop + 70);
        ctx.lineTo(x0 + 40, yTop + 12);
        ctx.lineTo(x0 + 60, yTop);
        ctx.lineTo(x1 - 60, yTop);
        ctx.lineTo(x1 - 30, yTop + 20);
        ctx.lineTo(x1 - 10, yTop + 90);
        ctx.lineTo(x1 + 90, horizon + 4);
        ctx.closePath();
      };
      ctx.save();
      shape();
      ctx.fillStyle = linearFill(
        x0,
        0,
        x1,
        0,
        [
          [0, mix(colour, '#e07b4f', 0.45)],
          [0.35, colour],
          [1, mix(colour, '#000000', 0.3)],
        ],
        ctx,
      );
      ctx.fill();
      ctx.clip();
      // rock strata
      for (let y = yTop + 30; y < horizon; y += rand.range(18, 46)) {
        ctx.fillStyle = css(rand() < 0.5 ? '#000000' : '#ffb38a', rand.range(0.04, 0.1));
        ctx.fillRect(x0 - 100, y, x1 - x0 + 200, rand.range(4, 14));
      }
      ctx.restore();
    }
    ctx.fillStyle = linearFill(
      0,
      horizon,
      0,
      H,
      [
        [0, '#3d1d17'],
        [0.4, '#24100d'],
        [1, '#0f0605'],
      ],
      ctx,
    );
    ctx.fillRect(0, horizon, W, H - horizon);
    ridge(ctx, rand, { base: H * 0.7, amp: 40, scale: 2.5, fill: '#1e0d0b' });
    ridge(ctx, rand, { base: H * 0.84, amp: 60, scale: 1.8, fill: '#130807' });
  },
  // dunes under a full moon and a field of stars
  desert3(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#050814'],
      [0.5, '#0f1a33'],
      [1, '#0a0f1d'],
    ]);
    stars(ctx, rand, { count: 900, region: [0, 0, W, H * 0.7], maxR: 2 });
    sun(ctx, W * 0.72, H * 0.14, 60, '#f4f1e0', '#9fb3d9', 6);
    for (let i = 0; i < 4; i++)
      dune(
        ctx,
        rand,
        H * (0.55 + i * 0.12),
        60 + i * 20,
        mix('#3b4a6b', '#1f2740', i * 0.2),
        mix('#141b2e', '#0a0e19', i * 0.3),
      );
  },
  // saguaros silhouetted against a glowing twilight
  desert4(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#ffd79a'],
      [0.12, '#f08a5d'],
      [0.26, '#8e3b52'],
      [0.45, '#3a1d3b'],
      [1, '#160b16'],
    ]);
    layeredRidges(ctx, rand, {
      top: H * 0.5,
      bottom: H * 0.66,
      colours: ['#2a1529', '#1e0f1d', '#140a13'],
      amp: 60,
      scale: 3,
    });
    ridge(ctx, rand, { base: H * 0.74, amp: 40, scale: 1.5, octaves: 3, fill: '#100810' });
    saguaro(ctx, W * 0.2, H * 0.8, H * 0.36, '#0c060b');
    saguaro(ctx, W * 0.82, H * 0.72, H * 0.22, '#120910');
    saguaro(ctx, W * 0.58, H * 0.68, H * 0.12, '#170b15');
    glow(ctx, W * 0.5, H * 0.05, W * 0.6, '#fff0c8', 0.5);
  },
};
