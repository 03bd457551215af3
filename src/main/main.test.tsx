import { act, render, screen } from '@testing-library/react-native';
import { FakeKeyValueStorage } from '../platform/preferences.fake';
import { FakeLocalNotifications } from '../platform/notifications.fake';
import { captureLog, restoreLog } from './log';
import { onNotificationTap, Root } from './main';
import { setServices } from './services';

jest.mock('./useAppFonts', () => ({ useAppFonts: () => true }));

afterEach(restoreLog);

describe('start-up', () => {
  it('shows the app only after the notification service is initialised', async () => {
    const notifications = new FakeLocalNotifications();
    notifications.holdInit = true;
    setServices({ localNotifications: notifications, storage: new FakeKeyValueStorage() });

    render(<Root />);
    expect(screen.toJSON()).toBeNull();
    expect(notifications.settings).toMatchObject({
      android: { defaultIcon: 'app_icon' },
      ios: {
        requestAlertPermission: false,
        requestSoundPermission: false,
        requestBadgePermission: false,
        presentAlert: true,
        presentSound: true,
        presentBadge: true,
      },
    });

    await act(async () => notifications.finishInitialize());
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  it.each([
    ['a payload', 'morning', ['notification payload: morning']],
    ['no payload', null, []],
  ])('logs a tapped notification with %s', async (_what, payload, lines) => {
    const logged = captureLog();
    await onNotificationTap(payload);
    expect(logged).toEqual(lines);
  });
});
