import type {
  IOSNotificationPermissions,
  LocalNotifications,
  NotificationInitSettings,
  Reminder,
  ReminderDetails,
} from './types';

export type FakePermission = 'granted' | 'denied' | 'undetermined';

/** Records what the app asked of the notification service; pending reminders are kept by id. */
export class FakeLocalNotifications implements LocalNotifications {
  settings: NotificationInitSettings | null = null;
  onTap: ((payload: string | null) => Promise<void>) | null = null;
  permissionRequests: { alert: boolean; badge: boolean; sound: boolean }[] = [];
  /** Resolves initialize() when called; set `holdInit` to keep it pending. */
  holdInit = false;
  private finishInit: (() => void) | null = null;

  /** What the user answers; 'undetermined' becomes `answer` once the app asks. */
  permission: FakePermission = 'granted';
  answer: 'granted' | 'denied' = 'granted';
  askedForPermission = 0;
  /** Every call, in order: 'cancel' or the scheduled reminder's id. */
  calls: ('cancel' | number)[] = [];
  pending: Reminder[] = [];
  details: ReminderDetails[] = [];
  /** The schedule call with this number (0-based, counting every schedule) fails. */
  failScheduleAt: number | null = null;
  /** While set, schedule() waits for release(). */
  holdSchedules = false;
  private held: (() => void)[] = [];
  private scheduleCount = 0;
  pendingLimit: number | null;

  /** The iOS flavour keeps 64 pending notifications, as iOS does. */
  constructor(private readonly isIOS = false) {
    this.pendingLimit = isIOS ? 64 : null;
  }

  initialize(
    settings: NotificationInitSettings,
    onTap: (payload: string | null) => Promise<void>,
  ): Promise<void> {
    this.settings = settings;
    this.onTap = onTap;
    if (!this.holdInit) return Promise.resolve();
    return new Promise((resolve) => (this.finishInit = resolve));
  }

  finishInitialize(): void {
    this.finishInit?.();
  }

  iosPart(): IOSNotificationPermissions | null {
    if (!this.isIOS) return null;
    return {
      requestPermissions: async (request) => {
        this.permissionRequests.push(request);
        return true;
      },
    };
  }

  async ensurePermission(details: ReminderDetails): Promise<boolean> {
    this.details.push(details);
    if (this.permission === 'undetermined') {
      this.askedForPermission += 1;
      this.permission = this.answer;
    }
    return this.permission === 'granted';
  }

  async cancelAll(): Promise<void> {
    this.calls.push('cancel');
    this.pending = [];
  }

  async schedule(reminder: Reminder, details: ReminderDetails): Promise<void> {
    const number = this.scheduleCount++;
    if (this.holdSchedules) await new Promise<void>((resolve) => this.held.push(resolve));
    if (number === this.failScheduleAt) throw new Error('the service refused the reminder');
    this.calls.push(reminder.id);
    this.details.push(details);
    this.pending = [...this.pending.filter((r) => r.id !== reminder.id), reminder];
  }

  /** Lets every held schedule call go on. */
  release(): void {
    this.holdSchedules = false;
    this.held.splice(0).forEach((resolve) => resolve());
  }
}
