// Landscapes: beach, hills, mountains, snow, and two roads.
import { css, mix } from '../colour.mjs';
import {
  cloud,
  glow,
  layeredRidges,
  linearFill,
  mist,
  mountains,
  ridge,
  skyGradient,
  softLayer,
  stars,
  sun,
  waveLines,
} from '../paint.mjs';

function road(ctx, { vx, vy, bottomW, colour, edge, dashes }) {
  const { width: W, height: H } = ctx.canvas;
  ctx.fillStyle = linearFill(
    0,
    vy,
    0,
    H,
    [
      [0, mix(colour, '#ffffff', 0.2)],
      [1, colour],
    ],
    ctx,
  );
  ctx.beginPath();
  ctx.moveTo(vx - 4, vy);
  ctx.lineTo(vx + 4, vy);
  ctx.lineTo(W / 2 + bottomW / 2, H);
  ctx.lineTo(W / 2 - bottomW / 2, H);
  ctx.fill();
  if (edge) {
    ctx.strokeStyle = css(edge, 0.5);
    ctx.lineWidth = 6;
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(vx + s * 4, vy);
      ctx.lineTo(W / 2 + ((s * bottomW) / 2) * 0.92, H);
      ctx.stroke();
    }
  }
  if (dashes) {
    ctx.fillStyle = css(dashes, 0.7);
    for (let t = 0.05; t < 1; t *= 1.45) {
      const y0 = vy + (H - vy) * t;
      const y1 = vy + (H - vy) * t * 1.2;
      const x = (y) => vx + ((W / 2 - vx) * (y - vy)) / (H - vy);
      const w = (y) => ((y - vy) / (H - vy)) * 14 + 1;
      ctx.beginPath();
      ctx.moveTo(x(y0) - w(y0), y0);
      ctx.lineTo(x(y0) + w(y0), y0);
      ctx.lineTo(x(y1) + w(y1), y1);
      ctx.lineTo(x(y1) - w(y1), y1);
      ctx.fill();
    }
  }
}

function pine(ctx, x, y, h, colour) {
  ctx.fillStyle = css(colour);
  ctx.beginPath();
  ctx.moveTo(x, y - h);
  for (let i = 1; i <= 5; i++) {
    const t = i / 5;
    ctx.lineTo(x + h * 0.22 * t, y - h + h * 0.85 * t);
    ctx.lineTo(x + h * 0.08 * t, y - h + h * 0.85 * t - h * 0.04);
  }
  for (let i = 5; i >= 1; i--) {
    const t = i / 5;
    ctx.lineTo(x - h * 0.08 * t, y - h + h * 0.85 * t - h * 0.04);
    ctx.lineTo(x - h * 0.22 * t, y - h + h * 0.85 * t);
  }
  ctx.closePath();
  ctx.fill();
  ctx.fillRect(x - h * 0.02, y - h * 0.16, h * 0.04, h * 0.16);
}

export const landScenes = {
  // a bright beach: pale sky, turquoise sea, foam on warm sand
  beach1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#9fd4f2'],
      [0.3, '#dff1fb'],
      [0.34, '#6fcbd6'],
      [0.46, '#a6e4e0'],
      [0.5, '#f3ead7'],
      [1, '#f1dcb8'],
    ]);
    cloud(ctx, rand, {
      x: W * 0.3,
      y: H * 0.2,
      w: W * 0.7,
      h: W * 0.2,
      light: '#ffffff',
      shade: '#e3f1f9',
      alpha: 0.7,
    });
    for (let i = 0; i < 4; i++) {
      const y = H * (0.47 + i * 0.07);
      ctx.save();
      ctx.filter = 'blur(6px)';
      ctx.fillStyle = css('#ffffff', 0.55 - i * 0.1);
      ctx.beginPath();
      ctx.moveTo(-20, y);
      for (let x = -20; x <= W + 20; x += 20)
        ctx.lineTo(x, y + 30 * Math.sin(x / 180 + i * 2) + 12 * Math.sin(x / 47 + i));
      ctx.lineTo(W + 20, y + 40);
      ctx.lineTo(-20, y + 40);
      ctx.fill();
      ctx.restore();
    }
    waveLines(ctx, rand, { y0: H * 0.34, y1: H * 0.46, colour: '#ffffff', alpha: 0.5, count: 140 });
    // wet sand just above the waterline, and soft ripples in the dry sand below
    ctx.fillStyle = linearFill(
      0,
      H * 0.5,
      0,
      H * 0.58,
      [
        [0, '#d9c7a6', 0.55],
        [1, '#f3ead7', 0],
      ],
      ctx,
    );
    ctx.fillRect(0, H * 0.5, W, H * 0.08);
    softLayer(ctx, 8, (l) => {
      for (let i = 0; i < 26; i++) {
        const y = H * rand.range(0.58, 1);
        l.strokeStyle = css(rand() < 0.5 ? '#e2c99f' : '#fff7e8', 0.5);
        l.lineWidth = rand.range(6, 14);
        l.beginPath();
        const x0 = rand.range(-0.2, 0.6) * W;
        l.moveTo(x0, y);
        l.bezierCurveTo(x0 + W * 0.2, y - 30, x0 + W * 0.4, y + 30, x0 + W * 0.7, y - 10);
        l.stroke();
      }
    });
  },
  // rolling hills fading into a pale evening haze
  landscape1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#f6ead9'],
      [0.12, '#edc3a3'],
      [0.22, '#9c7088'],
      [0.4, '#4d3a57'],
      [1, '#1d1a2c'],
    ]);
    sun(ctx, W * 0.65, H * 0.15, 50, '#fff7e8', '#ffd5a8', 6);
    const layers = ['#7d5f7c', '#5f4966', '#483a55', '#342b45', '#241e34', '#161322'];
    layers.forEach((c, i) => {
      const base = H * (0.22 + i * 0.12);
      const fill = linearFill(
        0,
        base - 80,
        0,
        base + H * 0.1,
        [
          [0, c],
          [1, mix(c, '#c99aa4', 0.35 - i * 0.04)],
        ],
        ctx,
      );
      ridge(ctx, rand, { base, amp: 70 + i * 15, scale: 1.6 + i * 0.4, octaves: 4, fill });
    });
  },

  // misty ranges in morning fog, each ridge paler than the one before it
  mountains1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#f8f2ea'],
      [0.5, '#f1e8dd'],
      [1, '#ebe0d2'],
    ]);
    sun(ctx, W * 0.3, H * 0.16, 70, '#fffaf2', '#fff3e2', 5);
    const layers = ['#e9ddd0', '#e2d3c3', '#dbc9b7', '#d3bfab', '#cab4a0'];
    layers.forEach((c, i) => {
      const base = H * (0.34 + i * 0.14);
      const fill = linearFill(
        0,
        base - 300,
        0,
        base + H * 0.1,
        [
          [0, c],
          [1, '#f6efe7'],
        ],
        ctx,
      );
      mountains(ctx, rand, {
        base,
        height: 320 - i * 30,
        peaks: 3 + i,
        fill,
        lit: '#fbf6f0',
        litAlpha: 0.22,
      });
    });
  },

  // snow peaks at blue hour over a still lake
  mountains2(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#e3ecf4'],
      [0.1, '#a9bfd5'],
      [0.22, '#445f7e'],
      [0.45, '#1c2d45'],
      [1, '#0b1524'],
    ]);
    stars(ctx, rand, { count: 120, region: [0, H * 0.12, W, H * 0.3], maxR: 1.2 });
    mountains(ctx, rand, {
      base: H * 0.52,
      height: H * 0.22,
      peaks: 3,
      fill: '#24364e',
      lit: '#5d7896',
      litAlpha: 0.55,
      snow: '#c9d8e6',
    });
    mountains(ctx, rand, {
      base: H * 0.58,
      height: H * 0.1,
      peaks: 4,
      fill: '#121e2e',
      lit: '#2b3e55',
      litAlpha: 0.6,
    });
    ctx.fillStyle = linearFill(
      0,
      H * 0.58,
      0,
      H,
      [
        [0, '#1b2c42'],
        [1, '#060c15'],
      ],
      ctx,
    );
    ctx.fillRect(0, H * 0.58, W, H * 0.42);
    waveLines(ctx, rand, { y0: H * 0.59, y1: H, colour: '#6f8fb0', alpha: 0.22, count: 160 });
  },

  // snowy slopes and pines under a pale winter sky, snow falling
  snow1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#c5d9ea'],
      [0.4, '#e4eef6'],
      [1, '#ffffff'],
    ]);
    mountains(ctx, rand, {
      base: H * 0.4,
      height: H * 0.12,
      peaks: 3,
      fill: '#cbd9e6',
      lit: '#f4f8fb',
      litAlpha: 0.8,
    });
    layeredRidges(ctx, rand, {
      top: H * 0.42,
      bottom: H * 0.46,
      colours: ['#d9e4ee', '#e6eef5'],
      amp: 60,
      scale: 2,
    });
    for (let i = 0; i < 26; i++) {
      const t = rand();
      pine(
        ctx,
        rand.range(0, W),
        H * (0.44 + t * 0.08),
        80 + t * 200,
        mix('#8aa2b5', '#3e5a6e', t),
      );
    }
    layeredRidges(ctx, rand, {
      top: H * 0.53,
      bottom: H * 0.66,
      colours: ['#f2f6fa', '#fafcfe', '#ffffff'],
      amp: 60,
      scale: 1.4,
      octaves: 3,
    });
    ctx.fillStyle = css('#ffffff');
    ctx.fillRect(0, H * 0.74, W, H * 0.26);
    for (let i = 0; i < 420; i++) {
      ctx.fillStyle = css('#ffffff', rand.range(0.5, 0.95));
      ctx.beginPath();
      ctx.arc(rand.range(0, W), rand.range(0, H * 0.55), rand.range(2, 7), 0, Math.PI * 2);
      ctx.fill();
    }
  },

  // shallow turquoise water seen from above, light rippling over sand
  water1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#b8ece6'],
      [0.5, '#9fe2dc'],
      [1, '#86d6d3'],
    ]);
    // caustics: sunlight focused into a wobbling net of bright threads over the sand
    for (const [step, width, alpha, blur] of [
      [190, 5, 0.22, 6],
      [110, 3, 0.35, 2],
    ]) {
      softLayer(
        ctx,
        blur,
        (l) => {
          const cols = Math.ceil(W / step) + 2;
          const rows = Math.ceil(H / step) + 2;
          const pts = Array.from({ length: rows }, (_, r) =>
            Array.from({ length: cols }, (_, c) => [
              (c - 0.5) * step + rand.range(-0.35, 0.35) * step,
              (r - 0.5) * step + rand.range(-0.35, 0.35) * step,
            ]),
          );
          l.strokeStyle = css('#ffffff', alpha);
          l.lineWidth = width;
          l.lineCap = 'round';
          for (let r = 0; r < rows; r++) {
            for (let c = 0; c < cols; c++) {
              for (const [dr, dc] of [
                [0, 1],
                [1, 0],
                [1, 1],
              ]) {
                const q = pts[r + dr]?.[c + dc];
                if (!q || (dr && dc && rand() < 0.6)) continue;
                const p = pts[r][c];
                l.beginPath();
                l.moveTo(...p);
                l.quadraticCurveTo(
                  (p[0] + q[0]) / 2 + rand.range(-0.2, 0.2) * step,
                  (p[1] + q[1]) / 2 + rand.range(-0.2, 0.2) * step,
                  ...q,
                );
                l.stroke();
              }
            }
          }
        },
        { scale: 1 },
      );
    }
    for (let i = 0; i < 10; i++)
      glow(ctx, rand.range(0, W), rand.range(0, H), rand.range(200, 500), '#e0fff9', 0.25);
  },
  // moonlit waves on a night sea
  water2(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#060b18'],
      [0.22, '#16233f'],
      [0.26, '#0d1a30'],
      [1, '#030710'],
    ]);
    sun(ctx, W * 0.5, H * 0.12, 55, '#eef1ff', '#7f95c8', 5);
    stars(ctx, rand, { count: 200, region: [0, 0, W, H * 0.22], maxR: 1.6 });
    // the moon's path: glints on the wave crests, densest under the moon
    softLayer(ctx, 40, (l) => {
      l.fillStyle = linearFill(
        0,
        H * 0.25,
        0,
        H,
        [
          [0, '#9fb2e6', 0.3],
          [1, '#9fb2e6', 0.08],
        ],
        l,
      );
      l.beginPath();
      l.moveTo(W * 0.46, H * 0.25);
      l.lineTo(W * 0.54, H * 0.25);
      l.lineTo(W * 0.75, H);
      l.lineTo(W * 0.25, H);
      l.fill();
    });
    ctx.strokeStyle = css('#e6ecff', 0.6);
    for (let i = 0; i < 500; i++) {
      const t = rand() ** 1.5;
      const y = H * 0.26 + H * 0.74 * t;
      const spread = W * (0.04 + 0.22 * t) * (rand() + rand() - 1);
      const len = 10 + t * 80 * rand();
      ctx.lineWidth = 1.5 + t * 4;
      ctx.beginPath();
      ctx.moveTo(W * 0.5 + spread - len / 2, y);
      ctx.lineTo(W * 0.5 + spread + len / 2, y);
      ctx.stroke();
    }
    waveLines(ctx, rand, { y0: H * 0.26, y1: H, colour: '#8fa3d6', alpha: 0.28, count: 700 });
  },
  // a forest road at night under tall dark pines
  way1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#0e1a22'],
      [0.35, '#1f3442'],
      [0.45, '#16242b'],
      [1, '#070b0d'],
    ]);
    glow(ctx, W * 0.5, H * 0.4, W * 0.5, '#5f8a8b', 0.4);
    road(ctx, {
      vx: W * 0.5,
      vy: H * 0.42,
      bottomW: W * 1.2,
      colour: '#141b1f',
      edge: '#6b7f86',
      dashes: '#c9b37a',
    });
    for (let i = 0; i < 24; i++) {
      const t = rand();
      const side = i % 2 ? 1 : -1;
      const x = W * 0.5 + side * (W * 0.08 + t * W * 0.7);
      const h = H * (0.2 + t * 0.5);
      pine(ctx, x, H * 0.44 + t * H * 0.35, h, mix('#1b2a30', '#050808', t));
    }
    mist(ctx, H * 0.36, H * 0.48, '#7d9ea1', 0.25);
  },
  // a straight country road running to a bright horizon at dusk
  way2(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#ffe8c2'],
      [0.14, '#f7b27b'],
      [0.23, '#f08a5d'],
      [0.235, '#3a2a2a'],
      [1, '#120c0c'],
    ]);
    sun(ctx, W * 0.5, H * 0.225, 60, '#fff3d4', '#ffc27a', 8);
    ridge(ctx, rand, { base: H * 0.232, amp: 14, scale: 6, fill: '#2e1f1f' });
    ctx.fillStyle = linearFill(
      0,
      H * 0.235,
      0,
      H,
      [
        [0, '#3b2a22'],
        [1, '#140d0a'],
      ],
      ctx,
    );
    ctx.fillRect(0, H * 0.235, W, H);
    // furrows in the fields run to the same vanishing point as the road
    for (let i = -24; i <= 24; i++) {
      const xb = W * 0.5 + i * W * 0.12;
      ctx.strokeStyle = css(i % 2 ? '#6b4a33' : '#0d0807', 0.18);
      ctx.lineWidth = 10;
      ctx.beginPath();
      ctx.moveTo(W * 0.5, H * 0.235);
      ctx.lineTo(xb, H);
      ctx.stroke();
    }
    glow(ctx, W * 0.5, H * 0.24, W * 0.6, '#ff9e5e', 0.35);
    road(ctx, {
      vx: W * 0.5,
      vy: H * 0.235,
      bottomW: W * 1.1,
      colour: '#1d1716',
      edge: '#c98d5c',
      dashes: '#e8c28f',
    });
    // a few trees on the horizon
    for (const x of [0.12, 0.18, 0.78, 0.86, 0.9]) {
      const r = rand.range(14, 30);
      ctx.fillStyle = css('#2a1a18');
      ctx.beginPath();
      ctx.arc(W * x, H * 0.232 - r, r, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillRect(W * x - 3, H * 0.232 - r, 6, r);
    }
  },
};
