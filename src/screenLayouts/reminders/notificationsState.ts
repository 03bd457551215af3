// The reminder screen's state: the user's three choices, their spacing, and the scheduling that
// replaces every notification of the app with a fresh two weeks of quote reminders.
import { log } from '../../main/log';
import { ScreenState } from '../../main/screenState';
import { services } from '../../main/services';
import { quotes, type Quote } from '../../utils/quotes';
import { MessageBarKey } from './messageBarKey';
import { reminderDetails } from './reminderDetails';
import { planReminders, type PlannedReminder } from './reminderPlan';
import { minutesOf, startOfDay, type TimeOfDay } from './reminderTimes';

export const scheduledMessage = 'Notifications have been scheduled!';
export const tillRefusedMessage = 'End reminder time should be greater than Start time.';
export const permissionRefusedMessage = 'Allow notifications for Brivane to get quote reminders.';

/** The open time picker: where it starts and how its answer comes back. */
export interface OpenPicker {
  initial: TimeOfDay;
  answer(time: TimeOfDay | null): void;
}

export class _NotificationsState extends ScreenState<Record<string, never>> {
  reminderCount = 7;
  startTime: TimeOfDay = { hour: 9, minute: 0 };
  endTime: TimeOfDay = { hour: 20, minute: 0 };
  windowMinutes = 0;
  intervalMinutes = 0;
  todayCount = 0;
  notificationId = 0;
  currentTime = new Date();
  todayDate = startOfDay(this.currentTime);
  shuffledQuotes: Quote[] = [];
  readonly screenKey = new MessageBarKey();
  picker: OpenPicker | null = null;
  /** Two schedulings would share notificationId and interleave their calls. */
  private scheduling = false;

  override initState(): void {
    this.shuffledQuotes = this.shuffle([...quotes]);
    this.startTime = { hour: 9, minute: 0 };
    this.endTime = { hour: 20, minute: 0 };
    this.currentTime = new Date();
    this.todayDate = startOfDay(this.currentTime);
    this.calculateDifference();
  }

  calculateDifference(): void {
    this.windowMinutes = minutesOf(this.endTime) - minutesOf(this.startTime);
    this.intervalMinutes = Math.trunc(this.windowMinutes / this.reminderCount);
    this.todayCount = this.reminderCount;
  }

  /** Fisher–Yates from the end, with a fresh unseeded source: each visit gets another order. */
  shuffle<T>(list: T[]): T[] {
    const random = Math.random;
    for (let i = list.length - 1; i >= 1; i--) {
      const n = Math.floor(random() * (i + 1));
      [list[i], list[n]] = [list[n], list[i]];
    }
    return list;
  }

  async _cancelAllNotifications(): Promise<void> {
    await services.localNotifications.cancelAll();
  }

  async setNotification(): Promise<void> {
    await this._cancelAllNotifications();
    this.currentTime = new Date();
    const details = reminderDetails();
    let elapsed = minutesOf(timeOf(this.currentTime)) - minutesOf(this.startTime);
    const left = this.windowMinutes - elapsed;
    this.todayCount = this.reminderCount;
    for (let k = 0; k < this.reminderCount; k++) {
      if (elapsed > this.intervalMinutes) {
        elapsed -= this.intervalMinutes;
        this.todayCount -= 1;
      }
    }
    const plan = planReminders({
      currentTime: this.currentTime,
      todayDate: this.todayDate,
      startTime: this.startTime,
      reminderCount: this.reminderCount,
      intervalMinutes: this.intervalMinutes,
      todayCount: left > this.intervalMinutes ? this.todayCount : 0,
      limit: services.localNotifications.pendingLimit,
    });
    for (const reminder of plan) await this.scheduleOne(reminder, details);
  }

  private async scheduleOne(
    planned: PlannedReminder,
    details: ReturnType<typeof reminderDetails>,
  ): Promise<void> {
    const id = this.notificationId;
    if (planned.todayNumber !== null) {
      log(
        `Scheduled Notification: ${planned.logTime}, for ${planned.todayNumber}, Today, id: ${id}`,
      );
    }
    // Past the size of the reminder order the quotes come round again: no reminder goes blank.
    const body = this.shuffledQuotes[id % this.shuffledQuotes.length][0];
    await services.localNotifications.schedule(
      { id, title: planned.title, body, at: planned.at },
      details,
    );
    this.notificationId = id + 1;
  }

  /** The "Set Quote Reminders" button. A tap while a scheduling runs is ignored. */
  async setQuoteReminders(): Promise<void> {
    if (this.scheduling) return;
    this.scheduling = true;
    try {
      const allowed = await services.localNotifications.ensurePermission(reminderDetails());
      if (!allowed) {
        this.screenKey.show({ text: permissionRefusedMessage, align: 'center' });
        return;
      }
      await this.setNotification();
      this.screenKey.show({ text: scheduledMessage, align: 'center' });
    } finally {
      this.scheduling = false;
    }
  }

  lessReminders(): void {
    if (this.reminderCount > 1) this.setState(() => (this.reminderCount -= 1));
    this.calculateDifference();
  }

  moreReminders(): void {
    if (this.reminderCount < 24) this.setState(() => (this.reminderCount += 1));
    this.calculateDifference();
  }

  async fromTimePicker(): Promise<void> {
    const picked = await this.openPicker(this.startTime);
    if (picked === null) return;
    this.setState(() => (this.startTime = picked));
    this.calculateDifference();
  }

  async tillTimePicker(): Promise<void> {
    const picked = await this.openPicker(this.endTime);
    if (picked === null) return;
    if (minutesOf(picked) <= minutesOf(this.startTime)) {
      this.screenKey.show({ text: tillRefusedMessage, align: 'left' });
      return;
    }
    this.setState(() => (this.endTime = picked));
    this.calculateDifference();
  }

  /** Resolves with the picked time, or null when the picker is dismissed. */
  private openPicker(initial: TimeOfDay): Promise<TimeOfDay | null> {
    // A picker still open (a double tap) is answered as dismissed; only the newest counts.
    this.picker?.answer(null);
    return new Promise((resolve) => {
      const picker: OpenPicker = {
        initial,
        answer: (time) => {
          if (this.picker === picker) this.setState(() => (this.picker = null));
          resolve(time);
        },
      };
      this.setState(() => (this.picker = picker));
    });
  }
}

function timeOf(moment: Date): TimeOfDay {
  return { hour: moment.getHours(), minute: moment.getMinutes() };
}
