// Shared by the reminder tests: a visit of the screen over the fake notification service with
// the clock pinned, and the pending reminders read back as local clock times.
import type { FakeLocalNotifications } from '../platform/notifications.fake';
import type { Reminder } from '../platform/types';
import { startRun } from './run';
import { _NotificationsState } from '../screenLayouts/reminders/notificationsState';

export interface Visit {
  state: _NotificationsState;
  service: FakeLocalNotifications;
  messages: string[];
  /** The log lines of the visit's run. */
  lines: string[];
}

export interface VisitOptions {
  isIOS?: boolean;
  /** Prepares the fake service before the visit (failures, holds, permission answers). */
  service?: (service: FakeLocalNotifications) => void;
  choices?: Partial<Pick<_NotificationsState, 'reminderCount' | 'startTime' | 'endTime'>>;
}

/** Opens the screen at `opened` in a fresh run (fake timers must be on). */
export function openVisit(opened: Date, options: VisitOptions = {}): Visit {
  jest.setSystemTime(opened);
  const run = startRun({}, { isIOS: options.isIOS });
  const service = run.notifications;
  options.service?.(service);
  const state = new _NotificationsState({});
  state.initState();
  Object.assign(state, options.choices);
  state.calculateDifference();
  const messages: string[] = [];
  state.screenKey.attach((message) => messages.push(message.text));
  return { state, service, messages, lines: run.lines };
}

/** Fake timers for each test of the file, with the clock set by each visit. */
export function fakeTimersPerTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

export async function tapAt(visit: Visit, moment: Date): Promise<void> {
  jest.setSystemTime(moment);
  await visit.state.setQuoteReminders();
}

const two = (n: number) => String(n).padStart(2, '0');

/** "03-10 14:34" in local time. */
export function clock(at: number): string {
  const d = new Date(at);
  return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

export function byId(reminders: Reminder[]): Reminder[] {
  return [...reminders].sort((a, b) => a.id - b.id);
}

/**
 * Opens the screen at 06:00 on `opened`, taps at 13:00 with the defaults, and returns each later
 * day's reminders as their distance from the first day's From time and their local clock time.
 */
export async function laterDaysAcross(opened: Date) {
  const visit = openVisit(opened);
  await tapAt(visit, new Date(opened.getFullYear(), opened.getMonth(), opened.getDate(), 13));
  const firstStart = new Date(
    opened.getFullYear(),
    opened.getMonth(),
    opened.getDate(),
    9,
  ).getTime();
  const later = byId(visit.service.pending).filter((r) => r.title === 'Brivane');
  return later.map((r, k) => ({
    sinceStart: r.at - firstStart,
    expected: (Math.floor(k / 7) + 1) * 24 * 3_600_000 + ((k % 7) + 1) * 94 * 60_000,
    clock: clock(r.at),
  }));
}
