// Swipe benchmark for the home screen's page view in the web build: frame intervals while pages
// move under the mouse, how many quote cards stay mounted, and the start index stored after
// the run. Run `npx expo export -p web` first; the dist/ folder is served on 127.0.0.1.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { chromium } from 'playwright-core';

const root = path.resolve('dist');
const swipes = Number(process.env.SWIPES ?? 50);
const types = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png', '.jpg': 'image/jpeg', '.ttf': 'font/ttf' };

function serve() {
  const server = http.createServer((req, res) => {
    let file = path.join(root, decodeURIComponent(new URL(req.url, 'http://x').pathname));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function chromiumPath() {
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((file) => file && fs.existsSync(file));
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

async function main() {
  if (!fs.existsSync(path.join(root, 'index.html'))) throw new Error('no web build: run expo export -p web');
  const server = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByTestId('page-0').waitFor({ timeout: 15000 });
    await page.evaluate(() => {
      window.__frames = [];
      const tick = (t) => {
        window.__frames.push(t);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    let mountedMax = 0;
    const started = Date.now();
    for (let i = 0; i < swipes; i++) {
      await page.mouse.move(300, 320);
      await page.mouse.down();
      for (let step = 1; step <= 12; step++) await page.mouse.move(300 - step * 20, 320);
      await page.mouse.up();
      await page.getByTestId(`page-${i + 1}`).and(page.locator('[aria-hidden=false], :not([aria-hidden])')).first().waitFor();
      await page.waitForTimeout(350);
      mountedMax = Math.max(mountedMax, await page.locator('[data-testid=quote-text]').count());
    }
    const elapsed = Date.now() - started;
    const frames = await page.evaluate(() => window.__frames);
    const intervals = frames.slice(1).map((t, i) => t - frames[i]).sort((a, b) => a - b);
    const stored = await page.evaluate(() => localStorage.getItem('initialIndexPref'));
    const expected = swipes % 5 === 0 ? swipes + 1 : swipes;
    console.log(JSON.stringify({
      swipes,
      elapsedMs: elapsed,
      frames: intervals.length,
      frameMsP50: percentile(intervals, 0.5).toFixed(1),
      frameMsP95: percentile(intervals, 0.95).toFixed(1),
      frameMsMax: intervals[intervals.length - 1].toFixed(1),
      framesOver33ms: intervals.filter((ms) => ms > 33.4).length,
      quoteCardsMountedMax: mountedMax,
      storedStartIndex: stored,
      expectedStartIndex: String(expected),
    }, null, 2));
    if (stored !== String(expected)) process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
