// Close-ups: two kinds of foliage, dark wood and white marble.
import { css, mix } from '../colour.mjs';
import { glow, linearFill, skyGradient, softLayer } from '../paint.mjs';
import { makeNoise1D } from '../random.mjs';

/**
 * Works in a local frame with the leaf's base at the origin and its tip at (len, 0), so x and y
 * place the stalk end, not the middle. The fill goes straight to fillStyle, so a CSS string or a
 * canvas gradient both work. The save/restore pair keeps the move and turn away from the caller's
 * next leaf.
 */
function leaf(ctx, x, y, len, angle, fill, vein) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  // Out along one side and back along the other, mirrored in y. The curves bulge to about 0.2 of
  // len on either side, so a leaf 500 long is roughly 200 across.
  ctx.bezierCurveTo(len * 0.3, -len * 0.32, len * 0.75, -len * 0.22, len, 0);
  ctx.bezierCurveTo(len * 0.75, len * 0.22, len * 0.3, len * 0.32, 0, 0);
  ctx.fill();
  ctx.strokeStyle = vein;
  // The floor of 2 takes over below a len of about 167; a 500 leaf gets a vein 6 wide.
  ctx.lineWidth = Math.max(2, len * 0.012);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(len * 0.95, 0);
  ctx.stroke();
  ctx.restore();
}

function frond(ctx, rand, x, y, len, angle, colour) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.strokeStyle = css(colour);
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.quadraticCurveTo(len * 0.5, -len * 0.08, len, 0);
  ctx.stroke();
  ctx.fillStyle = css(colour);
  // Starts a little way up the stem and ends at t = 0.96, which gives 27 pairs of leaflets.
  for (let t = 0.05; t < 0.97; t += 0.035) {
    // The sine makes leaflets longest mid-stem and the 10 stops them vanishing at the ends: with
    // len 1000, l is 230 at t = 0.5 but only about 44 at t = 0.05.
    const l = len * 0.22 * Math.sin(Math.PI * t) + 10;
    const px = len * t;
    const py = -len * 0.08 * 4 * t * (1 - t);
    for (const s of [-1, 1]) {
      ctx.beginPath();
      // The sign s mirrors both the offset and the tilt, so the pair leans towards the frond's tip
      // from either side of the stem.
      ctx.ellipse(px + l * 0.3, py + s * l * 0.5, l * 0.55, l * 0.12, s * 1.1, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.restore();
}

/**
 * Sizes come from ctx.canvas and painting runs back to front. Adding, removing or reordering a
 * rand call shifts the values that later calls receive, so it changes the rest of the picture too.
 */
export const natureScenes = {
  // broad jungle leaves layered in deep shade
  green1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#071a10'],
      [0.5, '#03110a'],
      [1, '#020b06'],
    ]);
    for (let layer = 0; layer < 4; layer++) {
      const tone = mix('#0d3b22', '#1d5c33', layer / 3);
      // The second argument falls 12, 6, 0, 0 over the four layers, while tone moves from the
      // darker to the lighter green.
      softLayer(
        ctx,
        (2 - Math.min(2, layer)) * 6,
        (l) => {
          for (let i = 0; i < 14; i++) {
            const x = rand.range(-0.2, 1.2) * W;
            const y = rand.range(-0.1, 1.1) * H;
            // The factor rises from 0.7 to 1.3, so back leaves are about 210 to 490 long and front
            // ones about 390 to 910.
            const len = rand.range(300, 700) * (0.7 + layer * 0.2);
            const g = linearFill(
              x,
              y - len * 0.3,
              x,
              y + len * 0.3,
              [
                [0, mix(tone, '#000000', 0.5)],
                [0.5, tone],
                [1, mix(tone, '#000000', 0.6)],
              ],
              l,
            );
            leaf(l, x, y, len, rand.range(0, Math.PI * 2), g, css(mix(tone, '#000000', 0.6), 0.7));
          }
        },
        { scale: 1 },
      );
    }
    glow(ctx, W * 0.8, H * 0.05, W * 0.5, '#3e7d4a', 0.25);
  },
  // fern fronds in the shadow of a forest floor
  green2(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#14261a'],
      [0.5, '#0b1a10'],
      [1, '#050d07'],
    ]);
    glow(ctx, W * 0.3, H * 0.1, W * 0.7, '#2f5a37', 0.4);
    for (let layer = 0; layer < 3; layer++) {
      softLayer(
        ctx,
        (2 - layer) * 5,
        (l) => {
          for (let i = 0; i < 9; i++) {
            const side = rand() < 0.5;
            const x = side ? rand.range(-0.2, 0.2) * W : rand.range(0.8, 1.2) * W;
            const y = rand.range(0, 1) * H;
            // Left-hand fronds point right and right-hand ones are turned by half a circle to
            // point left. The swapped limits make the two sides mirror images: up to 0.9 rad
            // upwards or 0.4 downwards.
            const angle = side ? rand.range(-0.9, 0.4) : Math.PI + rand.range(-0.4, 0.9);
            frond(
              l,
              rand,
              x,
              y,
              rand.range(500, 1000),
              angle,
              mix('#1f4a2a', '#3f7a45', (layer / 2) * 0.6),
            );
          }
        },
        { scale: 1 },
      );
    }
  },
  // dark walnut planks with flowing grain
  wood1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    const planks = 4;
    const pw = W / planks;
    for (let p = 0; p < planks; p++) {
      const base = mix('#3b2416', '#2a170d', rand());
      ctx.fillStyle = css(base);
      ctx.fillRect(p * pw, 0, pw, H);
      // New noise for each plank, so the grain does not carry on across a seam.
      const noise = makeNoise1D(rand, 4, 0.55);
      const off = rand() * 50;
      for (let i = 0; i < 70; i++) {
        const x0 = p * pw + rand() * pw;
        ctx.strokeStyle = css(rand() < 0.5 ? '#5a3a24' : '#1a0d06', rand.range(0.15, 0.45));
        ctx.lineWidth = rand.range(1.5, 6);
        ctx.beginPath();
        for (let y = 0; y <= H; y += 16) {
          // Lines in a plank share one noise curve, shifted by only 0.03 per line, so neighbours
          // bend almost together. Nothing clips them: grain straying right is covered by the next
          // plank's fill, while grain straying left stays visible.
          const x = x0 + noise(off + y / 600 + i * 0.03) * 60;
          if (y === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.stroke();
      }
      // The seam straddles the plank's left edge, so it has to follow this plank's fill, which
      // would otherwise hide its right half.
      ctx.fillStyle = css('#0c0603', 0.9);
      ctx.fillRect(p * pw - 3, 0, 6, H);
    }
    ctx.fillStyle = linearFill(
      0,
      0,
      W,
      0,
      [
        [0, '#ffffff', 0],
        [0.5, '#ffd9b0', 0.05],
        [1, '#ffffff', 0],
      ],
      ctx,
    );
    ctx.fillRect(0, 0, W, H);
  },
  // white marble with faint grey veins
  white1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#fbfbfa'],
      [1, '#f1f1ef'],
    ]);
    for (let i = 0; i < 8; i++)
      glow(ctx, rand.range(0, W), rand.range(0, H), rand.range(300, 700), '#e4e4e2', 0.4);
    ctx.save();
    ctx.filter = 'blur(1.5px)';
    for (let v = 0; v < 14; v++) {
      const noise = makeNoise1D(rand, 6, 0.6);
      let x = rand.range(-0.2, 1.2) * W;
      let y = rand.range(-0.1, 1.1) * H;
      // Canvas y grows downwards, so these negative angles send veins up and to the right.
      const heading = rand.range(-0.9, -0.3);
      ctx.strokeStyle = css(mix('#b0b0ae', '#d8d8d6', rand()), rand.range(0.3, 0.8));
      ctx.lineWidth = rand.range(1, 4);
      ctx.beginPath();
      ctx.moveTo(x, y);
      for (let s = 0; s < 160; s++) {
        // The noise bends the heading rather than the position, which keeps the line smooth. With
        // 160 steps of 14, a vein is 2240 long however much it turns.
        const a = heading + noise(s / 30) * 1.6;
        x += Math.cos(a) * 14;
        y += Math.sin(a) * 14;
        ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
    ctx.restore();
  },
};
