// corporate1-5: dark abstract architecture and geometry.
import { css, mix } from '../colour.mjs';
import { glow, linearFill, skyGradient } from '../paint.mjs';

export const corporateScenes = {
  // looking straight up between four glass towers to a patch of dusk sky
  corporate1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    const vp = [W / 2, H * 0.42];
    skyGradient(ctx, [
      [0, '#2c4f7c'],
      [1, '#12233a'],
    ]);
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
        faces.push([
          lerp(A, B, cuts[i]),
          lerp(A, B, cuts[i + 1]),
          rand.range(0.4, 0.72),
          mix(dark, tone < 0 ? '#000000' : '#ffffff', Math.abs(tone)),
          glass,
        ]);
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
      ctx.fillStyle = linearFill(
        mid[0],
        mid[1],
        top[0],
        top[1],
        [
          [0, dark],
          [1, mix(dark, glass, 0.7)],
        ],
        ctx,
      );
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
          const corners = [
            toward(lerp(A, B, i / cols), d),
            toward(lerp(A, B, (i + 1) / cols), d),
            toward(lerp(A, B, (i + 1) / cols), next),
            toward(lerp(A, B, i / cols), next),
          ];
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
    skyGradient(ctx, [
      [0, '#1b2a33'],
      [1, '#0d151a'],
    ]);
    const s = 120;
    const dx = s * Math.cos(Math.PI / 6);
    for (let row = -1; row < H / (s * 1.5) + 2; row++) {
      for (let col = -1; col < W / (dx * 2) + 2; col++) {
        const x = col * dx * 2 + (row % 2 ? dx : 0);
        const y = row * s * 1.5;
        const lift = rand() < 0.18 ? rand.range(0.3, 1) : 0;
        const top = mix('#2f4b58', '#3d8c8c', lift);
        const faces = [
          [
            top,
            [
              [0, -s],
              [dx, -s / 2],
              [0, 0],
              [-dx, -s / 2],
            ],
          ],
          [
            mix('#1a2c35', '#246364', lift),
            [
              [-dx, -s / 2],
              [0, 0],
              [0, s],
              [-dx, s / 2],
            ],
          ],
          [
            mix('#223843', '#2d7675', lift),
            [
              [dx, -s / 2],
              [0, 0],
              [0, s],
              [dx, s / 2],
            ],
          ],
        ];
        for (const [colour, pts] of faces) {
          ctx.fillStyle = css(colour);
          ctx.beginPath();
          pts.forEach(([px, py], i) =>
            i ? ctx.lineTo(x + px, y + py) : ctx.moveTo(x + px, y + py),
          );
          ctx.fill();
        }
      }
    }
    ctx.fillStyle = linearFill(
      0,
      0,
      0,
      H,
      [
        [0, '#0d151a', 0.1],
        [0.5, '#0d151a', 0.45],
        [1, '#0d151a', 0.2],
      ],
      ctx,
    );
    ctx.fillRect(0, 0, W, H);
  },
  // a colonnade of arches receding toward warm light
  corporate3(ctx) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#2a1e17'],
      [0.5, '#d9a46c'],
      [1, '#2a1e17'],
    ]);
    glow(ctx, W / 2, H * 0.56, W * 0.5, '#ffe0b0', 0.8);
    const cx = W / 2;
    const vy = H * 0.56;
    // far arches first; each nearer wall has its opening cut out, framing the ones behind
    for (let i = 14; i >= 0; i--) {
      const k = 0.84 ** i;
      const w = W * 0.86 * k;
      const h = H * 0.78 * k;
      const base = vy + H * 0.46 * k;
      const depth = 1 - k;
      ctx.beginPath();
      ctx.rect(cx - W * 3 * k, base - h - H * 0.5 * k, W * 6 * k, h + H * 0.5 * k + H * 0.06 * k);
      ctx.moveTo(cx - w / 2, base);
      ctx.lineTo(cx - w / 2, base - h + w / 2);
      ctx.arc(cx, base - h + w / 2, w / 2, Math.PI, 0);
      ctx.lineTo(cx + w / 2, base);
      ctx.closePath();
      ctx.fillStyle = css(mix('#1a120d', '#b07a4a', depth ** 1.4));
      ctx.fill('evenodd');
      // the arch's inner face catches the light
      ctx.strokeStyle = css(mix('#3a2a1e', '#f0c08a', depth), 0.9);
      ctx.lineWidth = Math.max(2, 26 * k);
      ctx.beginPath();
      ctx.moveTo(cx - w / 2, base);
      ctx.lineTo(cx - w / 2, base - h + w / 2);
      ctx.arc(cx, base - h + w / 2, w / 2, Math.PI, 0);
      ctx.lineTo(cx + w / 2, base);
      ctx.stroke();
    }
    // polished floor reflecting the light down the hall
    ctx.fillStyle = linearFill(
      0,
      H * 0.6,
      0,
      H,
      [
        [0, '#5a3f2a', 0.0],
        [0.3, '#1a120d', 0.6],
        [1, '#0c0806', 0.95],
      ],
      ctx,
    );
    ctx.fillRect(0, H * 0.6, W, H * 0.4);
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
      for (let c = 0; c < cols; c++)
        pts[r].push([
          (c - 0.5) * step + rand.range(-60, 60),
          (r - 0.5) * step + rand.range(-60, 60),
        ]);
    }
    const colourAt = (x, y) => {
      const t = Math.min(1, Math.max(0, (x / W) * 0.4 + (y / H) * 0.6));
      return mix(mix('#23285a', '#3c1f5a', t), '#0a0c1e', rand.range(0.1, 0.6));
    };
    for (let r = 0; r < rows - 1; r++) {
      for (let c = 0; c < cols - 1; c++) {
        const [a, b, d, e] = [pts[r][c], pts[r][c + 1], pts[r + 1][c], pts[r + 1][c + 1]];
        for (const tri of [
          [a, b, e],
          [a, e, d],
        ]) {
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
  // bold diagonals and circles, charcoal with brass accents
  corporate5(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#26272b'],
      [1, '#101113'],
    ]);
    ctx.save();
    ctx.translate(W / 2, H / 2);
    ctx.rotate(-0.6);
    let x = -H;
    const widths = [520, 260, 120, 380, 16, 440, 90, 300];
    let n = 0;
    while (x < H) {
      const w = widths[n % widths.length];
      const brass = w === 16;
      ctx.fillStyle = brass
        ? css('#b08d57', 0.8)
        : linearFill(
            0,
            -H,
            0,
            H,
            [
              [0, mix('#2c2d31', '#000000', rand.range(0, 0.5))],
              [1, mix('#2c2d31', '#4a4338', rand.range(0, 0.6))],
            ],
            ctx,
          );
      ctx.fillRect(x, -H, w, 2 * H);
      x += w;
      n++;
    }
    ctx.restore();
    glow(ctx, W * 0.72, H * 0.2, W * 0.5, '#d8b27a', 0.18);
    ctx.strokeStyle = css('#c9a46a', 0.7);
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.arc(W * 0.72, H * 0.2, W * 0.32, 0, Math.PI * 2);
    ctx.stroke();
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(W * 0.72, H * 0.2, W * 0.36, Math.PI * 0.6, Math.PI * 1.7);
    ctx.stroke();
    ctx.fillStyle = linearFill(
      0,
      H * 0.72,
      W * 0.4,
      H,
      [
        [0, '#c9a46a', 0.35],
        [1, '#8a6d3b', 0.1],
      ],
      ctx,
    );
    ctx.beginPath();
    ctx.arc(W * 0.2, H * 0.88, W * 0.24, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css('#c9a46a', 0.25);
    for (let i = 0; i < 8; i++)
      for (let j = 0; j < 8; j++) ctx.fillRect(W * 0.08 + i * 36, H * 0.06 + j * 36, 8, 8);
  },
};
