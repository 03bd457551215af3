/*
 * Checks how the web service keeps its pending reminders in localStorage, using a fake store and
 * Jest's fake timers. Schedule and cancel calls change a list in memory and queue one write on a
 * zero timeout, so the stored list changes only when a test advances the clock. Each test calls
 * initialize first, which reads what the store already holds.
 */
import { createLocalNotifications, pendingKey } from './notifications.web';

const details = {} as Parameters<ReturnType<typeof createLocalNotifications>['schedule']>[1];
const reminder = (id: number, at: number) => ({ id, title: 'Brivane', body: `quote ${id}`, at });

/** localStorage as a map, counting the writes of the pending list. */
function fakeStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage = {
    writes: 0,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (key === pendingKey) storage.writes += 1;
      items.set(key, value);
    },
  };
  return storage;
}

let storage: ReturnType<typeof fakeStorage>;
const stored = () => JSON.parse(storage.getItem(pendingKey) ?? 'null');

beforeEach(() => {
  // The clock starts at 1,000,000 ms, so reminders with a later time count as still to come.
  jest.useFakeTimers({ now: 1_000_000 });
  storage = fakeStorage();
  Object.assign(globalThis, { localStorage: storage });
  // The service follows other pages' writes; there are none here.
  Object.assign(window, { addEventListener: () => {} });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('web reminder list', () => {
  it('writes two weeks of reminders once, complete and in id order, after the calls', async () => {
    const service = createLocalNotifications();
    await service.initialize({} as never, async () => {});
    await service.cancelAll();
    // Ids go in from 335 down to 0, so the ascending order expected below can only come from
    // sorting at the write.
    for (let id = 335; id >= 0; id--) await service.schedule(reminder(id, 2_000_000 + id), details);
    expect(storage.writes).toBe(0);
    jest.advanceTimersByTime(0);
    expect(storage.writes).toBe(1);
    expect(stored().map((r: { id: number }) => r.id)).toEqual([...Array(336).keys()]);
  });

  it('keeps what another page stored and replaces a reminder by its id', async () => {
    // The store must be swapped before initialize, which reads the list. Reminder 1 lies in the
    // future at 3,000,000, so it is not dropped as stale.
    storage = fakeStorage({ [pendingKey]: JSON.stringify([reminder(1, 3_000_000)]) });
    Object.assign(globalThis, { localStorage: storage });
    const service = createLocalNotifications();
    await service.initialize({} as never, async () => {});
    await service.schedule(reminder(2, 4_000_000), details);
    await service.schedule({ ...reminder(1, 5_000_000), body: 'again' }, details);
    jest.advanceTimersByTime(0);
    expect(stored()).toEqual([
      { ...reminder(1, 5_000_000), body: 'again' },
      reminder(2, 4_000_000),
    ]);
  });

  it('drops a reminder from the stored list once it has come due', async () => {
    const service = createLocalNotifications();
    await service.initialize({} as never, async () => {});
    await service.schedule(reminder(0, 1_000_500), details);
    await service.schedule(reminder(1, 1_900_000), details);
    // The clock moves to 1,001,000. Reminder 0 comes due on the way, at 1,000,500, and the write
    // queued then also runs within this step; reminder 1 stays until 1,900,000.
    jest.advanceTimersByTime(1000);
    expect(stored().map((r: { id: number }) => r.id)).toEqual([1]);
  });
});
