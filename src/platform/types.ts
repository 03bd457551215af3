// Contracts of the platform services. The real module, the web module and the in-memory fake of
// each service satisfy the same interface, so no screen asks which platform it runs on.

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

export interface LocalNotifications {
  initialize(
    settings: NotificationInitSettings,
    onTap: (payload: string | null) => Promise<void>,
  ): Promise<void>;
  /** The iOS part of the service; null on every other platform. */
  iosPart(): IOSNotificationPermissions | null;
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
