// corporate1-5: dark abstract architecture and geometry.
import { css, mix } from '../colour.mjs';
import { glow, linearFill, skyGradient } from '../paint.mjs';

export const corporateScenes = {
  // looking straight up between four glass towers to a patch of dusk sky
  corporate1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    const vp = [W / 2, H * 0.42];
    skyGradient(ctx, [[0, '#2c4f7c'], [1, '#12233a']]);
    glow(ctx, vp[0], vp[1], W * 0.45, '#7fa7d9', 0.5);
    const toward = ([x, y], t) => [x + (vp[0] - x) * t, y + (vp[1] - y) * t];
    const lerp = (p, q, s) => [p[0] + (q[0] - p[0]) * s, p[1] + (q[1] - p[1]) * s];
    // each side of the frame holds two or three towers of different heights
    const sides = [
      [[0, H], [0, 0], '#13243a', '#4a78a8'],
      [[W, 0], [W, H], '#0f1d30', '#3b6590'],
      [[0, 0], [W, 0], '#182c45', '#5a88b8'],
      [[W, H], [0, H], '#0c1828', '#35597f'],
    ];
    const faces = [];
    for (const [A, B, dark, glass] of sides) {
      const cuts = [0, rand.range(0.3, 0.5), rand.range(0.6, 0.8), 1];
      for (let i = 0; i < 3; i++) {
        const tone = rand.range(-0.15, 0.15);
        faces.push([lerp(A, B, cuts[i]), lerp(A, B, cuts[i + 1]), rand.range(0.4, 0.72), mix(dark, tone < 0 ? '#000000' : '#ffffff', Math.abs(tone)), glass]);
      }
    }
    faces.sort((f, g) => f[2] - g[2]);
    for (const [A, B, t, dark, glass] of faces) {
      const quad = [A, B, toward(B, t), toward(A, t)];
      ctx.save();
      ctx.beginPath();
      quad.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
      ctx.closePath();
      const mid = lerp(A, B, 0.5);
      const top = toward(mid, t);
      ctx.fillStyle = linearFill(mid[0], mid[1], top[0], top[1], [[0, dark], [1, mix(dark, glass, 0.7)]], ctx);
      ctx.fill();
      ctx.clip();
      ctx.strokeStyle = css(glass, 0.4);
      const cols = 6;
      ctx.lineWidth = 3;
      for (let i = 0; i <= cols; i++) {
        const p = lerp(A, B, i / cols);
        const q = toward(p, t);
        ctx.beginPath();
        ctx.moveTo(...p);
        ctx.lineTo(...q);
        ctx.stroke();
      }
      // floors crowd together as they recede
      const depths = [];
      for (let k = 1; ; k++) {
        const d = 1 - 1 / (1 + k * 0.07);
        if (d >= t) break;
        depths.push(d);
      }
      depths.forEach((d, k) => {
        const p = toward(A, d);
        const q = toward(B, d);
        ctx.lineWidth = 4 * (1 - d);
        ctx.beginPath();
        ctx.moveTo(...p);
        ctx.lineTo(...q);
        ctx.stroke();
        const next = depths[k + 1] ?? t;
        for (let n = 0; n < 2; n++) {
          if (rand() > 0.45) continue;
          const i = rand.int(0, cols - 1);
          const corners = [toward(lerp(A, B, i / cols), d), toward(lerp(A, B, (i + 1) / cols), d), toward(lerp(A, B, (i + 1) / cols), next), toward(lerp(A, B, i / cols), next)];
          ctx.fillStyle = css('#ffcf85', rand.range(0.2, 0.45));
          ctx.beginPath();
          corners.forEach(([x, y], j) => (j ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
          ctx.fill();
        }
      });
      ctx.restore();
    }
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
