/*
 * Runs the web version's text sharing against a replaced global navigator and a mocked clipboard,
 * and checks both the outcome and whether the text was copied. Each test starts with an empty
 * browser object, to which a case may add the two share functions before it shares.
 */
import * as Clipboard from 'expo-clipboard';
import { createShareSheet } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.Mock;

type Browser = { canShare?: (data: ShareData) => boolean; share?: jest.Mock };
let browser: Browser;
/**
 * The descriptor is kept rather than the value, so the property goes back exactly as it was
 * defined; undefined means there was none, and it is deleted instead.
 */
const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function webShare(canShare: boolean, result: () => Promise<void>) {
  browser.canShare = () => canShare;
  browser.share = jest.fn(result);
}

beforeEach(() => {
  setString.mockReset().mockResolvedValue(true);
  browser = {};
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
});
afterEach(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('web text share', () => {
  // Gives a function, so the rejected promise is made only when share is called. The code under
  // test tells the cases apart by the exception's name.
  const refused = (name: string) => () => Promise.reject(new DOMException('no', name));

  it.each([
    ['no Web Share API', 'copied', true, undefined],
    ['a sheet that does not take the text', 'copied', true, () => webShare(false, async () => {})],
    ['a sheet that shares', 'sheet', false, () => webShare(true, async () => {})],
    ['a sheet the user closes', 'sheet', false, () => webShare(true, refused('AbortError'))],
    [
      'a sheet refused without a recent tap',
      'copied',
      true,
      () => webShare(true, refused('NotAllowedError')),
    ],
  ])('with %s ends as %s', async (_case, outcome, copied, setUp) => {
    setUp?.();
    await expect(createShareSheet().shareText('Be yourself.')).resolves.toBe(outcome);
    expect(setString.mock.calls).toEqual(copied ? [['Be yourself.']] : []);
  });

  it('fails when the clipboard refuses the text too', async () => {
    setString.mockResolvedValue(false);
    await expect(createShareSheet().shareText('Be yourself.')).rejects.toThrow('clipboard');
  });
});
