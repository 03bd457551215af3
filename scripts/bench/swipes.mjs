// Finger swipes on the home screen: the animation frames they cost on a slowed CPU, and what the
// page keeps (JS heap after a full collection, DOM nodes) as the swipes go on.
import { fingerSwipe, openHome, restingPage, throttleCpu } from './browser.mjs';
import { round } from './stats.mjs';

const frameBudgetMs = 1000 / 60;

// rAF timestamps are the frames' start times, so their gaps are the frame intervals.
const frameRecorder = {
  content: `window.benchFrames = [];
    const tick = (time) => { window.benchFrames.push(time); requestAnimationFrame(tick); };
    requestAnimationFrame(tick);`,
};

/** Swipes `count` times from quote `from`, each time until the next quote is at rest. */
async function swipeOn(session, from, count) {
  for (let i = 1; i <= count; i++) {
    await fingerSwipe(session.cdp);
    await restingPage(session.page, from + i);
  }
}

export async function swipeFrames(browser, baseURL, { swipes = 20, cpuRate = 4 } = {}) {
  const session = await openHome(browser, baseURL, 0, { init: [frameRecorder] });
  try {
    await throttleCpu(session.cdp, cpuRate);
    const start = await session.page.evaluate(() => window.benchFrames.length);
    await swipeOn(session, 0, swipes);
    const frames = await session.page.evaluate((from) => window.benchFrames.slice(from), start);
    const intervals = frames.slice(1).map((time, i) => time - frames[i]);
    // A little slack over one budget: timestamps of frames on time jitter by a few microseconds.
    const over = intervals.filter((ms) => ms > frameBudgetMs + 0.05).length;
    return {
      swipes,
      frames: intervals.length,
      overBudgetShare: round(over / intervals.length, 4),
      over33ms: intervals.filter((ms) => ms > 33).length,
      longestMs: round(Math.max(...intervals), 1),
    };
  } finally {
    await session.context.close();
  }
}

async function footprint(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((m) => m.name === name).value;
  return { heapBytes: value('JSHeapUsedSize'), domNodes: value('Nodes') };
}

export async function memoryGrowth(browser, baseURL, { early = 10, late = 300 } = {}) {
  const session = await openHome(browser, baseURL, 0);
  try {
    await session.cdp.send('Performance.enable');
    await swipeOn(session, 0, early);
    const after10 = await footprint(session.cdp);
    await swipeOn(session, early, late - early);
    const afterLate = await footprint(session.cdp);
    return {
      heapRatio: round(afterLate.heapBytes / after10.heapBytes),
      domRatio: round(afterLate.domNodes / after10.domNodes),
      [`after${early}`]: after10,
      [`after${late}`]: afterLate,
    };
  } finally {
    await session.context.close();
  }
}
