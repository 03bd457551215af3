/*
 * Supplies the presentation values that notificationsState passes both when it asks for permission
 * and when it schedules, so the two name the same channel. Each call builds a new object, so no
 * changes carry over between callers.
 */
import type { ReminderDetails } from '../../platform/types';

/** How every reminder is presented on Android; made afresh for each scheduling. */
export function reminderDetails(): ReminderDetails {
  return {
    channelId: 'brivane',
    channelName: 'Brivane Reminder',
    channelDescription: 'Motivational Quote Reminder',
    channelShowBadge: true,
    importance: 'default',
    priority: 'default',
    playSound: true,
    vibrationPattern: [0, 1000, 5000, 2000],
    enableLights: true,
    ledColor: 0xffffffff,
    ledOnMs: 1000,
    ledOffMs: 500,
    color: 0xffe91e63,
    visibility: 'secret',
    autoCancel: true,
    showWhen: true,
    groupAlertBehavior: 'all',
  };
}
