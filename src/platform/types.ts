// Contracts of the platform services. The real module, the web module and the in-memory fake of
// each service satisfy the same interface, so no screen asks which platform it runs on.
import type { View } from 'react-native';

/** Raw key-value storage under the preferences store: each value is kept as its JSON text. */
export interface KeyValueStorage {
  /** Every stored entry, read once at the first request of a run. */
  readAll(): Promise<Record<string, string>>;
  write(key: string, text: string): Promise<void>;
}

export interface NotificationInitSettings {
  android: { defaultIcon: string };
  ios: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    presentAlert: boolean;
    presentSound: boolean;
    presentBadge: boolean;
    onForegroundDelivery: (
      id: number,
      title: string | null,
      body: string | null,
      payload: string | null,
    ) => Promise<void>;
  };
}

/** The part of the notification service that exists on iOS only. */
export interface IOSNotificationPermissions {
  requestPermissions(request: { alert: boolean; badge: boolean; sound: boolean }): Promise<boolean>;
}

/** How every reminder looks and sounds on Android; iOS uses the presentation set at start-up. */
export interface ReminderDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  channelShowBadge: boolean;
  /** Android's importance of the channel (level 3) and priority of the notification (level 0). */
  importance: 'default';
  priority: 'default';
  playSound: boolean;
  /** Pause, vibrate, pause, vibrate, in milliseconds. */
  vibrationPattern: number[];
  enableLights: boolean;
  /** ARGB */
  ledColor: number;
  ledOnMs: number;
  ledOffMs: number;
  /** ARGB */
  color: number;
  visibility: 'public' | 'private' | 'secret';
  autoCancel: boolean;
  showWhen: boolean;
  groupAlertBehavior: 'all' | 'summary' | 'children';
}

/** One reminder as the scheduler hands it over. `at` is the instant in milliseconds since the epoch. */
export interface Reminder {
  id: number;
  title: string;
  body: string;
  at: number;
}

export interface LocalNotifications {
  initialize(
    settings: NotificationInitSettings,
    onTap: (payload: string | null) => Promise<void>,
  ): Promise<void>;
  /** The iOS part of the service; null on every other platform. */
  iosPart(): IOSNotificationPermissions | null;
  /**
   * Whether reminders can show; asks the user where the platform needs a permission that has not
   * been given yet. The details name the channel, which Android needs before it can ask.
   */
  ensurePermission(details: ReminderDetails): Promise<boolean>;
  /** Removes every pending and every shown notification of the app. */
  cancelAll(): Promise<void>;
  /** Completes once the reminder is registered; it shows at its time whether or not the app runs. */
  schedule(reminder: Reminder, details: ReminderDetails): Promise<void>;
  /** The most pending notifications the platform keeps (it drops the rest), or null for no limit. */
  readonly pendingLimit: number | null;
}

export type ConnectivityKind = 'none' | 'mobile' | 'wifi';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityKind>;
  /** Calls the handler with each new kind; the returned function cancels the subscription. */
  onConnectivityChanged(handler: (kind: ConnectivityKind) => void): () => void;
}

export interface StoreReviewRequest {
  androidApplicationId: string;
  appStoreId: string;
  /** Go straight to the page for writing a review where the store has one. */
  writeReview: boolean;
}

export interface StoreReview {
  /** Opens the store's page of the app. Started, not waited for; a failure ends quietly. */
  openStoreListing(request: StoreReviewRequest): void;
}

/** A packaged font file, as `require` gives it, or its address. */
export type FontFile = number | string;

export interface FontLoader {
  /**
   * Registers each family under its name and resolves once all of them are ready. A family is
   * fetched once however often it is asked for; one that fails shows in the system font, so the
   * promise never rejects.
   */
  load(families: Record<string, FontFile>): Promise<void>;
  /** Loads an icon set's font where the icon components look for it; never rejects either. */
  loadIconFont(font: Record<string, FontFile>): Promise<void>;
}

/** The picture the platform shows before the app has drawn anything. */
export interface LaunchScreen {
  /** Takes it away; the app's own splash is showing by then. Later calls do nothing. */
  hide(): void;
  /** How long it has been on the screen already, in ms: the splash's first wait counts it. */
  shownMs(): number;
}

/** The build-time store settings (app.json's `extra`); a missing one is an empty text. */
export interface StoreSettings {
  androidApplicationId: string;
  appStoreId: string;
  iosStoreLink: string;
  androidStoreLink: string;
  iosDeveloperPageLink: string;
  androidDeveloperPageLink: string;
}

export interface UrlLauncher {
  /** Whether some app on the device takes the link. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** What was drawn in a screen region, not yet encoded. */
export interface RenderedRegion {
  /** The picture as the bytes of one complete PNG file. */
  encodePng(): Promise<Uint8Array>;
}

export interface RegionCapture {
  /**
   * Renders what the region shows now at `pixelRatio` image pixels per logical pixel, whatever
   * the device's own ratio: a 400 × 800 region at 3 gives 1,200 × 2,400 pixels.
   */
  render(region: View, pixelRatio: number): Promise<RenderedRegion>;
}

export interface AppFiles {
  /** The application-support directory; it exists and can be written to. */
  applicationSupportDirectory(): Promise<{ path: string }>;
  /** Writes the bytes to the file at `path`, replacing one of the same name; resolves with it. */
  writeFile(path: string, bytes: Uint8Array): Promise<string>;
}

export interface ShareFileRequest {
  title: string;
  fileName: string;
  mimeType: string;
  /** The type identifier iOS asks for instead of the MIME type. */
  uti: string;
  bytes: Uint8Array;
  /** The written copy, where the write succeeded; phones share files, not bytes. */
  file: string | null;
}

/** Where a share ended: a share sheet, or the fallback where the platform has none. */
export type ShareOutcome = 'sheet' | 'copied' | 'downloaded';

export interface ShareSheet {
  /** Offers a text to other apps, with no title for the sheet. A cancelled sheet is no error. */
  shareText(text: string): Promise<ShareOutcome>;
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
}
