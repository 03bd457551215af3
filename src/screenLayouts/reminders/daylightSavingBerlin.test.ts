/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { laterDaysAcross, fakeTimersPerTest } from '../../test/reminderTesting';

fakeTimersPerTest();

// Guards the next test against running in another zone. getTimezoneOffset is UTC minus local time
// in minutes, so -120 means UTC+2.
test('Berlin moves its clocks on 2027-03-28 in this file', () => {
  expect(new Date(2027, 2, 27, 12).getTimezoneOffset()).toBe(-60);
  expect(new Date(2027, 2, 28, 12).getTimezoneOffset()).toBe(-120);
});

// Seven a day for 13 days make 91. The usual 10:34 reads 11:34 once the clocks have moved.
test('later days stay whole days from the first start, so their clock time moves an hour', async () => {
  const later = await laterDaysAcross(new Date(2027, 2, 27, 6));
  expect(later).toHaveLength(91);
  later.forEach((r) => expect(r.sinceStart).toBe(r.expected));
  expect(later[0].clock).toBe('03-28 11:34');
  expect(later[later.length - 1].clock).toBe('04-09 20:58');
});
