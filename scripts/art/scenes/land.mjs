// Landscapes: beach, hills, mountains, snow, and two roads.
import { css, mix } from '../colour.mjs';
import { cloud, glow, layeredRidges, linearFill, mist, ridge, skyGradient, stars, sun } from '../paint.mjs';

function road(ctx, { vx, vy, bottomW, colour, edge, dashes }) {
  const { width: W, height: H } = ctx.canvas;
  ctx.fillStyle = linearFill(0, vy, 0, H, [[0, mix(colour, '#ffffff', 0.2)], [1, colour]], ctx);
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
      ctx.lineTo(W / 2 + (s * bottomW) / 2 * 0.92, H);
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

function waveLines(ctx, rand, { y0, y1, colour, alpha, count }) {
  const W = ctx.canvas.width;
  ctx.strokeStyle = css(colour, alpha);
  for (let i = 0; i < count; i++) {
    const t = rand();
    const y = y0 + (y1 - y0) * t * t;
    const len = rand.range(40, 260) * (0.3 + t);
    const x = rand.range(-50, W);
    ctx.lineWidth = 1.5 + t * 5;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + len / 2, y - 4 - t * 6, x + len, y);
    ctx.stroke();
  }
}

export const landScenes = {
  // a bright beach: pale sky, turquoise sea, foam on warm sand
  beach1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#9fd4f2'], [0.3, '#dff1fb'], [0.34, '#6fcbd6'], [0.46, '#a6e4e0'], [0.5, '#f3ead7'], [1, '#f1dcb8']]);
    cloud(ctx, rand, { x: W * 0.3, y: H * 0.2, w: W * 0.7, h: W * 0.2, light: '#ffffff', shade: '#e3f1f9', alpha: 0.7 });
    for (let i = 0; i < 4; i++) {
      const y = H * (0.47 + i * 0.07);
      ctx.save();
      ctx.filter = 'blur(6px)';
      ctx.fillStyle = css('#ffffff', 0.55 - i * 0.1);
      ctx.beginPath();
      ctx.moveTo(-20, y);
      for (let x = -20; x <= W + 20; x += 20) ctx.lineTo(x, y + 30 * Math.sin(x / 180 + i * 2) + 12 * Math.sin(x / 47 + i));
      ctx.lineTo(W + 20, y + 40);
      ctx.lineTo(-20, y + 40);
      ctx.fill();
      ctx.restore();
    }
    waveLines(ctx, rand, { y0: H * 0.34, y1: H * 0.46, colour: '#ffffff', alpha: 0.5, count: 140 });
  },
  // rolling hills fading into a pale evening haze
  landscape1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#f4e7d7'], [0.14, '#e7b99c'], [0.25, '#7d5d73'], [1, '#1d1a2c']]);
    sun(ctx, W * 0.65, H * 0.16, 50, '#fff7e8', '#ffd5a8', 6);
    layeredRidges(ctx, rand, { top: H * 0.22, bottom: H * 0.85, colours: ['#6a4f69', '#4f3c58', '#3a2e4a', '#2a2239', '#1c182a', '#120f1c'], amp: 90, scale: 2.2, octaves: 4 });
    for (let i = 0; i < 6; i++) mist(ctx, H * (0.24 + i * 0.12), H * (0.3 + i * 0.12), '#b08aa0', 0.18);
  },
  // misty blue-grey ranges in morning fog
  mountains1(ctx, rand) {
    const { height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#f7f1ea'], [0.5, '#efe6dc'], [1, '#e7dccf']]);
    const colours = ['#ede3d8', '#e5d8ca', '#ddcebd', '#d4c3b1', '#cbb8a4'];
    colours.forEach((c, i) => {
      ridge(ctx, rand, { base: H * (0.3 + i * 0.15), amp: 160 - i * 15, scale: 2.5 + i * 0.6, sharp: 0.7, octaves: 6, fill: c });
      mist(ctx, H * (0.3 + i * 0.15), H * (0.42 + i * 0.15), '#fbf7f2', 0.7);
    });
  },
  // alpine peaks at blue hour over a still lake
  mountains2(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#dfe9f2'], [0.12, '#9fb7cf'], [0.22, '#3d5877'], [1, '#0b1524']]);
    stars(ctx, rand, { count: 120, region: [0, H * 0.1, W, H * 0.25], maxR: 1.2 });
    ridge(ctx, rand, { base: H * 0.36, amp: 260, scale: 2.2, sharp: 0.85, octaves: 6, fill: linearFill(0, H * 0.24, 0, H * 0.5, [[0, '#8ea6bf'], [0.2, '#2b3f58'], [1, '#17263a']], ctx) });
    ridge(ctx, rand, { base: H * 0.5, amp: 140, scale: 3, sharp: 0.7, octaves: 6, fill: '#101c2c' });
    ctx.fillStyle = linearFill(0, H * 0.58, 0, H, [[0, '#1b2c42'], [1, '#060c15']], ctx);
    ctx.fillRect(0, H * 0.58, W, H * 0.42);
    waveLines(ctx, rand, { y0: H * 0.59, y1: H, colour: '#6f8fb0', alpha: 0.25, count: 160 });
  },
  // snowy slopes under a pale winter sky, snow falling
  snow1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#c9dcec'], [0.4, '#e6eff6'], [1, '#ffffff']]);
    layeredRidges(ctx, rand, { top: H * 0.3, bottom: H * 0.42, colours: ['#c2d3e2', '#d6e3ee'], amp: 120, scale: 2, sharp: 0.6 });
    for (let i = 0; i < 14; i++) pine(ctx, rand.range(0, W), H * rand.range(0.43, 0.5), rand.range(90, 200), mix('#5c7587', '#c7d6e3', rand.range(0.2, 0.6)));
    layeredRidges(ctx, rand, { top: H * 0.52, bottom: H * 0.7, colours: ['#eef4f9', '#f7fafc', '#ffffff'], amp: 70, scale: 1.6 });
    for (let i = 0; i < 500; i++) {
      ctx.fillStyle = css('#ffffff', rand.range(0.4, 0.9));
      ctx.beginPath();
      ctx.arc(rand.range(0, W), rand.range(0, H * 0.75), rand.range(2, 7), 0, Math.PI * 2);
      ctx.fill();
    }
  },
  // shallow turquoise water seen from above, light rippling over sand
  water1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#b8ece6'], [0.5, '#9fe2dc'], [1, '#86d6d3']]);
    ctx.save();
    ctx.filter = 'blur(3px)';
    ctx.lineWidth = 5;
    for (let i = 0; i < 900; i++) {
      const x = rand.range(0, W);
      const y = rand.range(0, H);
      const r = rand.range(30, 90);
      ctx.strokeStyle = css('#ffffff', rand.range(0.15, 0.45));
      ctx.beginPath();
      ctx.arc(x, y, r, rand.range(0, 6), rand.range(0, 6) + rand.range(0.6, 1.8));
      ctx.stroke();
    }
    ctx.restore();
    for (let i = 0; i < 10; i++) glow(ctx, rand.range(0, W), rand.range(0, H), rand.range(200, 500), '#e0fff9', 0.25);
  },
  // moonlit waves on a night sea
  water2(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#060b18'], [0.22, '#16233f'], [0.26, '#0d1a30'], [1, '#030710']]);
    sun(ctx, W * 0.5, H * 0.12, 55, '#eef1ff', '#7f95c8', 5);
    stars(ctx, rand, { count: 200, region: [0, 0, W, H * 0.22], maxR: 1.6 });
    ctx.save();
    ctx.filter = 'blur(10px)';
    ctx.fillStyle = linearFill(0, H * 0.25, 0, H, [[0, '#b8c6ec', 0.35], [1, '#b8c6ec', 0.05]], ctx);
    ctx.beginPath();
    ctx.moveTo(W * 0.47, H * 0.25);
    ctx.lineTo(W * 0.53, H * 0.25);
    ctx.lineTo(W * 0.8, H);
    ctx.lineTo(W * 0.2, H);
    ctx.fill();
    ctx.restore();
    waveLines(ctx, rand, { y0: H * 0.26, y1: H, colour: '#8fa3d6', alpha: 0.28, count: 700 });
  },
  // a forest road at night under tall dark pines
  way1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#0e1a22'], [0.35, '#1f3442'], [0.45, '#16242b'], [1, '#070b0d']]);
    glow(ctx, W * 0.5, H * 0.4, W * 0.5, '#5f8a8b', 0.4);
    road(ctx, { vx: W * 0.5, vy: H * 0.42, bottomW: W * 1.2, colour: '#141b1f', edge: '#6b7f86', dashes: '#c9b37a' });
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
    skyGradient(ctx, [[0, '#ffe8c2'], [0.14, '#f7b27b'], [0.23, '#f08a5d'], [0.235, '#3a2a2a'], [1, '#120c0c']]);
    sun(ctx, W * 0.5, H * 0.225, 60, '#fff3d4', '#ffc27a', 8);
    ridge(ctx, rand, { base: H * 0.232, amp: 14, scale: 6, fill: '#2e1f1f' });
    ctx.fillStyle = linearFill(0, H * 0.235, 0, H, [[0, '#3b2a22'], [1, '#140d0a']], ctx);
    ctx.fillRect(0, H * 0.235, W, H);
    road(ctx, { vx: W * 0.5, vy: H * 0.235, bottomW: W * 1.1, colour: '#1d1716', edge: '#c98d5c', dashes: '#e8c28f' });
    for (let i = 0; i < 12; i++) {
      const t = (i + 1) / 12;
      const y = H * 0.235 + (H * 0.765) * t * t;
      const x = W * 0.5 - (W * 0.1 + W * 0.8 * t * t);
      ctx.strokeStyle = css('#0d0808');
      ctx.lineWidth = 2 + t * 12;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x, y - t * H * 0.06 - 4);
      ctx.stroke();
    }
  },
};
