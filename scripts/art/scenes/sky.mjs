// Skies: four cloudscapes, a clear sky, a starry night and city bokeh.
import { css } from '../colour.mjs';
import { bokeh, cloud, glow, layeredRidges, mist, ridge, skyGradient, stars, sun, vignette } from '../paint.mjs';

function cloudBank(ctx, rand, { rows, light, shade, alpha = 1, wScale = 1 }) {
  const W = ctx.canvas.width;
  for (const [y, size] of rows) {
    const n = Math.max(1, Math.round(3 / size));
    for (let i = 0; i < n; i++) {
      const w = W * size * wScale * rand.range(0.8, 1.3);
      cloud(ctx, rand, { x: rand.range(-0.1, 1.1) * W, y, w, h: w * rand.range(0.28, 0.42), light, shade, alpha, blur: 4 + size * 14 });
    }
  }
}

export const skyScenes = {
  // fair-weather cumulus in a deep blue summer sky
  clouds1(ctx, rand) {
    const H = ctx.canvas.height;
    skyGradient(ctx, [[0, '#3d8fd9'], [0.55, '#7dbcef'], [1, '#c9e5fb']]);
    cloudBank(ctx, rand, { rows: [[H * 0.12, 0.9], [H * 0.38, 0.7], [H * 0.62, 0.55], [H * 0.82, 0.4], [H * 0.95, 0.3]], light: '#ffffff', shade: '#b9cfe4' });
  },
  // towering storm clouds at dusk, their crowns still lit gold
  clouds2(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#f6c77a'], [0.12, '#c77a5c'], [0.3, '#3a2b52'], [1, '#120d22']]);
    glow(ctx, W * 0.7, H * 0.02, W * 0.9, '#ffd98a', 0.6);
    cloudBank(ctx, rand, { rows: [[H * 0.2, 0.9], [H * 0.42, 0.8], [H * 0.64, 0.7], [H * 0.86, 0.6]], light: '#2e2447', shade: '#1a1430', wScale: 1.3 });
    cloudBank(ctx, rand, { rows: [[H * 0.15, 0.6]], light: '#f0a86c', shade: '#6d4660', alpha: 0.8 });
  },
  // pastel sunrise: peach and lilac clouds
  clouds3(ctx, rand) {
    const H = ctx.canvas.height;
    skyGradient(ctx, [[0, '#b9b4e8'], [0.45, '#f3c6d3'], [0.8, '#ffd9b8'], [1, '#fff0d6']]);
    cloudBank(ctx, rand, { rows: [[H * 0.1, 0.8], [H * 0.32, 0.6], [H * 0.55, 0.5], [H * 0.75, 0.45], [H * 0.92, 0.35]], light: '#fff3ee', shade: '#e7b7c9', alpha: 0.9 });
  },
  // a break of bright cloud between a dark storm ceiling and a dark sea
  clouds4(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#2d3440'], [0.2, '#5d6878'], [0.45, '#d9dee4'], [0.7, '#b7c0ca'], [0.78, '#39434f'], [1, '#1a2028']]);
    cloudBank(ctx, rand, { rows: [[H * 0.04, 1.0], [H * 0.14, 0.9]], light: '#47505e', shade: '#262c36', wScale: 1.4 });
    cloudBank(ctx, rand, { rows: [[H * 0.4, 0.7], [H * 0.55, 0.6], [H * 0.66, 0.5]], light: '#f4f6f8', shade: '#c3cad3' });
    ctx.fillStyle = css('#1f2730');
    ctx.fillRect(0, H * 0.76, W, H * 0.24);
    mist(ctx, H * 0.74, H * 0.8, '#8e99a6', 0.5);
  },
  // a clear bright sky with sun glare over a dark treeline
  sky1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#5da9e9'], [0.5, '#a3d0f5'], [0.78, '#e4f2fc'], [1, '#ffffff']]);
    sun(ctx, W * 0.78, H * 0.1, 60, '#fffef6', '#ffffff', 8);
    cloudBank(ctx, rand, { rows: [[H * 0.3, 0.8], [H * 0.55, 0.7]], light: '#ffffff', shade: '#d6e8f6', alpha: 0.45 });
    layeredRidges(ctx, rand, { top: H * 0.82, bottom: H * 0.9, colours: ['#45624f', '#243a2c', '#0f1f16'], amp: 60, scale: 12, octaves: 6, persistence: 0.7 });
  },
  // the milky way over a quiet hill
  stars1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#04060f'], [0.6, '#0b1230'], [1, '#1a1f44']]);
    ctx.save();
    ctx.translate(W / 2, H / 2);
    ctx.rotate(0.45);
    ctx.filter = 'blur(80px)';
    ctx.fillStyle = css('#5b4d8f', 0.35);
    ctx.fillRect(-W * 0.25, -H, W * 0.5, 2 * H);
    ctx.fillStyle = css('#9d8fc9', 0.18);
    ctx.fillRect(-W * 0.1, -H, W * 0.2, 2 * H);
    ctx.restore();
    stars(ctx, rand, { count: 1400, region: [0, 0, W, H * 0.92], maxR: 2.4 });
    ridge(ctx, rand, { base: H * 0.9, amp: 40, scale: 2, fill: '#020308' });
  },
  // city lights out of focus on a dark night street
  lights1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#0a0812'], [0.6, '#1a0f24'], [1, '#0c0a10']]);
    const warm = ['#ffb74d', '#ffd180', '#ff8a65', '#fff3e0'];
    const cool = ['#80deea', '#b39ddb', '#f48fb1'];
    bokeh(ctx, rand, { count: 60, colours: [...warm, ...cool], rMin: 60, rMax: 190, region: [0, 0, W, H], alpha: [0.05, 0.16], blur: [6, 24] });
    bokeh(ctx, rand, { count: 50, colours: warm, rMin: 20, rMax: 70, region: [0, H * 0.7, W, H], alpha: [0.12, 0.35], blur: [2, 8] });
    vignette(ctx, 0.5);
  },
};
