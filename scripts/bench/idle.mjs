// An idle home screen should do nothing: no quote card drawn again, no long task. Both are
// counted from outside the app, by the DOM changes inside the cards and the long-task entries.
import { openHome } from './browser.mjs';

const idleWatch = {
  content: `window.benchIdle = { cardChanges: 0, longTasks: 0, on: false };
    new MutationObserver((records) => {
      if (!window.benchIdle.on) return;
      const inCard = (node) => {
        const element = node.nodeType === 1 ? node : node.parentElement;
        return element && element.closest('[data-testid^="page-"]');
      };
      window.benchIdle.cardChanges += records.filter((r) => inCard(r.target)).length;
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    new PerformanceObserver((list) => {
      if (window.benchIdle.on) window.benchIdle.longTasks += list.getEntries().length;
    }).observe({ type: 'longtask' });`,
};

export async function idleWork(browser, baseURL, { seconds = 20 } = {}) {
  const session = await openHome(browser, baseURL, 7, { init: [idleWatch] });
  try {
    // Past the launch's own work (fonts settling, the first reload cycles).
    await session.page.waitForTimeout(2500);
    await session.page.evaluate(() => (window.benchIdle.on = true));
    await session.page.waitForTimeout(seconds * 1000);
    const counts = await session.page.evaluate(() => window.benchIdle);
    return { seconds, cardChanges: counts.cardChanges, longTasks: counts.longTasks };
  } finally {
    await session.context.close();
  }
}
