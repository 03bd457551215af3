// `npm run bench`: the app's speed and cost on the web export, in the system Chromium. Every
// figure is a ratio or a count within this one run, since the machines are shared and absolute
// times drift; each is printed beside its goal. A missed goal fails nothing: this is no test.
// Needs the dist/ of `npx expo export -p web` (or of `npm run e2e`).
import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { fetchedPaths } from './bench/browser.mjs';
import { bundleCost } from './bench/bundle.mjs';
import { fakeScheduling } from './bench/fakeScheduling.mjs';
import { idleWork } from './bench/idle.mjs';
import { firstQuote, throttledFirstQuote } from './bench/launch.mjs';
import { earlyMorningZone, webScheduling } from './bench/reminders.mjs';
import { report } from './bench/report.mjs';
import { pictureShare } from './bench/share.mjs';
import { memoryGrowth, swipeFrames } from './bench/swipes.mjs';
import { tapBursts } from './bench/taps.mjs';
import { findChromium } from './findChromium.mjs';
import { serve } from './serve.mjs';

const dist = 'dist';

/** Each measurement in turn, one browser profile (or more) of its own, named as it is reported. */
const browserRuns = {
  launch: (browser, url) => firstQuote(browser, url),
  throttled: (browser, url) => throttledFirstQuote(browser, url),
  frames: (browser, url) => swipeFrames(browser, url),
  taps: (browser, url) => tapBursts(browser, url),
  memory: (browser, url) => memoryGrowth(browser, url),
  idle: (browser, url) => idleWork(browser, url),
  share: (browser, url) => pictureShare(browser, url),
  web: (browser, url) => webScheduling(browser, url),
};

async function main() {
  if (!existsSync(`${dist}/index.html`))
    throw new Error('No web build: run npx expo export -p web');
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('No Chromium found: install it or set CHROME_PATH');
  const started = Date.now();
  const server = await serve(dist);
  const browser = await chromium.launch({ executablePath: chromiumPath });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const measurements = {};
  try {
    for (const [name, run] of Object.entries(browserRuns)) {
      console.error(`bench: ${name}…`);
      measurements[name] = await run(browser, url);
    }
  } finally {
    await browser.close();
    server.close();
  }
  measurements.fake = await fakeScheduling(earlyMorningZone());
  measurements.bundle = bundleCost(dist, fetchedPaths);
  const seconds = Math.round((Date.now() - started) / 1000);
  report(measurements, { seconds, artifact: 'artifacts/bench.json' });
}

await main();
