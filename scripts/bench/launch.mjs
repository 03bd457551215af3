// Time to the first quote: navigation start → the first quote's text painted, on fresh profiles,
// on the loopback link and on emulated phone links; and which fonts were fetched before it.
import { freshPage } from './browser.mjs';
import { median, round, spreadOf } from './stats.mjs';

/** The shell reloads the start index and background on this cycle; the quote waits for it. */
export const cycleMs = 2000;

// Painted = the frame after the text entered the DOM has been produced: a rAF callback runs
// just before that frame, and a message posted from it is handled once the frame is done.
// The fonts loaded by the time the text entered are the ones the first quote waited for.
const firstQuoteProbe = {
  content: `(() => {
    const observer = new MutationObserver(() => {
      const text = document.querySelector('[data-testid="quote-text"]');
      if (!text || !text.textContent) return;
      observer.disconnect();
      window.benchQuoteInserted = {
        at: performance.now(),
        families: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
        chosen: getComputedStyle(text).fontFamily.split(',')[0].replace(/["']/g, '').trim(),
      };
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.benchFirstQuote = performance.now(); };
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`,
};

/**
 * The font families and files fetched before the first quote entered the page. On the loopback
 * link a font asked for in the same moment can be in by then; on a throttled one it cannot.
 */
function fontsBefore() {
  const { at, families, chosen } = window.benchQuoteInserted;
  // The icon families of @expo/vector-icons are named in lower case after their set.
  const isIconFamily = (family) => /^material/.test(family);
  const files = performance
    .getEntriesByType('resource')
    .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
    .filter((entry) => entry.responseEnd < at);
  return {
    chosen,
    textFamilies: [...new Set(families.filter((family) => !isIconFamily(family)))],
    iconFamilies: [...new Set(families.filter(isIconFamily))],
    files: files.map((entry) => new URL(entry.name).pathname.split('/').at(-1).split('.')[0]),
    bytes: files.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  };
}

/** One fresh load; `link` is a CDP network condition or null for the plain loopback. */
async function load(browser, baseURL, link) {
  const { context, page, cdp } = await freshPage(browser, { init: [firstQuoteProbe] });
  try {
    if (link) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
    }
    await page.goto(baseURL, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.benchFirstQuote, null, {
      timeout: 120_000,
    });
    const paintedAt = await handle.jsonValue();
    return { ms: round(paintedAt, 1), fonts: await page.evaluate(fontsBefore) };
  } finally {
    await context.close();
  }
}

const bytesPerSecond = (megabits) => (megabits * 1e6) / 8;
export const links = {
  '9Mbps-60ms': {
    latency: 60,
    downloadThroughput: bytesPerSecond(9),
    uploadThroughput: bytesPerSecond(9),
  },
  '1.6Mbps-150ms': {
    latency: 150,
    downloadThroughput: bytesPerSecond(1.6),
    uploadThroughput: bytesPerSecond(0.75),
  },
};

export async function firstQuote(browser, baseURL, { loads = 5 } = {}) {
  const samples = [];
  for (let i = 0; i < loads; i++) samples.push(await load(browser, baseURL, null));
  const ms = samples.map((s) => s.ms);
  return {
    ratio: round(median(ms) / cycleMs),
    medianMs: median(ms),
    runs: ms,
    spread: round(spreadOf(ms)),
  };
}

export async function throttledFirstQuote(browser, baseURL, { loads = 3 } = {}) {
  const result = {};
  for (const [name, link] of Object.entries(links)) {
    const samples = [];
    for (let i = 0; i < loads; i++) samples.push(await load(browser, baseURL, link));
    const ms = samples.map((sample) => sample.ms);
    result[name] = {
      ms: median(ms),
      runs: ms,
      spread: round(spreadOf(ms)),
      fonts: samples[0].fonts,
    };
  }
  return result;
}
