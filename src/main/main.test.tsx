/*
 * Checks that the root draws nothing until the notification service has finished initialising, and
 * that a tapped notification writes a log line only when it carries a payload.
 */
import { act, screen } from '@testing-library/react-native';
import { renderApp, startRun } from '../test';
import { onNotificationTap, Root } from './main';

// The font hook answers true at once, so the first test depends on no font load.
jest.mock('./useAppFonts', () => ({ useAppFonts: () => true }));

describe('start-up', () => {
  it('shows the app only after the notification service is initialised', async () => {
    const { notifications } = startRun();
    // startUp keeps its promise for the whole module, so the hold has to be set before the first
    // render asks for it.
    notifications.holdInit = true;

    renderApp(<Root />);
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
    const run = startRun();
    await onNotificationTap(payload);
    expect(run.lines).toEqual(lines);
  });
});
