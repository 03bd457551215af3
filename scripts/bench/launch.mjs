// Time to the first quote: navigation start → the first quote's text painted, on fresh profiles,
// on the loopback link and on emulated phone links; and which fonts were fetched before it.
import { freshPage } from './browser.mjs';
import { median, round, spreadOf } from './stats.mjs';

/** The shell reloads the start index and background on this cycle; the quote waits for it. */
export const cycleMs = 2000;

// Painted = the frame after the text entered the DOM has been produced: a rAF callback runs
// just before that frame, and a message posted from it is handled once the frame is done.
const firstQuoteProbe = {
  content: `(() => {
    const observer = new MutationObserver(() => {
      const text = document.querySelector('[data-testid="quote-text"]');
      if (!text || !text.textContent) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.benchFirstQuote = performance.now(); };
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`,
};

/** Fonts requested before the first quote, by the family their @font-face rule names. */
function fontsBefore(paintedAt) {
  const families = new Map();
  for (const sheet of document.styleSheets) {
    let rules;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of rules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const url = /url\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'))?.[1];
      const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '');
      if (url) families.set(new URL(url, location.href).pathname, family);
    }
  }
  const fetched = performance
    .getEntriesByType('resource')
    .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
    .filter((entry) => entry.startTime < paintedAt)
    .map((entry) => {
      const path = new URL(entry.name).pathname;
      return {
        family: families.get(path) ?? path,
        icon: path.includes('vector-icons'),
        bytes: entry.encodedBodySize,
      };
    });
  const text = document.querySelector('[data-testid="quote-text"]');
  const chosen = getComputedStyle(text).fontFamily.split(',')[0].replace(/["']/g, '').trim();
  return { chosen, fetched };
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
    return { ms: round(paintedAt, 1), fonts: await page.evaluate(fontsBefore, paintedAt) };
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
  const { chosen, fetched } = samples[0].fonts;
  const textFamilies = [...new Set(fetched.filter((f) => !f.icon).map((f) => f.family))];
  return {
    ratio: round(median(ms) / cycleMs),
    medianMs: median(ms),
    runs: ms,
    spread: round(spreadOf(ms)),
    fonts: {
      chosen,
      textFamilies,
      iconFamilies: [...new Set(fetched.filter((f) => f.icon).map((f) => f.family))],
      bytes: fetched.reduce((sum, f) => sum + f.bytes, 0),
    },
  };
}

export async function throttledFirstQuote(browser, baseURL, { loads = 1 } = {}) {
  const result = {};
  for (const [name, link] of Object.entries(links)) {
    const ms = [];
    for (let i = 0; i < loads; i++) ms.push((await load(browser, baseURL, link)).ms);
    result[name] = { ms: median(ms), runs: ms, spread: round(spreadOf(ms)) };
  }
  return result;
}
