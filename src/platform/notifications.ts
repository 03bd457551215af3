import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotifications } from './types';

function payloadOf(data: Record<string, unknown> | null | undefined): string | null {
  const payload = data?.payload;
  return typeof payload === 'string' ? payload : null;
}

export function createLocalNotifications(): LocalNotifications {
  return {
    async initialize(settings, onTap) {
      // Foreground presentation follows the iOS settings; Android shows them the same way.
      const { ios } = settings;
      Notifications.setNotificationHandler({
        handleNotification: async (notification) => {
          const { title, body, data } = notification.request.content;
          await ios.onForegroundDelivery(
            Number(notification.request.identifier) || 0,
            title,
            body,
            payloadOf(data),
          );
          return {
            shouldShowBanner: ios.presentAlert,
            shouldShowList: ios.presentAlert,
            shouldPlaySound: ios.presentSound,
            shouldSetBadge: ios.presentBadge,
          };
        },
      });
      Notifications.addNotificationResponseReceivedListener((response) => {
        void onTap(payloadOf(response.notification.request.content.data));
      });
      // The Android default icon is the notification icon of the app config; permissions are
      // asked for by the home screen, never here.
    },
    iosPart() {
      if (Platform.OS !== 'ios') return null;
      return {
        async requestPermissions({ alert, badge, sound }) {
          const result = await Notifications.requestPermissionsAsync({
            ios: { allowAlert: alert, allowBadge: badge, allowSound: sound },
          });
          return result.granted;
        },
      };
    },
  };
}
