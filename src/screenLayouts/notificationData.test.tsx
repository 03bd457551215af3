/*
 * Drives the reminder screen through its buttons and pickers, over a fake notification service and
 * a fake clock, and checks the texts shown and the reminders left pending. A test sets the fake's
 * switches first, opens the screen, presses, and settles before it looks, because the screen's
 * work is asynchronous. Some tests hold or fail the service midway to see which message appears
 * and what stays scheduled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeLocalNotifications } from '../platform/notifications.fake';
import { phone, renderScreen, settle, startRun, textOf } from '../test';
import { icons } from '../utils/icons';
import { measureMetrics } from '../utils/methods';
import { Notifications } from './notificationData';
import {
  permissionRefusedMessage,
  scheduledMessage,
  tillRefusedMessage,
} from './reminders/notificationsState';

let service: FakeLocalNotifications;

async function openReminders() {
  const rendered = renderScreen(Notifications, { route: 'Notifications' });
  await settle(0);
  return rendered;
}

const count = () => textOf(screen.getByTestId('reminder-count'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Types a time into the open picker's fields and confirms it; they show 20, not 08: the 24-hour clock. */
async function pickTime(box: 'From time' | 'Till time', current: string, time: [string, string]) {
  press(box);
  await settle(0);
  // The fields are found by the value they show, so current must match the picker: '20 : 00' gives
  // 20 and 00. A time with equal parts, such as 07 : 07, would match two fields and make the
  // lookup throw.
  const [hours, minutes] = current.split(' : ');
  fireEvent.changeText(screen.getByDisplayValue(hours), time[0]);
  fireEvent.changeText(screen.getByDisplayValue(minutes), time[1]);
  fireEvent.press(screen.getByRole('button', { name: /^ok$/i }));
  await settle(500);
}

beforeEach(() => {
  // Months count from 0, so this is 10 March 2027 at 13:00, which lies between the default From
  // and Till times.
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 13, 0) });
  measureMetrics(phone);
  service = startRun().notifications;
});

afterEach(() => jest.useRealTimers());

describe('Notifications', () => {
  it('opens with the defaults and the screen’s texts and glyphs', async () => {
    await openReminders();
    expect(screen.getByRole('header', { name: 'Daily Reminders' })).toBeOnTheScreen();
    expect(
      screen.getByText('Setting daily reminders will help you stay motivated and think positive!'),
    ).toBeOnTheScreen();
    expect(count()).toBe('7X');
    expect(screen.getByText('09 : 00')).toBeOnTheScreen();
    expect(screen.getByText('20 : 00')).toBeOnTheScreen();
    // The icons are drawn as text, one character for each code point, so a text query finds them.
    const glyph = (icon: { codePoint: number }) => String.fromCodePoint(icon.codePoint);
    for (const icon of [icons.clear, icons.remove, icons.add, icons.ringingBell]) {
      expect(screen.getByText(glyph(icon))).toBeOnTheScreen();
    }
  });

  it('keeps the count within 1 and 24, and a new visit starts again from the defaults', async () => {
    const { unmount } = await openReminders();
    // From 7, twenty presses would reach 27 but stop at 24; from there thirty presses down would
    // pass 0 but stop at 1.
    for (let i = 0; i < 20; i++) press('More reminders');
    expect(count()).toBe('24X');
    for (let i = 0; i < 30; i++) press('Fewer reminders');
    expect(count()).toBe('1X');
    press('Back');
    await settle(500);
    expect(screen.getByText('route Home')).toBeOnTheScreen();
    // The first screen must be gone before the second opens, or the queries could find elements of
    // both.
    unmount();
    await openReminders();
    expect(count()).toBe('7X');
  });

  it('takes a From time freely, refuses a Till time not after it, and ignores a dismissed picker', async () => {
    await openReminders();
    // The entry 9 and 0 means 09:00, equal to the From time. Equal is not after, so it is refused
    // and Till stays at 20 : 00.
    await pickTime('Till time', '20 : 00', ['9', '0']);
    expect(screen.getByText(tillRefusedMessage)).toBeOnTheScreen();
    expect(screen.getByText('20 : 00')).toBeOnTheScreen();
    // A From time is taken without the refusal, and single digits are padded when shown: 7 and 5
    // become 07 : 05.
    await pickTime('From time', '09 : 00', ['7', '5']);
    expect(screen.getByText('07 : 05')).toBeOnTheScreen();
    press('Till time');
    await settle(0);
    fireEvent.press(screen.getByRole('button', { name: /^cancel$/i }));
    await settle(500);
    expect(screen.getByText('07 : 05')).toBeOnTheScreen();
    expect(screen.getByText('20 : 00')).toBeOnTheScreen();
  });

  it('shows the success message only once the last reminder is scheduled', async () => {
    // The hold keeps the scheduling unfinished, so the null check below proves that the message
    // waits for the service and not just for the press.
    service.holdSchedules = true;
    await openReminders();
    press('Set Quote Reminders');
    await settle(0);
    expect(screen.queryByText(scheduledMessage)).toBeNull();
    service.release();
    await settle(0);
    expect(service.pending).toHaveLength(96);
    expect(screen.getByText(scheduledMessage)).toBeOnTheScreen();
    expect(count()).toBe('7X');
    // The bar goes after its 4 seconds (stepped: its timer starts once its entrance has run).
    for (let i = 0; i < 35; i++) await settle(100);
    // 35 steps of 100 ms make 3.5 seconds, so the bar must still be there; the 15 steps that
    // follow bring the total to 5 seconds, past its end.
    expect(screen.getByText(scheduledMessage)).toBeOnTheScreen();
    for (let i = 0; i < 15; i++) await settle(100);
    expect(screen.queryByText(scheduledMessage)).toBeNull();
  });

  it('shows no success for a failing service and stays usable', async () => {
    // The failure leaves the ten reminders already scheduled in place: nothing rolls them back,
    // and the screen swallows the rejection without a message.
    service.failScheduleAt = 10;
    await openReminders();
    press('Set Quote Reminders');
    await settle(0);
    expect(service.pending).toHaveLength(10);
    expect(screen.queryByText(scheduledMessage)).toBeNull();
    press('More reminders');
    expect(count()).toBe('8X');
  });

  it('asks for the permission and reports a refusal instead of success', async () => {
    service.permission = 'undetermined';
    service.answer = 'denied';
    await openReminders();
    press('Set Quote Reminders');
    await settle(0);
    expect(service.askedForPermission).toBe(1);
    // The refusal comes before any recorded call to the service, so no reminder is touched.
    expect(service.calls).toEqual([]);
    expect(screen.getByText(permissionRefusedMessage)).toBeOnTheScreen();
    expect(screen.queryByText(scheduledMessage)).toBeNull();
  });

  it('finishes a scheduling after the screen is closed, without a message', async () => {
    service.holdSchedules = true;
    await openReminders();
    press('Set Quote Reminders');
    await settle(0);
    // Leaving the screen does not cancel the work: once released, all 96 reminders are still
    // scheduled, but the success message must not appear over the Home route.
    press('Back');
    await settle(500);
    service.release();
    await settle(0);
    expect(service.pending).toHaveLength(96);
    expect(screen.queryByText(scheduledMessage)).toBeNull();
    expect(screen.getByText('route Home')).toBeOnTheScreen();
  });
});
