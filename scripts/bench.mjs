// Swipe benchmark of the home screen's page view in the web build: mouse-drags through
// SWIPES quotes (default 50) at a phone viewport, recording the intervals between animation
// frames, the number of quote cards mounted at once, and the start index stored at the end.
// Uses the dist/ of `npx expo export -p web` (or of `npm run e2e`).
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';
import { serve } from './serve.mjs';

const swipes = Number(process.env.SWIPES ?? 50);

const percentile = (sorted, p) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

async function swipeLeft(page) {
  await page.mouse.move(300, 320);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(300 - step * 20, 320);
  await page.mouse.up();
}

async function main() {
  if (!existsSync('dist/index.html')) throw new Error('No web build: run npx expo export -p web');
  const server = await serve('dist');
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByTestId('page-0').waitFor({ timeout: 15_000 });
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
      await swipeLeft(page);
      // Reaching a multiple of five saves the quote after it.
      const saved = String(i % 5 === 0 ? i + 1 : i);
      await page.waitForFunction((text) => localStorage.getItem('initialIndexPref') === text, saved);
      mountedMax = Math.max(mountedMax, await page.locator('[data-testid=quote-text]').count());
    }
    const elapsedMs = Date.now() - started;
    const frames = await page.evaluate(() => window.frameTimes);
    const intervals = frames.slice(1).map((time, i) => time - frames[i]).sort((a, b) => a - b);
    console.log(
      JSON.stringify(
        {
          swipes,
          elapsedMs,
          frames: intervals.length,
          frameMsMedian: percentile(intervals, 0.5).toFixed(1),
          frameMsP95: percentile(intervals, 0.95).toFixed(1),
          frameMsMax: intervals.at(-1).toFixed(1),
          framesOver33ms: intervals.filter((ms) => ms > 33.4).length,
          quoteCardsMountedMax: mountedMax,
          storedStartIndex: await page.evaluate(() => localStorage.getItem('initialIndexPref')),
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
