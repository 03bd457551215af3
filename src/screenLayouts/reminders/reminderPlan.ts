// The reminders of one scheduling, in the order they get their ids: the rest of the current day
// spaced from the current minute, then the later days spaced from the From time.
import { atTimeOfDay, dayMs, logTime, minuteMs, type TimeOfDay } from './reminderTimes';

export const laterDays = 13;

export interface PlannedReminder {
  title: string;
  /** Milliseconds since the epoch. */
  at: number;
  /** The reminder's number within the current day, or null on a later day. */
  todayNumber: number | null;
  logTime: string;
}

export interface PlanInput {
  currentTime: Date;
  todayDate: Date;
  startTime: TimeOfDay;
  reminderCount: number;
  intervalMinutes: number;
  /** Reminders for the current day; 0 when the day has no room left. */
  todayCount: number;
  /** The most reminders the platform keeps pending, or null. */
  limit: number | null;
}

export function planReminders(input: PlanInput): PlannedReminder[] {
  const { currentTime, todayDate, startTime, reminderCount, intervalMinutes } = input;
  const all: PlannedReminder[] = [];
  const add = (at: number, title: string, todayNumber: number | null) =>
    all.push({ at, title, todayNumber, logTime: logTime(new Date(at)) });

  const thisMinute = atTimeOfDay(todayDate, {
    hour: currentTime.getHours(),
    minute: currentTime.getMinutes(),
  }).getTime();
  for (let i = 1; i <= input.todayCount; i++) {
    add(thisMinute + i * intervalMinutes * minuteMs, 'Quote Reminder', i);
  }
  // One exact duration from the first day's start, so a daylight-saving change moves the clock
  // time of the later days instead of their distance.
  const firstStart = atTimeOfDay(todayDate, startTime).getTime();
  for (let d = 1; d <= laterDays; d++) {
    for (let j = 1; j <= reminderCount; j++) {
      add(firstStart + d * dayMs + j * intervalMinutes * minuteMs, 'Brivane', null);
    }
  }

  // A time already gone would show at once (or be refused by the platform): such as a tap on a
  // later day than the screen opened, or a From time after the Till time.
  const now = currentTime.getTime();
  const future = all.filter((r) => r.at > now);
  if (input.limit === null || future.length <= input.limit) return future;
  const soonest = new Set([...future].sort((a, b) => a.at - b.at).slice(0, input.limit));
  return future.filter((r) => soonest.has(r));
}
