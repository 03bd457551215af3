import type { LocalNotifications, Reminder } from './types';

// The browser has no notification scheduler: the pending reminders live in localStorage so that
// they survive a reload, and while a page of the app is open one timer waits for the soonest.
// A page is never iOS, so there is no iOS part.
export const pendingKey = 'pendingReminders';

// setTimeout fires at once for delays beyond a signed 32-bit count of milliseconds.
const longestDelay = 2 ** 31 - 1;

function isReminder(entry: unknown): entry is Reminder {
  const r = entry as Reminder;
  return (
    typeof r === 'object' &&
    r !== null &&
    Number.isSafeInteger(r.id) &&
    typeof r.title === 'string' &&
    typeof r.body === 'string' &&
    Number.isFinite(r.at)
  );
}

/** The stored list; a missing or corrupt entry reads as no reminders. */
export function readPending(): Reminder[] {
  try {
    const list: unknown = JSON.parse(localStorage.getItem(pendingKey) ?? '[]');
    return Array.isArray(list) ? list.filter(isReminder) : [];
  } catch {
    return [];
  }
}

function writePending(list: Reminder[]): void {
  const ordered = [...list].sort((a, b) => a.id - b.id);
  localStorage.setItem(
    pendingKey,
    JSON.stringify(ordered.map(({ id, title, body, at }) => ({ id, title, body, at }))),
  );
}

export function createLocalNotifications(): LocalNotifications {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const shown = new Set<Notification>();
  // The service's own copy of the list: a scheduling of two weeks makes hundreds of calls, and
  // reading, parsing and writing the whole stored list at each of them grows with its square.
  // The calls of one task change the copy; the copy is written once, when the task is done.
  let pending: Reminder[] | null = null;
  let writeQueued = false;

  const current = () => (pending ??= readPending());

  function update(list: Reminder[]): void {
    pending = list;
    arm();
    if (writeQueued) return;
    writeQueued = true;
    setTimeout(() => {
      writeQueued = false;
      writePending(current());
    }, 0);
  }

  const canShow = () =>
    typeof Notification !== 'undefined' && Notification.permission === 'granted';

  function show(reminder: Reminder): void {
    if (!canShow()) return;
    try {
      const note = new Notification(reminder.title, {
        body: reminder.body,
        tag: String(reminder.id),
      });
      shown.add(note);
      note.onclose = () => shown.delete(note);
    } catch {
      // Some mobile browsers allow notifications only from a service worker and refuse the
      // constructor; the reminder is lost, but the timer must go on for the later ones.
    }
  }

  /** Shows what is due, keeps the rest and waits for the soonest of them. */
  function fire(): void {
    timer = null;
    const now = Date.now();
    const list = current();
    const due = list.filter((r) => r.at <= now);
    if (due.length > 0) {
      update(list.filter((r) => r.at > now));
      due.forEach(show);
    } else {
      arm();
    }
  }

  function arm(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const list = current();
    if (list.length === 0) return;
    let soonest = Infinity;
    for (const r of list) soonest = Math.min(soonest, r.at);
    timer = setTimeout(fire, Math.min(Math.max(soonest - Date.now(), 0), longestDelay));
  }

  return {
    async initialize() {
      // Reminders that fell due while no page was open are stale: dropped, not shown in a burst.
      const now = Date.now();
      const list = readPending();
      const future = list.filter((r) => r.at > now);
      pending = future;
      if (future.length !== list.length) writePending(future);
      // Another page of the app may schedule or cancel; follow its list.
      window.addEventListener('storage', (event) => {
        if (event.key !== pendingKey && event.key !== null) return;
        pending = readPending();
        arm();
      });
      arm();
    },
    iosPart: () => null,
    async ensurePermission() {
      if (typeof Notification === 'undefined') return false;
      if (Notification.permission !== 'default') return Notification.permission === 'granted';
      return (await Notification.requestPermission()) === 'granted';
    },
    async cancelAll() {
      update([]);
      shown.forEach((note) => note.close());
      shown.clear();
    },
    async schedule(reminder) {
      update([...current().filter((r) => r.id !== reminder.id), reminder]);
    },
    pendingLimit: null,
  };
}
