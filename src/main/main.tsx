// Start-up: the toolkit first, then the local-notification service, and only then the app root.
import { registerRootComponent } from 'expo';
import { StrictMode, useEffect, useState } from 'react';
import { log } from './log';
import { MyApp } from './MyApp';
import { services } from './services';
import type { NotificationInitSettings } from '../platform/types';

export const notificationSettings: NotificationInitSettings = {
  android: { defaultIcon: 'app_icon' },
  ios: {
    requestAlertPermission: false,
    requestSoundPermission: false,
    requestBadgePermission: false,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
    onForegroundDelivery: async () => {},
  },
};

/** A tapped reminder only opens the app; a payload, where one comes, is logged. */
export async function onNotificationTap(payload: string | null): Promise<void> {
  if (payload !== null) log(`notification payload: ${payload}`);
}

let started: Promise<void> | null = null;

/** Initialises the notification service once and resolves when it is done. */
export function startUp(): Promise<void> {
  started ??= services.localNotifications.initialize(notificationSettings, onNotificationTap);
  return started;
}

/** The registered root: nothing until start-up has finished, then the app. */
export function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void startUp().then(() => setReady(true));
  }, []);
  return ready ? <MyApp /> : null;
}

/**
 * Development builds run under StrictMode, so an effect that is not safe to rerun shows early.
 * Trap: its trial remount detaches animated views for a moment, and Animated stops the fades of
 * a value that loses its last view; the dialog layer finishes such a fade itself.
 */
function DevelopmentRoot() {
  return (
    <StrictMode>
      <Root />
    </StrictMode>
  );
}

export function main(): void {
  // The platform expects a registered root at once, so registering comes first and the root
  // waits for the notification service before it shows the app.
  registerRootComponent(__DEV__ ? DevelopmentRoot : Root);
  void startUp();
}
