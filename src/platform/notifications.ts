import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { argbToHex } from '../utils/colors';
import type { LocalNotifications, ReminderDetails } from './types';

function payloadOf(data: Record<string, unknown> | null | undefined): string | null {
  const payload = data?.payload;
  return typeof payload === 'string' ? payload : null;
}

const visibility = {
  public: Notifications.AndroidNotificationVisibility.PUBLIC,
  private: Notifications.AndroidNotificationVisibility.PRIVATE,
  secret: Notifications.AndroidNotificationVisibility.SECRET,
} as const;

// Android drops channel changes after creation, so a channel is made once per run. The lights'
// on/off times and the group alert behaviour have no setting in expo-notifications: the system
// defaults apply to them.
function channelMaker() {
  const made = new Map<string, Promise<unknown>>();
  return (details: ReminderDetails): Promise<unknown> => {
    if (Platform.OS !== 'android') return Promise.resolve();
    let making = made.get(details.channelId);
    if (!making) {
      making = Notifications.setNotificationChannelAsync(details.channelId, {
        name: details.channelName,
        description: details.channelDescription,
        importance: Notifications.AndroidImportance.DEFAULT,
        showBadge: details.channelShowBadge,
        sound: details.playSound ? 'default' : null,
        enableVibrate: details.vibrationPattern.length > 0,
        vibrationPattern: details.vibrationPattern,
        enableLights: details.enableLights,
        lightColor: argbToHex(details.ledColor),
        lockscreenVisibility: visibility[details.visibility],
      });
      // A failed attempt is tried again by the next call.
      making.catch(() => made.delete(details.channelId));
      made.set(details.channelId, making);
    }
    return making;
  };
}

export function createLocalNotifications(): LocalNotifications {
  const ensureChannel = channelMaker();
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
    async ensurePermission(details) {
      // Android 13+ shows its permission prompt only once the app has a channel.
      await ensureChannel(details);
      const granted = (status: Notifications.NotificationPermissionsStatus) =>
        status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
      const current = await Notifications.getPermissionsAsync();
      if (granted(current) || !current.canAskAgain) return granted(current);
      return granted(await Notifications.requestPermissionsAsync());
    },
    async cancelAll() {
      await Notifications.cancelAllScheduledNotificationsAsync();
      await Notifications.dismissAllNotificationsAsync();
    },
    async schedule(reminder, details) {
      await ensureChannel(details);
      await Notifications.scheduleNotificationAsync({
        identifier: String(reminder.id),
        content: {
          title: reminder.title,
          body: reminder.body,
          sound: details.playSound ? 'default' : false,
          vibrate: details.vibrationPattern,
          priority: Notifications.AndroidNotificationPriority.DEFAULT,
          color: argbToHex(details.color),
          autoDismiss: details.autoCancel,
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: reminder.at,
          channelId: details.channelId,
        },
      });
    },
    // iOS keeps only the soonest 64 pending notifications of an app and silently drops the rest.
    pendingLimit: Platform.OS === 'ios' ? 64 : null,
  };
}
