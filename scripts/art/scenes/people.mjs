// man1-4: a lone figure in four scenes.
import { css } from '../colour.mjs';
import { figure } from '../figure.mjs';
import {
  glow,
  layeredRidges,
  linearFill,
  mountains,
  ridge,
  skyGradient,
  stars,
  sun,
} from '../paint.mjs';

/**
 * The scenes paint from the sky forwards and put the figure in last, in the same colour as the
 * nearest dark shape, so the two read as one silhouette.
 */
export const peopleScenes = {
  // arms raised on a cliff top at twilight
  man1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#edf3ff'],
      [0.07, '#cbdaf4'],
      [0.16, '#7b90c2'],
      [0.27, '#36426d'],
      [1, '#0b0e1c'],
    ]);
    stars(ctx, rand, { count: 200, region: [0, H * 0.2, W, H * 0.6], maxR: 1.4 });
    layeredRidges(ctx, rand, {
      top: H * 0.6,
      bottom: H * 0.7,
      colours: ['#1b2038', '#131629'],
      amp: 50,
      scale: 3,
    });
    // a rocky outcrop jutting from the right
    ctx.fillStyle = css('#05060c');
    ctx.beginPath();
    // Starting 20 beyond the right side keeps the outline's vertical edge out of view.
    ctx.moveTo(W + 20, H);
    ctx.lineTo(W + 20, H * 0.76);
    // Fractions of W and H, running from right to left and stepping down to the bottom of the
    // canvas.
    const edge = [
      [0.95, 0.77],
      [0.86, 0.781],
      [0.76, 0.783],
      [0.7, 0.79],
      [0.66, 0.81],
      [0.64, 0.85],
      [0.6, 0.88],
      [0.55, 0.92],
      [0.5, 0.97],
      [0.46, 1],
    ];
    // Only x is jittered, by up to 1% of W. Heights stay fixed, so the ledge remains where the
    // figure expects it.
    for (const [x, y] of edge) ctx.lineTo(W * (x + rand.range(-0.01, 0.01)), H * y);
    ctx.lineTo(W * 0.46, H);
    ctx.fill();
    // At x = 0.8 the unjittered ledge lies at about 0.782 H; the slightly lower 0.784 overlaps the
    // rock instead of leaving a gap. Change this together with the edge table.
    figure(ctx, { x: W * 0.8, y: H * 0.784, h: H * 0.12, pose: 'armsUp', colour: '#05060c' });
  },
  // sitting under a lone tree on a hill at dusk
  man2(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#fdf0e0'],
      [0.13, '#f2b38f'],
      [0.26, '#7a4b6b'],
      [0.6, '#2b1f3d'],
      [1, '#120d1c'],
    ]);
    sun(ctx, W * 0.25, H * 0.2, 45, '#fff6e6', '#ffc49a', 6);
    ridge(ctx, rand, { base: H * 0.86, amp: 40, scale: 2, octaves: 3, fill: '#1c1428' });
    ctx.fillStyle = css('#0d0914');
    ctx.beginPath();
    ctx.moveTo(-20, H);
    ctx.quadraticCurveTo(W * 0.15, H * 0.8, W * 0.62, H * 0.79);
    ctx.quadraticCurveTo(W * 0.95, H * 0.79, W + 20, H * 0.84);
    ctx.lineTo(W + 20, H);
    ctx.fill();
    // The hill's second curve passes x = 0.8 W at about 0.795 H, so the trunk starts on the
    // surface. Reshaping the hill means moving this point too.
    const tx = W * 0.8;
    const ty = H * 0.795;
    ctx.strokeStyle = css('#0d0914');
    ctx.lineCap = 'round';
    // Draws one limb from (x, y), then calls itself twice from the far end, turning one child each
    // way by a random 0.25 to 0.55 rad. At depth 0 it paints a blob of foliage instead. The first
    // subtree is finished before the second takes its random angle, so swapping the calls alters
    // the tree.
    const branch = (x, y, len, a, w, depth) => {
      const x2 = x + Math.cos(a) * len;
      const y2 = y + Math.sin(a) * len;
      ctx.lineWidth = w;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x2, y2);
      ctx.stroke();
      if (depth > 0) {
        branch(x2, y2, len * 0.72, a - rand.range(0.25, 0.55), w * 0.68, depth - 1);
        branch(x2, y2, len * 0.72, a + rand.range(0.25, 0.55), w * 0.68, depth - 1);
      } else {
        ctx.fillStyle = css('#0d0914', 0.85);
        ctx.beginPath();
        ctx.arc(x2, y2, rand.range(25, 45), 0, Math.PI * 2);
        ctx.fill();
      }
    };
    // An angle of -π/2 points up, as y grows downwards. Depth 7 gives 255 strokes and 128 blobs,
    // and one more level would double both. Width shrinks from 40 to about 2.7 at the twigs, and
    // no path from root to tip is longer than about a third of H.
    branch(tx, ty, H * 0.1, -Math.PI / 2, 40, 7);
    figure(ctx, {
      x: W * 0.7,
      y: H * 0.795,
      h: H * 0.14,
      pose: 'sit',
      colour: '#0d0914',
      facing: -1,
    });
  },
  // a hiker with a backpack on a ridge above a sea of peaks
  man3(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#f3f6ea'],
      [0.1, '#cfd9bd'],
      [0.22, '#65786a'],
      [0.4, '#2e3d34'],
      [1, '#0f1612'],
    ]);
    sun(ctx, W * 0.7, H * 0.13, 45, '#fffdf0', '#f4f7dc', 5);
    const layers = ['#3b4e42', '#2d3d33', '#212e26', '#161f1a'];
    // Ranges go from far to near, so later ones paint over the feet of earlier ones. Bases step
    // down from 0.36 H to 0.66 H while height drops from 260 to 170 and the peak count rises from
    // 3 to 6.
    layers.forEach((c, i) => {
      const base = H * (0.36 + i * 0.1);
      // The fill turns to the same pale green below every base, giving the foot of each range a
      // hazy look against the next.
      const fill = linearFill(
        0,
        base - 250,
        0,
        base + H * 0.08,
        [
          [0, c],
          [1, '#50655a'],
        ],
        ctx,
      );
      mountains(ctx, rand, {
        base,
        height: 260 - i * 30,
        peaks: 3 + i,
        fill,
        lit: '#7a9180',
        litAlpha: 0.16,
      });
    });
    ctx.fillStyle = css('#080c09');
    ctx.beginPath();
    ctx.moveTo(-20, H * 0.88);
    // The two curves meet at (0.78 W, 0.785 H), directly under the hiker, whose y of 0.79 H sinks
    // slightly into the ridge.
    ctx.quadraticCurveTo(W * 0.5, H * 0.82, W * 0.78, H * 0.785);
    ctx.quadraticCurveTo(W * 0.92, H * 0.783, W + 20, H * 0.8);
    ctx.lineTo(W + 20, H);
    ctx.lineTo(-20, H);
    ctx.fill();
    figure(ctx, {
      x: W * 0.78,
      y: H * 0.79,
      h: H * 0.13,
      pose: 'walk',
      colour: '#080c09',
      backpack: true,
      staff: true,
    });
  },
  // under a street lamp on a rainy night
  man4(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#07080d'],
      [0.6, '#10121c'],
      [1, '#050608'],
    ]);
    const lx = W * 0.24;
    const ly = H * 0.3;
    // The light fades on its way down, from 0.22 alpha at the lamp to 0.05 at the ground.
    ctx.fillStyle = linearFill(
      lx,
      ly,
      lx,
      H * 0.86,
      [
        [0, '#ffd27a', 0.22],
        [1, '#ffd27a', 0.05],
      ],
      ctx,
    );
    // The cone is 60 wide at the lamp and 0.7 W at the ground; its left corner falls outside the
    // canvas at -0.11 W.
    ctx.beginPath();
    ctx.moveTo(lx - 30, ly);
    ctx.lineTo(lx + 30, ly);
    ctx.lineTo(lx + W * 0.35, H * 0.86);
    ctx.lineTo(lx - W * 0.35, H * 0.86);
    ctx.fill();
    glow(ctx, lx, ly, 260, '#ffcf70', 0.6);
    ctx.fillStyle = css('#020203');
    // The pole spans 0.3 H to 0.86 H, exactly meeting the ground strip below. It follows the glow
    // so that it stays dark.
    ctx.fillRect(lx - 8, ly, 16, H * 0.56);
    ctx.fillRect(lx - 60, ly - 20, 120, 24);
    ctx.fillStyle = css('#0b0c12');
    ctx.fillRect(0, H * 0.86, W, H * 0.14);
    ctx.strokeStyle = css('#8c93a8', 0.25);
    ctx.lineWidth = 2;
    for (let i = 0; i < 600; i++) {
      const x = rand.range(0, W);
      const y = rand.range(0, H);
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x - 8, y + 50);
      ctx.stroke();
    }
    // Comes after the ground strip, which would otherwise cover this pool of light.
    glow(ctx, lx, H * 0.87, W * 0.4, '#ffcf70', 0.12);
    figure(ctx, { x: W * 0.16, y: H * 0.86, h: H * 0.16, pose: 'stand', colour: '#020203' });
  },
};
