// corporate1-5: dark abstract architecture and geometry.
import { css, mix } from '../colour.mjs';
import { glow, linearFill, skyGradient } from '../paint.mjs';

export const corporateScenes = {
  // glass towers seen from the street, converging toward a dusk sky
  corporate1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#1e3a5c'], [1, '#0a1524']]);
    const vx = W / 2;
    const vy = H * 0.38;
    const towers = [[-0.2, 0.32, '#102238'], [0.7, 1.2, '#0d1c2f'], [0.15, 0.45, '#16304e'], [0.55, 0.85, '#132a45']];
    for (const [a, b, colour] of towers) {
      const x0 = a * W;
      const x1 = b * W;
      const k = 0.35;
      ctx.fillStyle = linearFill(0, H, 0, vy, [[0, colour], [1, mix(colour, '#3f6d99', 0.5)]], ctx);
      ctx.beginPath();
      ctx.moveTo(x0, H);
      ctx.lineTo(x1, H);
      ctx.lineTo(vx + (x1 - vx) * k, vy);
      ctx.lineTo(vx + (x0 - vx) * k, vy);
      ctx.fill();
      ctx.strokeStyle = css('#7fb3e0', 0.12);
      ctx.lineWidth = 2;
      for (let t = 0; t <= 1; t += 0.08) {
        ctx.beginPath();
        ctx.moveTo(x0 + (x1 - x0) * t, H);
        ctx.lineTo(vx + (x0 + (x1 - x0) * t - vx) * k, vy);
        ctx.stroke();
      }
      for (let s = 0.05; s < 1; s += 0.045) {
        const y = H - (H - vy) * s;
        const w = 1 - s * (1 - k);
        ctx.beginPath();
        ctx.moveTo(vx + (x0 - vx) * w, y);
        ctx.lineTo(vx + (x1 - vx) * w, y);
        ctx.stroke();
        if (rand() < 0.25) {
          ctx.fillStyle = css('#ffd58a', 0.12);
          const t = rand();
          ctx.fillRect(vx + (x0 + (x1 - x0) * t - vx) * w, y - 20 * w, 60 * w, 18 * w);
        }
      }
    }
    glow(ctx, vx, vy - 80, W * 0.4, '#4f86c2', 0.3);
  },
  // an isometric field of blocks in slate and teal
  corporate2(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#1b2a33'], [1, '#0d151a']]);
    const s = 120;
    const dx = s * Math.cos(Math.PI / 6);
    for (let row = -1; row < H / (s * 1.5) + 2; row++) {
      for (let col = -1; col < W / (dx * 2) + 2; col++) {
        const x = col * dx * 2 + (row % 2 ? dx : 0);
        const y = row * s * 1.5;
        const lift = rand() < 0.18 ? rand.range(0.3, 1) : 0;
        const top = mix('#2f4b58', '#3d8c8c', lift);
        const faces = [
          [top, [[0, -s], [dx, -s / 2], [0, 0], [-dx, -s / 2]]],
          [mix('#1a2c35', '#246364', lift), [[-dx, -s / 2], [0, 0], [0, s], [-dx, s / 2]]],
          [mix('#223843', '#2d7675', lift), [[dx, -s / 2], [0, 0], [0, s], [dx, s / 2]]],
        ];
        for (const [colour, pts] of faces) {
          ctx.fillStyle = css(colour);
          ctx.beginPath();
          pts.forEach(([px, py], i) => (i ? ctx.lineTo(x + px, y + py) : ctx.moveTo(x + px, y + py)));
          ctx.fill();
        }
      }
    }
    ctx.fillStyle = linearFill(0, 0, 0, H, [[0, '#0d151a', 0.1], [0.5, '#0d151a', 0.45], [1, '#0d151a', 0.2]], ctx);
    ctx.fillRect(0, 0, W, H);
  },
  // a colonnade of arches receding into warm light
  corporate3(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#1c1512'], [1, '#0e0a08']]);
    for (let i = 12; i >= 0; i--) {
      const k = 0.88 ** i;
      const w = W * 0.9 * k;
      const h = H * 0.75 * k;
      const cx = W / 2;
      const base = H * 0.55 + (H * 0.45) * k;
      const light = 1 - k;
      ctx.fillStyle = css(mix('#3a2b22', '#c58f5e', light * 0.8));
      ctx.fillRect(cx - w / 2 - 60 * k, base - h - 40 * k, w + 120 * k, h + 40 * k);
      ctx.fillStyle = css(mix('#120d0a', '#e9b27a', light ** 1.6));
      ctx.beginPath();
      ctx.moveTo(cx - w / 2, base);
      ctx.lineTo(cx - w / 2, base - h + w / 2);
      ctx.arc(cx, base - h + w / 2, w / 2, Math.PI, 0);
      ctx.lineTo(cx + w / 2, base);
      ctx.fill();
    }
    glow(ctx, W / 2, H * 0.6, W * 0.35, '#ffcf99', 0.3);
  },
  // low-poly facets in midnight blue and violet
  corporate4(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    const step = 180;
    const cols = Math.ceil(W / step) + 2;
    const rows = Math.ceil(H / step) + 2;
    const pts = [];
    for (let r = 0; r < rows; r++) {
      pts.push([]);
      for (let c = 0; c < cols; c++) pts[r].push([(c - 0.5) * step + rand.range(-60, 60), (r - 0.5) * step + rand.range(-60, 60)]);
    }
    const colourAt = (x, y) => {
      const t = Math.min(1, Math.max(0, (x / W) * 0.4 + (y / H) * 0.6));
      return mix(mix('#23285a', '#3c1f5a', t), '#0a0c1e', rand.range(0.1, 0.6));
    };
    for (let r = 0; r < rows - 1; r++) {
      for (let c = 0; c < cols - 1; c++) {
        const [a, b, d, e] = [pts[r][c], pts[r][c + 1], pts[r + 1][c], pts[r + 1][c + 1]];
        for (const tri of [[a, b, e], [a, e, d]]) {
          const cx = (tri[0][0] + tri[1][0] + tri[2][0]) / 3;
          const cy = (tri[0][1] + tri[1][1] + tri[2][1]) / 3;
          ctx.fillStyle = css(colourAt(cx, cy));
          ctx.strokeStyle = ctx.fillStyle;
          ctx.lineWidth = 1;
          ctx.beginPath();
          ctx.moveTo(...tri[0]);
          ctx.lineTo(...tri[1]);
          ctx.lineTo(...tri[2]);
          ctx.closePath();
          ctx.fill();
          ctx.stroke();
        }
      }
    }
    glow(ctx, W * 0.85, H * 0.1, W * 0.6, '#6a5acd', 0.25);
  },
  // bold diagonals and a circle, charcoal with brass accents
  corporate5(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [[0, '#202124'], [1, '#111214']]);
    ctx.save();
    ctx.translate(W / 2, H / 2);
    ctx.rotate(-0.6);
    const bands = [['#2a2b2f', 500], ['#18191b', 260], ['#35302a', 120], ['#1d1e21', 380], ['#8a6d3b', 16], ['#26272a', 420]];
    let x = -H;
    while (x < H) {
      for (const [colour, w] of bands) {
        ctx.fillStyle = css(colour);
        ctx.fillRect(x, -H, w, 2 * H);
        x += w;
      }
    }
    ctx.restore();
    ctx.strokeStyle = css('#b08d57', 0.6);
    ctx.lineWidth = 10;
    ctx.beginPath();
    ctx.arc(W * 0.72, H * 0.2, W * 0.32, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = css('#b08d57', 0.18);
    ctx.beginPath();
    ctx.arc(W * 0.2, H * 0.86, W * 0.22, 0, Math.PI * 2);
    ctx.fill();
  },
};
