// The browser side of the benchmark: fresh profiles at a phone viewport, finger input through
// CDP touch events (identifier 0 for every gesture, as phones send it), CPU throttling.

export const viewport = { width: 360, height: 640 };

/** Every path the app fetched in any profile of this run: which files of the export are used. */
export const fetchedPaths = new Set();

/** A fresh profile: no cache, no storage, as a first visit. */
export async function freshPage(browser, options = {}) {
  const { init = [], ...contextOptions } = options;
  const context = await browser.newContext({ viewport, hasTouch: true, ...contextOptions });
  context.on('requestfinished', (request) => fetchedPaths.add(new URL(request.url()).pathname));
  const page = await context.newPage();
  for (const script of init) await page.addInitScript(script);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** Seeds localStorage before the app's script runs, only on the first load of the profile. */
export function seeded(entries) {
  return {
    content: `if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(k, v);
    }`,
  };
}

/** A returning reader at quote `start`: no first-launch instruction over the quotes. */
export async function openHome(browser, baseURL, start = 0, options = {}) {
  const { init = [], ...rest } = options;
  const stored = { initialIndexPref: String(start), launchCountPref: '1' };
  const session = await freshPage(browser, { ...rest, init: [seeded(stored), ...init] });
  await session.page.goto(baseURL);
  await restingPage(session.page, start);
  return session;
}

/** Waits until the page of quote `index` is the one at rest; checked at every frame. */
export function restingPage(page, index, timeout = 15_000) {
  return page.waitForFunction(
    (selector) => document.querySelector(selector) !== null,
    `[data-testid="page-${index}"]:not([aria-hidden="true"])`,
    { polling: 'raf', timeout },
  );
}

export const throttleCpu = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

const send = (cdp, type, point) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [{ ...point, id: 0 }] : [] });

/** A leftward finger swipe across the middle of the screen: the next quote. */
export async function fingerSwipe(cdp) {
  const y = viewport.height / 2;
  const points = Array.from({ length: 13 }, (_, step) => ({ x: 300 - step * 20, y }));
  await send(cdp, 'touchStart', points[0]);
  for (const point of points.slice(1)) await send(cdp, 'touchMove', point);
  await send(cdp, 'touchEnd');
}

/** A finger tap in the middle of the element. */
export async function fingerTap(cdp, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element to tap is not on the screen');
  await send(cdp, 'touchStart', { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await send(cdp, 'touchEnd');
}

/** Records the time of every finger lift, on the page's clock, into `window.benchTaps`. */
export const tapClock = {
  content: `window.benchTaps = [];
    addEventListener('touchend', (event) => window.benchTaps.push(event.timeStamp), true);`,
};
