// Swipe benchmark of the home screen's page view in the web build, from a fresh browser
// profile: closes the first-launch instruction, then swipes through SWIPES quotes (default 50)
// per input kind at a phone viewport (mouse drags, then finger swipes that reuse touch
// identifier 0 as phones do), recording the intervals between animation frames, the number of
// quote cards mounted at once, and the start index stored at the end.
// Uses the dist/ of `npx expo export -p web` (or of `npm run e2e`). Each measurement is one
// entry of `runs`, so a new one is a new function beside these.
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';
import { serve } from './serve.mjs';

const swipes = Number(process.env.SWIPES ?? 50);
const viewport = { width: 360, height: 640 };

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

const swipePoints = () => Array.from({ length: 13 }, (_, step) => ({ x: 300 - step * 20, y: 320 }));

async function mouseSwipe({ page }) {
  const [first, ...rest] = swipePoints();
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(point.x, point.y);
  await page.mouse.up();
}

async function touchSwipe({ cdp }) {
  const [first, ...rest] = swipePoints();
  const send = (type, point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ ...point, id: 0 }] : [] });
  await send('touchStart', first);
  for (const point of rest) await send('touchMove', point);
  await send('touchEnd');
}

/** A fresh profile opens on the first-launch instruction; its button closes it. */
async function openFresh(browser, baseURL) {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  await page.goto(baseURL);
  await page.getByTestId('page-0').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click({ timeout: 15_000 });
  await page.getByText('Swipe to read more quotes').waitFor({ state: 'detached' });
  return { context, page, cdp: await context.newCDPSession(page) };
}

/** Swipes through `swipes` quotes with one input kind and reports the frames on the way. */
async function swipeRun(browser, baseURL, swipe) {
  const session = await openFresh(browser, baseURL);
  const { page } = session;
  try {
    await page.evaluate(() => {
      window.frameTimes = [];
      const tick = (time) => {
        window.frameTimes.push(time);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    let mountedMax = 0;
    const started = Date.now();
    for (let i = 1; i <= swipes; i++) {
      await swipe(session);
      // Reaching a multiple of five saves the quote after it.
      const saved = String(i % 5 === 0 ? i + 1 : i);
      await page.waitForFunction((text) => localStorage.getItem('initialIndexPref') === text, saved);
      mountedMax = Math.max(mountedMax, await page.locator('[data-testid=quote-text]').count());
    }
    const elapsedMs = Date.now() - started;
    const frames = await page.evaluate(() => window.frameTimes);
    const intervals = frames.slice(1).map((time, i) => time - frames[i]).sort((a, b) => a - b);
    return {
      swipes,
      elapsedMs,
      frames: intervals.length,
      frameMsMedian: percentile(intervals, 0.5).toFixed(1),
      frameMsP95: percentile(intervals, 0.95).toFixed(1),
      frameMsMax: intervals.at(-1).toFixed(1),
      framesOver33ms: intervals.filter((ms) => ms > 33.4).length,
      quoteCardsMountedMax: mountedMax,
      storedStartIndex: await page.evaluate(() => localStorage.getItem('initialIndexPref')),
    };
  } finally {
    await session.context.close();
  }
}

const runs = {
  mouseSwipes: (browser, baseURL) => swipeRun(browser, baseURL, mouseSwipe),
  fingerSwipes: (browser, baseURL) => swipeRun(browser, baseURL, touchSwipe),
};

async function main() {
  if (!existsSync('dist/index.html')) throw new Error('No web build: run npx expo export -p web');
  const server = await serve('dist');
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const baseURL = `http://127.0.0.1:${server.address().port}/`;
  try {
    const results = {};
    for (const [name, run] of Object.entries(runs)) results[name] = await run(browser, baseURL);
    console.log(JSON.stringify(results, null, 2));
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
