// Reminder arithmetic is in whole minutes of a 24-hour day.

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export const minuteMs = 60_000;
export const dayMs = 24 * 60 * minuteMs;

/** 0 to 1,439. */
export function minutesOf(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}

/** The time as the time boxes show it: "07 : 05". */
export function timeText(time: TimeOfDay): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(time.hour)} : ${two(time.minute)}`;
}

/** Local midnight of the day of `moment`. */
export function startOfDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The date of `day` at the given local hour and minute, seconds 0. */
export function atTimeOfDay(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

/** Local time as "2027-03-28 14:34:00.000", the form of the scheduling log line. */
export function logTime(moment: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const date = `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const clock = `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
  return `${date} ${clock}.${pad(moment.getMilliseconds(), 3)}`;
}
