import type {
  IOSNotificationPermissions,
  LocalNotifications,
  NotificationInitSettings,
} from './types';

export class FakeLocalNotifications implements LocalNotifications {
  settings: NotificationInitSettings | null = null;
  onTap: ((payload: string | null) => Promise<void>) | null = null;
  permissionRequests: { alert: boolean; badge: boolean; sound: boolean }[] = [];
  /** Resolves initialize() when called; set `holdInit` to keep it pending. */
  holdInit = false;
  private finishInit: (() => void) | null = null;

  constructor(private readonly isIOS = false) {}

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
}
