// The reminder screen's scheduling against the in-memory fake service, in node: the cost of
// the app's own planning and bookkeeping for 98 and 336 reminders, without any storage.
import { performance } from 'node:perf_hooks';
import { median, round, spreadOf } from './stats.mjs';
import { requireTs } from './tsRequire.mjs';

async function scheduleWithFake(perDay, repeats) {
  const { setServices } = requireTs('../../src/main/services.ts');
  const { captureLog, restoreLog } = requireTs('../../src/main/log.ts');
  const { FakeLocalNotifications } = requireTs('../../src/platform/notifications.fake.ts');
  const { _NotificationsState } = requireTs(
    '../../src/screenLayouts/reminders/notificationsState.ts',
  );
  const ms = [];
  let pending = 0;
  captureLog();
  try {
    for (let i = 0; i < repeats; i++) {
      const fake = new FakeLocalNotifications();
      setServices({ localNotifications: fake });
      const state = new _NotificationsState({});
      state.initState();
      state.reminderCount = perDay;
      state.calculateDifference();
      const started = performance.now();
      await state.setQuoteReminders();
      ms.push(round(performance.now() - started, 2));
      pending = fake.pending.length;
    }
  } finally {
    restoreLog();
  }
  return { ms: median(ms), runs: ms, spread: round(spreadOf(ms)), pending };
}

/** Runs in a time zone where it is early morning, so today gets its full share too. */
export async function fakeScheduling(zone, { repeats = 5 } = {}) {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  try {
    return {
      reminders98: await scheduleWithFake(7, repeats),
      reminders336: await scheduleWithFake(24, repeats),
    };
  } finally {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  }
}
