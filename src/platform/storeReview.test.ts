import { settle } from '../test';
import { createStoreReview, reviewPageLinks } from './storeReview';

const request = {
  androidApplicationId: 'com.example.app',
  appStoreId: '123456',
  writeReview: true,
};
const playPage = 'https://play.google.com/store/apps/details?id=com.example.app';

/** A Linking stand-in: `installed` says which links an app takes; `broken` links throw on open. */
function fakeLinking(installed: string[], broken: string[] = []) {
  const opened: string[] = [];
  return {
    opened,
    canOpenURL: jest.fn(async (url: string) => installed.some((prefix) => url.startsWith(prefix))),
    openURL: jest.fn(async (url: string) => {
      // Thrown before the push, so a failed link counts as a call of openURL but is missing from
      // opened.
      if (broken.some((prefix) => url.startsWith(prefix))) throw new Error('no activity');
      opened.push(url);
    }),
  };
}

describe('reviewPageLinks', () => {
  it.each([
    [
      'ios',
      'itms-apps://itunes.apple.com/app/id123456?action=write-review',
      'https://apps.apple.com/app/id123456?action=write-review',
    ],
    [
      'android',
      'market://details?id=com.example.app',
      'https://play.google.com/store/apps/details?id=com.example.app',
    ],
    ['web', null, 'https://play.google.com/store/apps/details?id=com.example.app'],
  ])('%s: store %s, web %s', (os, store, web) => {
    expect(reviewPageLinks(os, request)).toEqual({ store, web });
  });

  it('leaves out the write-review action on iOS when not asked for', () => {
    expect(reviewPageLinks('ios', { ...request, writeReview: false }).web).toBe(
      'https://apps.apple.com/app/id123456',
    );
  });
});

describe('createStoreReview', () => {
  // Each row gives the platform, the prefixes an app takes, the prefixes that throw and the link
  // expected. With only https: on Android, canOpenURL answers false for the market: link and the
  // Play page opens; on the web the store link is null, so the Play page is the first link tried.
  it.each([
    ['android', ['market:', 'https:'], [], 'market://details?id=com.example.app'],
    ['android', ['https:'], [], playPage],
    // The store app says it takes the link but fails to open it.
    ['android', ['market:', 'https:'], ['market:'], playPage],
    [
      'ios',
      ['itms-apps:', 'https:'],
      [],
      'itms-apps://itunes.apple.com/app/id123456?action=write-review',
    ],
    ['ios', ['https:'], [], 'https://apps.apple.com/app/id123456?action=write-review'],
    ['web', ['https:'], [], playPage],
  ])('%s with apps for %j (broken %j) opens %s', async (os, installed, broken, expected) => {
    const linking = fakeLinking(installed, broken);
    createStoreReview(os, linking).openStoreListing(request);
    await settle();
    expect(linking.opened).toEqual([expected]);
  });

  it('returns before the page opens and keeps failures to itself', async () => {
    const unhandled = jest.fn();
    // openStoreListing hands back no promise, so a rejection it let slip could only be noticed at
    // process level.
    process.on('unhandledRejection', unhandled);
    const linking = fakeLinking([], ['https:']);
    let resolveCheck: (can: boolean) => void = () => {};
    // Holds the check open until resolveCheck is called, which lets the test look at the moment
    // when the call has returned but no link has been tried.
    linking.canOpenURL.mockImplementation(() => new Promise((resolve) => (resolveCheck = resolve)));
    expect(createStoreReview('android', linking).openStoreListing(request)).toBeUndefined();
    expect(linking.openURL).not.toHaveBeenCalled();
    // A no for the store app sends the code on to the web link, which is broken here.
    resolveCheck(false);
    await settle();
    await settle();
    process.off('unhandledRejection', unhandled);
    // The web page failed too, and no rejection escaped.
    expect(linking.openURL).toHaveBeenCalledTimes(1);
    expect(linking.opened).toEqual([]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
