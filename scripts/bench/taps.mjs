// Bursts of quick finger taps on the invisible tap zones: each tap must turn one page, and each
// page on the way must come to rest, in order, even when a tap lands mid-animation.
import { fingerTap, openHome, restingPage } from './browser.mjs';

// Every page that comes to rest, in order, as the page view marks it for assistive technology.
const restRecorder = {
  content: `window.benchRests = [];
    const note = (node) => {
      const id = node.getAttribute && node.getAttribute('data-testid');
      if (!id || !id.startsWith('page-') || node.getAttribute('aria-hidden') === 'true') return;
      const page = Number(id.slice(5));
      if (window.benchRests.at(-1) !== page) window.benchRests.push(page);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') note(record.target);
        else record.addedNodes.forEach((node) => node.nodeType === 1 && note(node));
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });`,
};

/** How many of the expected pages came to rest in order, counting from the burst's start. */
export function inOrder(rests, expected) {
  let matched = 0;
  for (const page of rests) if (page === expected[matched]) matched += 1;
  return matched;
}

async function burst(session, zone, from, step, taps) {
  const before = await session.page.evaluate(() => window.benchRests.length);
  const target = session.page.getByTestId(zone);
  for (let i = 0; i < taps; i++) await fingerTap(session.cdp, target);
  const last = from + step * taps;
  await restingPage(session.page, last);
  const rests = await session.page.evaluate((n) => window.benchRests.slice(n), before);
  const expected = Array.from({ length: taps }, (_, i) => from + step * (i + 1));
  return { reported: inOrder(rests, expected), of: taps, rests };
}

export async function tapBursts(browser, baseURL, { taps = 10 } = {}) {
  const start = 100;
  const session = await openHome(browser, baseURL, start, { init: [restRecorder] });
  try {
    const next = await burst(session, 'next-zone', start, 1, taps);
    const previous = await burst(session, 'previous-zone', start + taps, -1, taps);
    return { next, previous };
  } finally {
    await session.context.close();
  }
}
