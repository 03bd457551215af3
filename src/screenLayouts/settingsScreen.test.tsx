import { fireEvent, screen } from '@testing-library/react-native';
import { values } from '../main/values';
import { phone, renderScreen, settle, startRun, textOf, type Run } from '../test';
import { openDialogCount } from '../utils/dialogHost';
import { measureMetrics } from '../utils/methods';
import { Settings, _SettingsState, shareAppMessage } from './settingsScreen';

let run: Run;

// The preference starts as 'false' so that a 'true' found later must come from the Rate Us tap.
// The connection flag sits in a shared module object and is set again here, because the offline
// tests turn it off.
beforeEach(() => {
  jest.useFakeTimers();
  measureMetrics(phone);
  run = startRun({ rateNeverShowPref: 'false' });
  values.internetConnected = true;
});

afterEach(() => jest.useRealTimers());

async function openSettings() {
  const rendered = renderScreen(Settings, { route: 'Settings' });
  await settle();
  return rendered;
}

/**
 * getByRole throws unless exactly one button has this name, so each tap also proves that the entry
 * is there and unique.
 */
const tap = async (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
};

describe('the settings list', () => {
  it('shows the three entries in order, a divider between neighbours, one line for Share App', async () => {
    await openSettings();
    const entries = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // 'Back' comes first because the bar is rendered above the list.
    expect(entries).toEqual(['Back', 'Rate Us', 'More Apps', 'Share App']);
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
    // What each entry says, without its two icon glyphs.
    const words = (title: string) =>
      textOf(screen.getByRole('button', { name: title })).replace(/[\uE000-\uF8FF]/g, '');
    // textOf joins title and description without a space. Share App yields its title alone, since
    // the third tile passes no description.
    expect(words('Rate Us')).toBe('Rate UsReview & Rate our app');
    expect(words('More Apps')).toBe('More AppsCheckout other apps');
    expect(words('Share App')).toBe('Share App');
  });

  it('goes back to the home screen with its back arrow', async () => {
    const { navigation } = await openSettings();
    await tap('Back');
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('online and offline', () => {
  it('Rate Us online stores never-show and opens the review page for writing', async () => {
    await openSettings();
    await tap('Rate Us');
    expect(run.storage.entries.rateNeverShowPref).toBe('true');
    expect(run.storeReview.opened).toEqual([
      { androidApplicationId: 'com.example.app', appStoreId: '123456', writeReview: true },
    ]);
  });

  it.each(['Rate Us', 'More Apps'])(
    '%s offline shows the notice only; a tap beside it keeps it, "Ok" closes it',
    async (title) => {
      values.internetConnected = false;
      await openSettings();
      await tap(title);
      expect(screen.getByText('No Internet Connection')).toBeTruthy();
      fireEvent.press(
        screen.getByTestId('noInternetAlert-backdrop', { includeHiddenElements: true }),
      );
      await settle();
      expect(openDialogCount()).toBe(1);
      await tap('Ok');
      expect(openDialogCount()).toBe(0);
      // The connection check in onTap comes before both branches, so offline neither the
      // preference nor the review page is touched, and the launcher is not even asked whether it
      // can open a link.
      expect(run.storage.entries.rateNeverShowPref).toBe('false');
      expect(run.storeReview.opened).toEqual([]);
      expect(run.urlLauncher.asked).toEqual([]);
      expect(screen.getByText('Settings')).toBeTruthy();
    },
  );

  // The component tests run as iOS; the table below covers the other platforms.
  it('Share App offline still shares the message with the store link on its own line', async () => {
    // onTap handles the share entry before it looks at the connection, hence no notice here.
    values.internetConnected = false;
    await openSettings();
    await tap('Share App');
    expect(run.shareSheet.texts).toEqual([
      'Hey! Check out this app for Motivational Quotes & Quote Reminders!\n' +
        run.storeSettings.iosStoreLink,
    ]);
    expect(openDialogCount()).toBe(0);
  });

  it('More Apps that cannot be opened changes nothing and rejects nothing unhandled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    // With this link marked unopenable, launchUrl rejects. onTap catches that rejection; without
    // the catch it would reach the listener above.
    run.urlLauncher.unopenable.add(run.storeSettings.iosDeveloperPageLink);
    await openSettings();
    await tap('More Apps');
    // Node reports unhandled rejections only after the pending promise callbacks have run, so the
    // test waits one real turn of the event loop. The fake timers replace the global setImmediate,
    // which is why the actual one is fetched.
    await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
    expect(run.urlLauncher.asked).toEqual([run.storeSettings.iosDeveloperPageLink]);
    expect(run.urlLauncher.opened).toEqual([]);
    expect(openDialogCount()).toBe(0);
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});

describe('the links per platform', () => {
  it.each([
    // platform, developer page, store link
    ['ios', 'iosDeveloperPageLink', 'iosStoreLink'],
    ['android', 'androidDeveloperPageLink', 'androidStoreLink'],
    ['web', 'androidDeveloperPageLink', 'androidStoreLink'],
  ] as const)('%s opens %s and shares %s', async (os, developerPage, storeLink) => {
    // The platform goes in as the second constructor argument, so no rendering is needed. Only
    // 'ios' is compared for, which is why 'web' gets the Android links.
    const state = new _SettingsState({}, os);
    await state.launchUrl();
    expect(run.urlLauncher.opened).toEqual([run.storeSettings[developerPage]]);
    expect(state.shareUrl()).toBe(run.storeSettings[storeLink]);
    // The message ends in a line break, and the pattern allows no white space after it, so the
    // link must fill the last line alone.
    expect(shareAppMessage + state.shareUrl()).toMatch(/Reminders!\n\S+$/);
  });

  it('fails with the link when the launcher cannot open it', async () => {
    run.urlLauncher.unopenable.add(run.storeSettings.iosDeveloperPageLink);
    // Called directly, launchUrl shows the rejection that a tap on the entry swallows.
    await expect(new _SettingsState({}, 'ios').launchUrl()).rejects.toThrow(
      `Could not launch ${run.storeSettings.iosDeveloperPageLink}`,
    );
  });
});
