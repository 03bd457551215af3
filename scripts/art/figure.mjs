// Human silhouettes for the man1-4 scenes: a few poses built from a torso and tapered limbs.
import { css } from './colour.mjs';

// Joint positions in units of the standing height, x to the right, y upward from the feet.
const poses = {
  stand: {
    head: [0, 0.925],
    neck: 0.84,
    shoulder: [0, 0.81],
    shoulderW: 0.23,
    hip: [0, 0.5],
    hipW: 0.18,
    arms: [
      [
        [-0.135, 0.64],
        [-0.13, 0.47],
      ],
      [
        [0.135, 0.64],
        [0.13, 0.47],
      ],
    ],
    legs: [
      [
        [-0.05, 0.27],
        [-0.06, 0.02],
      ],
      [
        [0.05, 0.27],
        [0.06, 0.02],
      ],
    ],
  },
  walk: {
    head: [0.02, 0.925],
    neck: 0.84,
    shoulder: [0.01, 0.81],
    shoulderW: 0.16,
    hip: [0, 0.5],
    hipW: 0.15,
    arms: [
      [
        [-0.06, 0.645],
        [-0.1, 0.5],
      ],
      [
        [0.07, 0.645],
        [0.12, 0.52],
      ],
    ],
    legs: [
      [
        [-0.04, 0.27],
        [-0.12, 0.03],
      ],
      [
        [0.07, 0.28],
        [0.12, 0.02],
      ],
    ],
  },
  armsUp: {
    head: [0, 0.925],
    neck: 0.84,
    shoulder: [0, 0.81],
    shoulderW: 0.23,
    hip: [0, 0.5],
    hipW: 0.18,
    arms: [
      [
        [-0.2, 0.95],
        [-0.27, 1.1],
      ],
      [
        [0.2, 0.95],
        [0.27, 1.1],
      ],
    ],
    legs: [
      [
        [-0.07, 0.27],
        [-0.11, 0.02],
      ],
      [
        [0.07, 0.27],
        [0.11, 0.02],
      ],
    ],
  },
  sit: {
    head: [0.03, 0.5],
    neck: 0.43,
    shoulder: [0.0, 0.41],
    shoulderW: 0.12,
    hip: [-0.02, 0.07],
    hipW: 0.15,
    arms: [
      [
        [0.07, 0.22],
        [0.17, 0.25],
      ],
      [
        [0.09, 0.23],
        [0.18, 0.27],
      ],
    ],
    legs: [
      [
        [0.17, 0.26],
        [0.27, 0.02],
      ],
      [
        [0.15, 0.24],
        [0.25, 0.02],
      ],
    ],
  },
};

/**
 * Draw a silhouette whose feet stand at (x, y) and who is h pixels tall.
 * Options: pose, colour, facing (1 right, -1 left), backpack, staff.
 */
export function figure(
  ctx,
  { x, y, h, pose = 'stand', colour = '#000000', facing = 1, backpack = false, staff = false },
) {
  const p = poses[pose];
  const X = (dx) => x + dx * h * facing;
  const Y = (dy) => y - dy * h;
  ctx.save();
  ctx.fillStyle = css(colour);
  ctx.strokeStyle = css(colour);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';

  const [sx, sy] = p.shoulder;
  const [hx, hy] = p.hip;
  // torso: sloping shoulders, a narrower waist and the hips
  const sw = p.shoulderW / 2;
  const hw = p.hipW / 2;
  const wy = hy + (sy - hy) * 0.35;
  const wx = hx + (sx - hx) * 0.35;
  ctx.beginPath();
  ctx.moveTo(X(sx - sw * 0.35), Y(sy + 0.025));
  ctx.quadraticCurveTo(X(sx - sw), Y(sy + 0.02), X(sx - sw), Y(sy - 0.04));
  ctx.quadraticCurveTo(X(wx - hw * 0.8), Y(wy + 0.08), X(wx - hw * 0.82), Y(wy));
  ctx.lineTo(X(hx - hw), Y(hy));
  ctx.lineTo(X(hx + hw), Y(hy));
  ctx.lineTo(X(wx + hw * 0.82), Y(wy));
  ctx.quadraticCurveTo(X(wx + hw * 0.8), Y(wy + 0.08), X(sx + sw), Y(sy - 0.04));
  ctx.quadraticCurveTo(X(sx + sw), Y(sy + 0.02), X(sx + sw * 0.35), Y(sy + 0.025));
  ctx.closePath();
  ctx.lineWidth = h * 0.02;
  ctx.fill();
  ctx.stroke();
  // neck and head
  ctx.lineWidth = h * 0.055;
  line(ctx, X(p.head[0] * 0.6), Y(p.neck), X(sx), Y(sy));
  ctx.beginPath();
  ctx.ellipse(X(p.head[0]), Y(p.head[1]), h * 0.06, h * 0.07, 0, 0, Math.PI * 2);
  ctx.fill();

  p.arms.forEach(([elbow, hand], i) => {
    const side = i === 0 ? -1 : 1;
    const ax = sx + side * (p.shoulderW / 2 - 0.03);
    limb(
      ctx,
      [X(ax), Y(sy - 0.02)],
      [X(elbow[0]), Y(elbow[1])],
      [X(hand[0]), Y(hand[1])],
      h * 0.05,
      h * 0.04,
    );
  });
  p.legs.forEach(([knee, foot], i) => {
    const side = i === 0 ? -1 : 1;
    const lx = hx + side * (p.hipW / 2 - 0.04);
    limb(
      ctx,
      [X(lx), Y(hy)],
      [X(knee[0]), Y(knee[1])],
      [X(foot[0]), Y(foot[1])],
      h * 0.085,
      h * 0.06,
    );
    // foot
    ctx.lineWidth = h * 0.035;
    line(ctx, X(foot[0]), Y(foot[1]), X(foot[0] + 0.05), Y(foot[1] - 0.01));
  });
  if (backpack) {
    ctx.beginPath();
    roundRect(
      ctx,
      X(sx - 0.05) - (facing > 0 ? h * 0.14 : 0),
      Y(sy + 0.02),
      h * 0.14,
      h * 0.3,
      h * 0.04,
    );
    ctx.fill();
  }
  if (staff) {
    const [hand] = [p.arms[1][1]];
    ctx.lineWidth = h * 0.018;
    line(ctx, X(hand[0] + 0.02), Y(hand[1] + 0.25), X(hand[0] + 0.1), Y(0));
  }
  ctx.restore();
}

function line(ctx, x0, y0, x1, y1) {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
}

function limb(ctx, a, b, c, w0, w1) {
  ctx.lineWidth = w0;
  line(ctx, a[0], a[1], b[0], b[1]);
  ctx.lineWidth = w1;
  line(ctx, b[0], b[1], c[0], c[1]);
}

function roundRect(ctx, x, y, w, h, r) {
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}
