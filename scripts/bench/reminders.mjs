// Scheduling two weeks of reminders on the web service: from the finger's lift on "Set Quote
// Reminders" to the last write of the pending list, at 7 a day (98) and at 24 a day (336).
import { fingerTap, openHome, tapClock } from './browser.mjs';
import { round } from './stats.mjs';

/** A fixed UTC offset at which it is now before 09:00, so today gets every reminder too. */
export function earlyMorningZone(now = new Date()) {
  const offset = (((7 - now.getUTCHours()) % 24) + 24) % 24;
  const hours = offset > 12 ? offset - 24 : offset;
  // The Etc zones count the other way round: Etc/GMT-5 is five hours ahead of UTC.
  return hours === 0 ? 'Etc/GMT' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

const pendingWatch = {
  content: `window.benchWrites = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (key === 'pendingReminders') window.benchWrites.push({ at: performance.now(), value });
      return setItem.apply(this, arguments);
    };`,
};

async function scheduleOnce(session, expected) {
  const { page, cdp } = session;
  const before = await page.evaluate(() => window.benchWrites.length);
  await fingerTap(cdp, page.getByRole('button', { name: 'Set Quote Reminders' }));
  await page.getByText('Notifications have been scheduled!').waitFor({ timeout: 60_000 });
  const result = await page.evaluate((n) => {
    const last = window.benchWrites.at(-1);
    return {
      writes: window.benchWrites.length - n,
      pending: JSON.parse(last.value).length,
      ms: last.at - window.benchTaps.at(-1),
    };
  }, before);
  if (result.pending !== expected) {
    throw new Error(`Expected ${expected} pending reminders, found ${result.pending}`);
  }
  await page.getByText('Notifications have been scheduled!').waitFor({ state: 'detached' });
  return { ...result, ms: round(result.ms, 1) };
}

export async function webScheduling(browser, baseURL) {
  const session = await openHome(browser, baseURL, 0, {
    init: [tapClock, pendingWatch],
    timezoneId: earlyMorningZone(),
    permissions: ['notifications'],
  });
  const { page, cdp } = session;
  try {
    await fingerTap(cdp, page.getByRole('button', { name: 'Reminders', exact: true }));
    await page.getByRole('button', { name: 'Set Quote Reminders' }).waitFor();
    const perDay7 = await scheduleOnce(session, 98);
    // The time picker draws icons of its own: open it once, so its icon font counts as used.
    await fingerTap(cdp, page.getByRole('button', { name: 'From time' }));
    await page.getByRole('button', { name: 'toggle keyboard' }).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    for (let count = 7; count < 24; count++) {
      await fingerTap(cdp, page.getByRole('button', { name: 'More reminders' }));
    }
    await page.getByText('24X', { exact: true }).waitFor();
    const perDay24 = await scheduleOnce(session, 336);
    return { reminders98: perDay7, reminders336: perDay24 };
  } finally {
    await session.context.close();
  }
}
