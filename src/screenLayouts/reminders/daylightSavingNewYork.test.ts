/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { laterDaysAcross, fakeTimersPerTest } from '../../test/reminderTesting';

fakeTimersPerTest();

// Offsets count minutes behind UTC: 300 is UTC-5 and 240 is UTC-4.
test('New York moves its clocks on 2027-03-14 in this file', () => {
  expect(new Date(2027, 2, 13, 12).getTimezoneOffset()).toBe(300);
  expect(new Date(2027, 2, 14, 12).getTimezoneOffset()).toBe(240);
});

test('days before the change keep their clock time and the days after move an hour', async () => {
  const later = await laterDaysAcross(new Date(2027, 2, 11, 6));
  later.forEach((r) => expect(r.sinceStart).toBe(r.expected));
  // Each later day has seven reminders, so index k * 7 is a day's first: 14 is the first on 03-14,
  // the day of the change, and 84 the first on the 13th day.
  const firstOfDay = (k: number) => later[k * 7].clock;
  expect([firstOfDay(0), firstOfDay(1), firstOfDay(2), firstOfDay(12)]).toEqual([
    '03-12 10:34',
    '03-13 10:34',
    '03-14 11:34',
    '03-24 11:34',
  ]);
});
