/*
 * Exercises the review prompt and the no-internet notice through the real dialog host, with fakes
 * for storage and the store's review page. Before each `rateDialog` test a run is started, the
 * host is rendered and the prompt is shown; the test then presses something, settles, and checks
 * what is drawn, stored and opened. The handle in `prompt` is shared with the cleanup, so a test
 * that reopens the prompt must assign the new handle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { values } from '../main/values';
import type { FakeKeyValueStorage } from '../platform/preferences.fake';
import type { FakeStoreReview } from '../platform/storeReview.fake';
import { phone, renderWithDialogs, settle, startRun } from '../test';
import { openDialogCount, showDialog, type DialogHandle } from './dialogHost';
import { rateDialog, rateMessage } from './dialogs';
import { icons } from './icons';
import { measureMetrics } from './methods';

let storage: FakeKeyValueStorage;
let storeReview: FakeStoreReview;
let prompt: DialogHandle;

/**
 * The lookup also accepts elements that count as hidden from accessibility, so finding the barrier
 * does not depend on how it is exposed to screen readers.
 */
const backdrop = (dialog: string) =>
  screen.getByTestId(`${dialog}-backdrop`, { includeHiddenElements: true });
const shows = (text: string) => screen.queryByText(text) !== null;

describe('rateMessage', () => {
  it.each([
    [
      true,
      "Rate our app on the App Store. It won't take more than a minute. \n\nThank you for your support!",
    ],
    [
      false,
      "Rate our app on the Play Store. It won't take more than a minute. \n\nThank you for your support!",
    ],
  ])('iOS %s', (isIOS, text) => {
    // The expected text pins the space before the blank line and the full stop, which comes with
    // the store's name.
    expect(rateMessage(isIOS)).toBe(text);
  });
});

describe('rateDialog', () => {
  beforeEach(async () => {
    // Closing a dialog schedules its removal 300 ms later (220 + 80), so the fake clock must be in
    // place before a dialog opens.
    jest.useFakeTimers();
    measureMetrics(phone);
    ({ storage, storeReview } = startRun(
      { rateNeverShowPref: 'false' },
      { storeSettings: { androidApplicationId: 'com.example.app', appStoreId: '123456' } },
    ));
    renderWithDialogs();
    act(() => {
      prompt = showDialog((context) => rateDialog(context), { barrierDismissible: true });
    });
    await settle(); // the icon font loads and the prompt fades in
  });

  afterEach(async () => {
    // If the test has already closed the prompt, this returns false and publishes nothing.
    act(() => prompt.close());
    await settle();
    // Every test closes what it opened, so the next one starts with an empty host.
    expect(openDialogCount()).toBe(0);
    jest.useRealTimers();
  });

  it.each([
    ['ios', 'App Store.'],
    ['android', 'Play Store.'],
    ['web', 'Play Store.'],
  ])('on %s names the %s', async (os, store) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The old prompt has to leave first: with two prompts drawn, `getByText` would find two
    // matches and throw.
    act(() => prompt.close());
    await settle();
    act(() => {
      prompt = showDialog((context) => rateDialog(context), { barrierDismissible: true });
    });
    expect(screen.getByText(`Rate our app on the ${store}`, { exact: false })).toBeTruthy();
    expect(screen.getByText('Rate Us')).toBeTruthy();
  });

  it('draws the five stars at 0.8, 0.9, 1.0, 0.9 and 0.8 icon units', () => {
    // Phone 360 wide: the icon unit is 25.2. The icon font draws each star as its glyph.
    const stars = screen.getAllByText(String.fromCodePoint(icons.star.codePoint));
    // An icon's size ends up as the font size of its glyph: the first star is 25.2 * 0.8 = 20.16,
    // and 20.16 / 25.2 gives back 0.8.
    const factors = stars.map((star) => StyleSheet.flatten(star.props.style).fontSize / 25.2);
    expect(factors).toEqual([0.8, 0.9, 1.0, 0.9, 0.8].map(expect.closeTo));
  });

  it('"Rate" online closes the prompt, stores never-show and opens the review page', async () => {
    values.internetConnected = true;
    // A string matches the whole text by default, so "Rate" finds neither "Rate Us" nor the
    // message.
    fireEvent.press(screen.getByText('Rate'));
    await settle();
    expect(prompt.isOpen).toBe(false);
    expect(openDialogCount()).toBe(0);
    expect(storage.entries.rateNeverShowPref).toBe('true');
    expect(storeReview.opened).toEqual([
      { androidApplicationId: 'com.example.app', appStoreId: '123456', writeReview: true },
    ]);
  });

  it('"Rate" tapped twice before the screen updates runs the review action once', async () => {
    values.internetConnected = true;
    const rate = screen.getByRole('button', { name: 'Rate' });
    // Both presses share one `act`, so the button is still there for the second. `close()` reads
    // the host's own entries rather than rendered state, so it returns false the second time and
    // `rateApp` is skipped.
    act(() => {
      fireEvent.press(rate);
      fireEvent.press(rate);
    });
    await settle();
    expect(storeReview.opened).toHaveLength(1);
  });

  it('"Rate" offline closes the prompt for the notice and stores nothing', async () => {
    values.internetConnected = false;
    fireEvent.press(screen.getByText('Rate'));
    await settle();
    expect(prompt.isOpen).toBe(false);
    expect(shows('Rate Us')).toBe(false);
    expect(shows('No Internet Connection')).toBe(true);
    expect(shows('You are not connected to the Internet!')).toBe(true);
    expect(storage.entries.rateNeverShowPref).toBe('false');
    expect(storeReview.opened).toEqual([]);

    // The notice ignores a tap outside it; "Ok" closes it.
    fireEvent.press(backdrop('noInternetAlert'));
    expect(shows('No Internet Connection')).toBe(true);
    // The test holds no handle to the notice, so "Ok" is its way to leave the host empty.
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(shows('No Internet Connection')).toBe(false);
    expect(openDialogCount()).toBe(0);
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['a barrier tap', () => fireEvent.press(backdrop('rateDialog'))],
  ])('%s closes the prompt and stores nothing', async (_how, close) => {
    // Online, a mistaken run of the review action would show up as a stored 'true' and an opened
    // page.
    values.internetConnected = true;
    close();
    await settle();
    expect(prompt.isOpen).toBe(false);
    expect(shows('Rate Us')).toBe(false);
    expect(storage.entries.rateNeverShowPref).toBe('false');
    expect(storeReview.opened).toEqual([]);
  });
});
