/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { quotes } from '../../utils/quotes';
import {
  _NotificationsState,
  permissionRefusedMessage,
  scheduledMessage,
  tillRefusedMessage,
} from './notificationsState';
import { byId, clock, openVisit, tapAt, fakeTimersPerTest } from '../../test/reminderTesting';

/**
 * Months count from 0 in Date, so 2 is March. The parts are read as local time, which is UTC here.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2027, 2, day, hour, minute);
const laterDayClocks = (day: number, times: string[]) => times.map((t) => `03-${day} ${t}`);
/**
 * The 660 minutes from 09:00 to 20:00 divided by 7 give 94 after truncation. The first reminder is
 * at 09:00 plus 94 minutes, and the seventh, after 658, falls two minutes before Till.
 */
const defaultDay = ['10:34', '12:08', '13:42', '15:16', '16:50', '18:24', '19:58'];

fakeTimersPerTest();

// The clock times expected below hold only if the environment's zone took effect, so this fails
// first when it did not.
test('the zone of this file really applies', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
  expect(new Date(2027, 6, 1).getTimezoneOffset()).toBe(0);
});

describe('calculateDifference', () => {
  test.each`
    count | from       | till        | window  | interval
    ${7}  | ${[9, 0]}  | ${[20, 0]}  | ${660}  | ${94}
    ${24} | ${[9, 0]}  | ${[20, 0]}  | ${660}  | ${27}
    ${1}  | ${[0, 0]}  | ${[1, 1]}   | ${61}   | ${61}
    ${7}  | ${[21, 0]} | ${[20, 0]}  | ${-60}  | ${-8}
    ${7}  | ${[9, 0]}  | ${[9, 0]}   | ${0}    | ${0}
    ${24} | ${[0, 0]}  | ${[23, 59]} | ${1439} | ${59}
  `('$count a day from $from till $till', ({ count, from, till, window, interval }) => {
    const state = new _NotificationsState({});
    state.reminderCount = count;
    state.startTime = { hour: from[0], minute: from[1] };
    state.endTime = { hour: till[0], minute: till[1] };
    // Set to a value no row expects, so the check proves that calculateDifference resets it to the
    // count.
    state.todayCount = 0;
    state.calculateDifference();
    expect([state.windowMinutes, state.intervalMinutes, state.todayCount]).toEqual([
      window,
      interval,
      count,
    ]);
  });
});

// A draw of 0.999 picks n equal to i at each step, so nothing moves. A draw of 0 swaps each end
// element with the first: abcd becomes dbca, then cbda, then bcda.
describe('shuffle', () => {
  test.each`
    draw     | result
    ${0.999} | ${['a', 'b', 'c', 'd']}
    ${0}     | ${['b', 'c', 'd', 'a']}
  `('draws from 0 to i inclusive, from the end (draw $draw)', ({ draw, result }) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const list = ['a', 'b', 'c', 'd'];
    // The list is shuffled in place and handed back, which is why initState passes a copy of the
    // catalogue.
    expect(new _NotificationsState({}).shuffle(list)).toBe(list);
    expect(list).toEqual(result);
    jest.restoreAllMocks();
  });

  test('a visit orders every quote once and leaves the catalogue in its order', () => {
    // Copied before the visits open; comparing quotes with itself afterwards would hide an
    // in-place change.
    const catalogue = [...quotes];
    const first = openVisit(at(10, 8)).state.shuffledQuotes;
    const second = openVisit(at(10, 8)).state.shuffledQuotes;
    expect(new Set(first)).toEqual(new Set(quotes));
    expect(first).toHaveLength(quotes.length);
    expect(first).not.toEqual(second);
    expect(quotes).toEqual(catalogue);
  });
});

// Today's reminders are spaced from the tap, not from From. At 13:00, 240 minutes have elapsed;
// taking off 94 twice leaves 52, so 5 of the 7 remain, and the last comes at 20:50, past Till. At
// 10:34 exactly 94 have elapsed, which is not more than the interval, so all 7 remain. At 19:00
// only 60 minutes are left, less than one interval, so today gets none.
describe('setNotification with the defaults (09:00 to 20:00, 7 a day)', () => {
  test.each`
    tap        | today
    ${'07:00'} | ${['08:34', '10:08', '11:42', '13:16', '14:50', '16:24', '17:58']}
    ${'10:34'} | ${['12:08', '13:42', '15:16', '16:50', '18:24', '19:58', '21:32']}
    ${'13:00'} | ${['14:34', '16:08', '17:42', '19:16', '20:50']}
    ${'19:00'} | ${[]}
    ${'21:00'} | ${[]}
  `('a tap at $tap', async ({ tap, today }) => {
    // The screen opens early on the 10th for each row, so the opening day and the day of the tap
    // are the same.
    const visit = openVisit(at(10, 6));
    const [hour, minute] = tap.split(':').map(Number);
    await tapAt(visit, at(10, hour, minute));
    const pending = byId(visit.service.pending);
    // Ids follow the plan's order without gaps: today's reminders first, then the later days.
    expect(pending.map((r) => r.id)).toEqual(pending.map((_, i) => i));
    const todays = pending.slice(0, today.length);
    expect(todays.map((r) => r.title)).toEqual(today.map(() => 'Quote Reminder'));
    expect(todays.map((r) => clock(r.at))).toEqual(today.map((t: string) => `03-10 ${t}`));
    const later = pending.slice(today.length);
    // The title tells the two groups apart: today's reminders carry 'Quote Reminder'.
    expect(later.every((r) => r.title === 'Brivane')).toBe(true);
    expect(later.map((r) => clock(r.at))).toEqual(
      Array.from({ length: 13 }, (_, d) => laterDayClocks(11 + d, defaultDay)).flat(),
    );
    expect(visit.messages).toEqual([scheduledMessage]);
  });

  // Five reminders today and 13 days of seven make 96.
  test('the worked example: ids, bodies, whole minutes and the log lines', async () => {
    const visit = openVisit(at(10, 6));
    // The 41.25 seconds must vanish: the plan builds its base from the hour and minute alone, so
    // the first reminder is due at 14:34:00.
    await tapAt(visit, new Date(2027, 2, 10, 13, 0, 41, 250));
    const pending = byId(visit.service.pending);
    expect(pending).toHaveLength(96);
    expect(pending.every((r) => r.at % 60_000 === 0)).toBe(true);
    pending.forEach((r) => expect(r.body).toBe(visit.state.shuffledQuotes[r.id][0]));
    // Only today's reminders are logged; the 91 later ones leave no line.
    expect(visit.lines).toEqual(
      ['14:34', '16:08', '17:42', '19:16', '20:50'].map(
        (t, i) => `Scheduled Notification: 2027-03-10 ${t}:00.000, for ${i + 1}, Today, id: ${i}`,
      ),
    );
    // Holds the next free id, one past the last one used.
    expect(visit.state.notificationId).toBe(96);
    expect(visit.state.todayCount).toBe(5);
  });

  // Each scheduling cancels everything first, but notificationId runs on within a visit, so the
  // second tap starts at 96.
  test('two taps in one visit: the second takes ids 96 to 191 and replaces the first', async () => {
    const visit = openVisit(at(10, 6));
    await tapAt(visit, at(10, 13));
    await tapAt(visit, at(10, 13));
    const pending = byId(visit.service.pending);
    expect(pending.map((r) => r.id)).toEqual(Array.from({ length: 96 }, (_, i) => 96 + i));
    expect(pending.slice(0, 5).map((r) => clock(r.at))[0]).toBe('03-10 14:34');
    expect(visit.service.calls.filter((c) => c === 'cancel')).toHaveLength(2);
    // Index 0 is the first cancel and 1 to 96 are the first tap's schedules, so the second cancel
    // comes before any of the new ones.
    expect(visit.service.calls.indexOf('cancel', 1)).toBe(97);
  });

  // todayDate is set when the screen opens and a tap does not move it, so the 13 later days still
  // run from the 11th to the 23rd. Past times are dropped before ids are given out, so the first
  // one kept has id 0.
  test('a tap on a later day than the screen opened counts its days from the opening day', async () => {
    const visit = openVisit(at(10, 8));
    await tapAt(visit, at(11, 13));
    const pending = byId(visit.service.pending);
    // The opening day's reminders and 10:34 and 12:08 of the 11th are gone already: none is sent.
    expect(pending[0]).toMatchObject({ id: 0, title: 'Brivane' });
    expect(clock(pending[0].at)).toBe('03-11 13:42');
    expect(clock(pending[pending.length - 1].at)).toBe('03-23 19:58');
    expect(pending).toHaveLength(91 - 2);
  });
});

// One a day makes the interval the whole window, so the single reminder falls on Till itself.
// Equal times give an interval of 0 and seven reminders at 09:00. From 21:00 to 20:00 gives -8, so
// each later day counts backwards from 20:52 to 20:04, and today's times all lie before the tap
// and are dropped.
describe('setNotification with other choices', () => {
  const time = (hour: number, minute = 0) => ({ hour, minute });
  test.each`
    name                         | count | from        | till          | tap           | today | first            | dayTimes
    ${'1 a day, tap inside'}     | ${1}  | ${time(9)}  | ${time(20)}   | ${at(10, 13)} | ${0}  | ${'03-11 20:00'} | ${['20:00']}
    ${'1 a day, 00:00 to 01:01'} | ${1}  | ${time(0)}  | ${time(1, 1)} | ${at(10, 13)} | ${0}  | ${'03-11 01:01'} | ${['01:01']}
    ${'24 a day, before From'}   | ${24} | ${time(9)}  | ${time(20)}   | ${at(10, 7)}  | ${24} | ${'03-10 07:27'} | ${['09:27', '09:54']}
    ${'From equal to Till'}      | ${7}  | ${time(9)}  | ${time(9)}    | ${at(10, 13)} | ${0}  | ${'03-11 09:00'} | ${Array(7).fill('09:00')}
    ${'From after Till'}         | ${7}  | ${time(21)} | ${time(20)}   | ${at(10, 13)} | ${0}  | ${'03-11 20:52'} | ${['20:52', '20:44', '20:36', '20:28', '20:20', '20:12', '20:04']}
  `('$name', async ({ count, from, till, tap, today, first, dayTimes }) => {
    const visit = openVisit(at(10, 6), {
      choices: { reminderCount: count, startTime: from, endTime: till },
    });
    await tapAt(visit, tap);
    const pending = byId(visit.service.pending);
    expect(pending).toHaveLength(today + 13 * count);
    expect(pending.filter((r) => r.title === 'Quote Reminder')).toHaveLength(today);
    expect(clock(pending[0].at)).toBe(first);
    const day1 = pending.slice(today, today + count).map((r) => clock(r.at));
    expect(day1.slice(0, dayTimes.length)).toEqual(dayTimes.map((t: string) => `03-11 ${t}`));
  });

  // The interval of 27 puts the last reminder 648 minutes after 09:00, at 19:48; the half minutes
  // lost to truncation add up to the 12 minutes before Till. A tap before From keeps all 24 for
  // today, so 14 days of 24 make 336.
  test('24 a day: each later day runs from 09:27 to 19:48, 336 in all', async () => {
    const visit = openVisit(at(10, 6), { choices: { reminderCount: 24 } });
    await tapAt(visit, at(10, 7));
    const pending = byId(visit.service.pending);
    expect(pending).toHaveLength(336);
    const lastDay = pending.slice(-24).map((r) => clock(r.at));
    expect([lastDay[0], lastDay[23]]).toEqual(['03-23 09:27', '03-23 19:48']);
  });
});

describe('faults and limits', () => {
  // The id moves on only after a schedule call has succeeded, so the refused id 3 is free again.
  // The error leaves setNotification before the success message is shown.
  test('a failing schedule keeps the earlier reminders, uses up no id and reports no success', async () => {
    const visit = openVisit(at(10, 6), { service: (s) => (s.failScheduleAt = 3) });
    const { service } = visit;
    await expect(tapAt(visit, at(10, 13))).rejects.toThrow('refused');
    expect(byId(service.pending).map((r) => r.id)).toEqual([0, 1, 2]);
    expect(visit.state.notificationId).toBe(3);
    expect(visit.messages).toEqual([]);
    // The screen stays usable: the next tap schedules from the next id.
    await tapAt(visit, at(10, 13));
    // The finally block has cleared the scheduling flag, so this tap runs in full, and its cancel
    // has removed ids 0 to 2.
    expect(byId(service.pending)[0].id).toBe(3);
    expect(visit.messages).toEqual([scheduledMessage]);
  });

  // The flag is set before the first await, so the second call returns at once, with no cancel and
  // no message.
  test('a tap while a scheduling runs is ignored', async () => {
    const visit = openVisit(at(10, 6), { service: (s) => (s.holdSchedules = true) });
    const { service } = visit;
    jest.setSystemTime(at(10, 13));
    const first = visit.state.setQuoteReminders();
    await Promise.resolve();
    const second = visit.state.setQuoteReminders();
    await second;
    expect(visit.messages).toEqual([]);
    service.release();
    await first;
    expect(service.calls.filter((c) => c === 'cancel')).toHaveLength(1);
    // The ids run from 0 to 95 in order after the cancel, which shows that no second run mixed its
    // calls in.
    expect(service.calls.slice(1)).toEqual(Array.from({ length: 96 }, (_, i) => i));
    expect(visit.messages).toEqual([scheduledMessage]);
  });

  // The quote index is the id modulo the number of quotes. Starting three short of the end, the
  // fourth reminder has an id equal to that number and so gets the first quote again.
  test('ids count on past the size of the reminder order and the quotes come round again', async () => {
    const visit = openVisit(at(10, 6));
    visit.state.notificationId = quotes.length - 3;
    await tapAt(visit, at(10, 13));
    const pending = byId(visit.service.pending);
    expect(pending.map((r) => r.id)).toEqual(
      Array.from({ length: 96 }, (_, i) => quotes.length - 3 + i),
    );
    pending.forEach((r) =>
      expect(r.body).toBe(visit.state.shuffledQuotes[r.id % quotes.length][0]),
    );
    expect(pending[3].body).toBe(visit.state.shuffledQuotes[0][0]);
  });

  // The user is asked only from 'undetermined'. In the 'granted' and 'denied' rows the answer
  // column goes unused, and its opposite value would show up if it were.
  test.each`
    before            | answer       | asked | scheduled | message
    ${'granted'}      | ${'denied'}  | ${0}  | ${96}     | ${scheduledMessage}
    ${'undetermined'} | ${'granted'} | ${1}  | ${96}     | ${scheduledMessage}
    ${'undetermined'} | ${'denied'}  | ${1}  | ${0}      | ${permissionRefusedMessage}
    ${'denied'}       | ${'granted'} | ${0}  | ${0}      | ${permissionRefusedMessage}
  `('permission $before, answer $answer', async ({ before, answer, asked, scheduled, message }) => {
    const visit = openVisit(at(10, 6), {
      service: (s) => Object.assign(s, { permission: before, answer }),
    });
    const { service } = visit;
    await tapAt(visit, at(10, 13));
    expect(service.askedForPermission).toBe(asked);
    expect(service.pending).toHaveLength(scheduled);
    // Not even a cancel happens on a refusal, so reminders from an earlier scheduling stay.
    if (scheduled === 0) expect(service.calls).toEqual([]);
    expect(visit.messages).toEqual([message]);
    // The refused rows schedule nothing, so there the details come from the permission call.
    expect(service.details[0].channelId).toBe('brivane');
  });

  // With the defaults, 5 today and 59 later fill the 64: eight full days and three more, ending at
  // 13:42 on the 19th. With From after Till, nine full days leave one place, and the soonest on
  // the 20th is 20:04, although the plan lists that time last for its day.
  test.each`
    name                 | from                       | till                       | first            | last
    ${'defaults'}        | ${{ hour: 9, minute: 0 }}  | ${{ hour: 20, minute: 0 }} | ${'03-10 14:34'} | ${'03-19 13:42'}
    ${'From after Till'} | ${{ hour: 21, minute: 0 }} | ${{ hour: 20, minute: 0 }} | ${'03-11 20:04'} | ${'03-20 20:04'}
  `(
    'iOS, which keeps 64 pending, gets the soonest 64 ($name)',
    async ({ from, till, first, last }) => {
      const visit = openVisit(at(10, 6), {
        isIOS: true,
        choices: { startTime: from, endTime: till },
      });
      const { service } = visit;
      await tapAt(visit, at(10, 13));
      const pending = byId(service.pending);
      // The limit is applied before ids are given out, so they stay without gaps.
      expect(pending.map((r) => r.id)).toEqual(Array.from({ length: 64 }, (_, i) => i));
      const times = pending.map((r) => r.at).sort((a, b) => a - b);
      expect([clock(times[0]), clock(times[63])]).toEqual([first, last]);
      expect(visit.messages).toEqual([scheduledMessage]);
    },
  );
});

describe('the pickers', () => {
  // Both picker methods run up to setting state.picker before they first wait, so the answer can
  // be given straight away. It has to come before the await, which would otherwise never end.
  const pick = async (
    visit: ReturnType<typeof openVisit>,
    which: 'from' | 'till',
    time: [number, number] | null,
  ) => {
    const done = which === 'from' ? visit.state.fromTimePicker() : visit.state.tillTimePicker();
    visit.state.picker!.answer(time && { hour: time[0], minute: time[1] });
    await done;
  };

  // Till must be strictly later than From, so an equal 09:00 is refused and the old value stays.
  // From is taken without that comparison, which makes the window -60 for 21:00.
  test.each`
    which     | time       | start      | end        | message
    ${'till'} | ${[9, 30]} | ${[9, 0]}  | ${[9, 30]} | ${[]}
    ${'till'} | ${[9, 0]}  | ${[9, 0]}  | ${[20, 0]} | ${[tillRefusedMessage]}
    ${'till'} | ${[8, 59]} | ${[9, 0]}  | ${[20, 0]} | ${[tillRefusedMessage]}
    ${'till'} | ${null}    | ${[9, 0]}  | ${[20, 0]} | ${[]}
    ${'from'} | ${[21, 0]} | ${[21, 0]} | ${[20, 0]} | ${[]}
    ${'from'} | ${null}    | ${[9, 0]}  | ${[20, 0]} | ${[]}
  `('$which picks $time', async ({ which, time, start, end, message }) => {
    const visit = openVisit(at(10, 6));
    await pick(visit, which, time);
    const { startTime, endTime } = visit.state;
    expect([startTime.hour, startTime.minute, endTime.hour, endTime.minute]).toEqual([
      ...start,
      ...end,
    ]);
    expect(visit.messages).toEqual(message);
    expect(visit.state.windowMinutes).toBe(end[0] * 60 + end[1] - (start[0] * 60 + start[1]));
    expect(visit.state.picker).toBeNull();
  });

  // Thirty presses overshoot both ends from any start in the range. The interval follows the
  // count: 660 / 24 truncates to 27, and a count of 1 gives the full 660.
  test('the count stays within 1 and 24', () => {
    const { state } = openVisit(at(10, 6));
    for (let i = 0; i < 30; i++) state.moreReminders();
    expect([state.reminderCount, state.intervalMinutes]).toEqual([24, 27]);
    for (let i = 0; i < 30; i++) state.lessReminders();
    expect([state.reminderCount, state.intervalMinutes]).toEqual([1, 660]);
  });
});
