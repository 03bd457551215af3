// Skies: four cloudscapes, a clear sky, a starry night and city bokeh.
import {
  bokeh,
  cloud,
  glow,
  layeredRidges,
  linearFill,
  mist,
  ridge,
  skyGradient,
  softLayer,
  stars,
  sun,
  vignette,
  waveLines,
} from '../paint.mjs';

/** Thin stretched cloud streaks, as high cirrus or distant layers. */
function wisps(ctx, rand, { count, region, colour, alpha }) {
  // The region holds two corners, left, top, right and bottom, and bounds the streaks' centres
  // only; the streaks themselves reach past it.
  const [x0, y0, x1, y1] = region;
  softLayer(ctx, 18, (l) => {
    for (let i = 0; i < count; i++) {
      const x = rand.range(x0, x1);
      const y = rand.range(y0, y1);
      // Restored for each streak, since translate, rotate and scale would otherwise build up from
      // one to the next.
      l.save();
      l.translate(x, y);
      l.rotate(rand.range(-0.12, 0.05));
      // Squashes a round glow to 5 to 12% of its height: a radius of 400 leaves a streak 20 to 48
      // tall on either side. As the scale follows the rotation, the flattening is along the tilted
      // axis and the streak slopes as a whole.
      l.scale(1, rand.range(0.05, 0.12));
      glow(l, 0, 0, rand.range(200, 520), colour, alpha);
      l.restore();
    }
  });
}

/**
 * Later shapes paint over earlier ones here, so the order of calls within a scene decides what
 * stands in front.
 */
export const skyScenes = {
  // fair-weather cumulus drifting in a deep summer sky
  clouds1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#2f7fd0'],
      [0.5, '#6db2ec'],
      [1, '#bfe0fa'],
    ]);
    wisps(ctx, rand, {
      count: 10,
      region: [0, H * 0.05, W, H * 0.3],
      colour: '#ffffff',
      alpha: 0.5,
    });
    // Rows hold x as a fraction of W, y as a fraction of H and width as a fraction of W. Height is
    // taken from the width, so a cloud keeps its proportions whatever the canvas shape.
    for (const [x, y, w] of [
      [0.8, 0.2, 0.9],
      [0.15, 0.45, 1.0],
      [0.85, 0.66, 0.7],
      [0.3, 0.84, 0.6],
      [0.75, 0.95, 0.5],
    ]) {
      cloud(ctx, rand, {
        x: x * W,
        y: y * H,
        w: w * W,
        h: w * W * 0.38,
        light: '#ffffff',
        shade: '#a9c3de',
        puffs: 34,
      });
    }
  },
  // banks of dusk cloud stacked into the distance, the highest still catching gold light
  clouds2(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#ffdb8f'],
      [0.09, '#e59a66'],
      [0.2, '#6b3f62'],
      [0.5, '#2a1d40'],
      [1, '#120c20'],
    ]);
    glow(ctx, W * 0.65, 0, W * 0.8, '#ffe2a0', 0.5);
    wisps(ctx, rand, {
      count: 10,
      region: [0, H * 0.02, W, H * 0.14],
      colour: '#ffd49a',
      alpha: 0.5,
    });
    // Columns are height on the canvas, width as a fraction of W, lit colour and shaded colour.
    // Colours darken down the table, and since rows are painted in that order, lower banks overlap
    // the ones above.
    const rows = [
      [0.2, 0.75, '#d98a6c', '#5e3a5a'],
      [0.32, 0.7, '#7e5277', '#3b2750'],
      [0.46, 0.75, '#5a3d66', '#2a1d40'],
      [0.6, 0.8, '#4a3259', '#1f1634'],
      [0.74, 0.85, '#3b2a4c', '#181029'],
      [0.9, 0.9, '#2e2140', '#110b1e'],
    ];
    for (const [y, size, light, shade] of rows) {
      // Two clouds per row: the first is centred in the left 35% and the second in the right 35%,
      // so both sides are filled however the numbers fall.
      for (let i = 0; i < 2; i++) {
        // Kept in a variable because the height depends on the same random width; drawing it again
        // would break the proportions.
        const w = W * size * rand.range(0.9, 1.2);
        cloud(ctx, rand, {
          x: W * (i ? rand.range(0.65, 1.0) : rand.range(0, 0.35)),
          y: y * H,
          w,
          h: w * 0.28,
          light,
          shade,
          puffs: 30,
          soft: 0.4,
        });
      }
    }
  },
  // a pastel sunrise: peach and rose clouds in a lilac sky
  clouds3(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#c3bdf0'],
      [0.45, '#f2c9dc'],
      [0.8, '#ffdcc0'],
      [1, '#fff1dc'],
    ]);
    // Centred at 0.97 H, just above the bottom edge, and painted before the wisps and clouds so
    // they can pass in front.
    sun(ctx, W * 0.3, H * 0.97, 90, '#fffaf0', '#ffe9c8', 7);
    wisps(ctx, rand, { count: 14, region: [0, 0, W, H], colour: '#fff4f0', alpha: 0.55 });
    for (const [x, y, w] of [
      [0.7, 0.16, 0.9],
      [0.2, 0.36, 0.8],
      [0.8, 0.58, 0.7],
      [0.25, 0.78, 0.6],
    ]) {
      cloud(ctx, rand, {
        x: x * W,
        y: y * H,
        w: w * W,
        h: w * W * 0.3,
        light: '#fff6f2',
        shade: '#e2a9c3',
        puffs: 30,
        alpha: 0.95,
      });
    }
  },
  // a bright break in the clouds between a storm ceiling and a dark sea
  clouds4(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#262c36'],
      [0.16, '#4b5563'],
      [0.36, '#c9d0d8'],
      [0.6, '#dfe4e9'],
      [0.75, '#7d8896'],
      [1, '#1a2028'],
    ]);
    for (const [x, y, w] of [
      [0.5, 0.42, 1.3],
      [0.2, 0.6, 0.9],
      [0.85, 0.66, 0.8],
    ]) {
      cloud(ctx, rand, {
        x: x * W,
        y: y * H,
        w: w * W,
        h: w * W * 0.36,
        light: '#ffffff',
        shade: '#aeb7c2',
        puffs: 40,
      });
    }
    // the storm ceiling hangs over everything, lit from below
    ctx.save();
    // Mirrors the canvas top to bottom so the clouds hang upside down. A y of -0.08 H therefore
    // lands at +0.08 H, which is why the table's y values are negative; a positive one would fall
    // above the canvas. The restore must come before the sea, or that would be flipped as well.
    ctx.scale(1, -1);
    for (const [x, y, w] of [
      [0.3, -0.08, 1.4],
      [0.8, -0.12, 1.2],
      [0.5, -0.2, 1.4],
    ]) {
      cloud(ctx, rand, {
        x: x * W,
        y: y * H,
        w: w * W,
        h: w * W * 0.3,
        light: '#59636f',
        shade: '#1f252e',
        puffs: 36,
        highlights: false,
      });
    }
    ctx.restore();
    // a dark sea under the storm, catching a little light from the break in the clouds
    ctx.fillStyle = linearFill(
      0,
      H * 0.77,
      0,
      H,
      [
        [0, '#2b343e'],
        [1, '#12171d'],
      ],
      ctx,
    );
    // Opaque from 0.77 H to the bottom, so it cuts off the parts of the clouds that hang below the
    // horizon. The glow and wave lines have to follow it to be seen.
    ctx.fillRect(0, H * 0.77, W, H * 0.23);
    glow(ctx, W * 0.5, H * 0.775, W * 0.7, '#aab6c4', 0.18);
    waveLines(ctx, rand, {
      y0: H * 0.775,
      y1: H,
      colour: '#8d99a8',
      alpha: 0.22,
      count: 260,
      // At t = 0 a line is 30 long, and at t = 1 between 30 and 250. The rand call sits inside the
      // callback, so the number of times waveLines calls it affects the random values that follow.
      length: (t) => 30 + t * 220 * rand(),
      width: (t) => 1.5 + t * 4,
      lift: (t) => 3 + t * 5,
    });
    // The band straddles the 0.77 H horizon and is painted last to soften the sea's straight upper
    // edge.
    mist(ctx, H * 0.755, H * 0.79, '#9aa5b2', 0.35);
  },
  // a clear bright sky with sun glare over a dark treeline
  sky1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#4f9fe4'],
      [0.5, '#9ccdf4'],
      [0.78, '#e2f1fc'],
      [1, '#ffffff'],
    ]);
    sun(ctx, W * 0.78, H * 0.1, 60, '#fffef6', '#ffffff', 8);
    wisps(ctx, rand, {
      count: 16,
      region: [0, H * 0.25, W, H * 0.7],
      colour: '#ffffff',
      alpha: 0.45,
    });
    layeredRidges(ctx, rand, {
      top: H * 0.81,
      bottom: H * 0.9,
      colours: ['#5c7b67', '#2c4535', '#12241a'],
      amp: 60,
      scale: 14,
      octaves: 6,
      persistence: 0.7,
    });
  },
  // the milky way over a quiet hill
  stars1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#04060f'],
      [0.6, '#0b1230'],
      [1, '#1a1f44'],
    ]);
    // the galactic band: clustered glows along a diagonal with a darker dust lane
    softLayer(ctx, 30, (l) => {
      // The value t walks the diagonal from (1.05 W, 0) to (-0.05 W, H), starting and ending
      // beyond the sides. Multiplying two random factors in off crowds the glows near that line:
      // the offset is at most about 0.23 W, and usually much less.
      for (let i = 0; i < 160; i++) {
        const t = rand();
        const off = (rand() - 0.5) * W * 0.35 * (rand() + 0.3);
        const x = W * (1.05 - 1.1 * t) + off * 0.8;
        const y = H * t + off * 0.5;
        glow(
          l,
          x,
          y,
          rand.range(60, 260),
          rand() < 0.7 ? '#6d5fa6' : '#c0a9d8',
          rand.range(0.08, 0.22),
        );
      }
      // Follows the same diagonal with only 40 of sideways scatter. These dark glows must come
      // after the bright ones to cut the lane through their middle.
      for (let i = 0; i < 40; i++) {
        const t = rand();
        glow(
          l,
          W * (1.05 - 1.1 * t) + rand.range(-40, 40),
          H * t,
          rand.range(40, 120),
          '#05060f',
          0.35,
        );
      }
    });
    // Goes on after the blurred band so the points stay crisp, and before the ridges so that the
    // hills hide the lowest stars.
    stars(ctx, rand, { count: 1400, region: [0, 0, W, H * 0.92], maxR: 2.4 });
    ridge(ctx, rand, { base: H * 0.88, amp: 70, scale: 1.5, octaves: 3, fill: '#03040b' });
    ridge(ctx, rand, { base: H * 0.92, amp: 40, scale: 3, fill: '#010206' });
  },
  // city lights out of focus on a dark night street
  lights1(ctx, rand) {
    const { width: W, height: H } = ctx.canvas;
    skyGradient(ctx, [
      [0, '#0a0812'],
      [0.6, '#1a0f24'],
      [1, '#0c0a10'],
    ]);
    const warm = ['#ffb74d', '#ffd180', '#ff8a65', '#fff3e0'];
    const cool = ['#80deea', '#b39ddb', '#f48fb1'];
    // Large, faint discs go down first as a soft backdrop over the whole canvas.
    softLayer(ctx, 10, (l) =>
      bokeh(l, rand, {
        count: 50,
        colours: [...warm, ...cool],
        rMin: 80,
        rMax: 200,
        region: [0, 0, W, H],
        alpha: [0.05, 0.14],
      }),
    );
    // Smaller, stronger discs in warm colours only, kept to the bottom 28%. With the mixed set in
    // the top 20% below, this leaves the middle to the faint discs.
    bokeh(ctx, rand, {
      count: 60,
      colours: warm,
      rMin: 20,
      rMax: 70,
      region: [0, H * 0.72, W, H],
      alpha: [0.15, 0.4],
    });
    bokeh(ctx, rand, {
      count: 30,
      colours: [...warm, ...cool],
      rMin: 15,
      rMax: 45,
      region: [0, 0, W, H * 0.2],
      alpha: [0.15, 0.4],
    });
    // Has to be last so that it acts on the lights as well as the sky.
    vignette(ctx, 0.5);
  },
};
