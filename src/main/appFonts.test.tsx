/*
 * Checks which fonts are loaded before the first quote and which afterwards. Each test puts a fake
 * font loader and a fake store in place as services, resets the preferences and then reads the
 * loader's log of requests. That log holds one list of families per request, so its shape shows
 * both what was asked for and in how many calls.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { FakeFontLoader } from '../platform/fonts.fake';
import { FakeKeyValueStorage } from '../platform/preferences.fake';
import { fontFiles } from '../utils/fontFiles';
import { loadAllFonts, loadLaunchFonts } from './appFonts';
import { resetPreferences } from './preferencesStore';
import { setServices } from './services';
import { useAppFonts } from './useAppFonts';

let fonts: FakeFontLoader;

function start(stored: Record<string, string>) {
  fonts = new FakeFontLoader();
  setServices({ storage: new FakeKeyValueStorage(stored), fonts });
  resetPreferences();
}

describe('fonts before the first quote', () => {
  it.each([
    [{}, 'BreeSerif'],
    [{ selectedFontPref: '11' }, 'ImpactLabel'],
    [{ selectedFontPref: '25' }, 'TrashHand'],
    // Out of the table or not a number: the default family, as the quote card draws it.
    [{ selectedFontPref: '26' }, 'BreeSerif'],
    [{ selectedFontPref: '"Lobster"' }, 'BreeSerif'],
  ])('with %j stored, loads %s and nothing else', async (stored, family) => {
    start(stored);
    await loadLaunchFonts();
    // Exactly one request with one family in it; a second call or an extra family would fail.
    expect(fonts.requests).toEqual([[family]]);
    expect(fonts.iconFonts).toEqual([]);
  });

  it('goes on with the default family when the store cannot be read', async () => {
    fonts = new FakeFontLoader();
    const storage = new FakeKeyValueStorage({ selectedFontPref: '15' });
    // The stored 15 is a valid choice, so getting BreeSerif shows that the failed read was
    // survived and the default used.
    storage.failReads = true;
    setServices({ storage, fonts });
    resetPreferences();
    await loadLaunchFonts();
    expect(fonts.requests).toEqual([['BreeSerif']]);
  });

  it('reports ready only once those fonts are in', async () => {
    start({ selectedFontPref: '15' });
    // Held loads stay pending until release, which gives the test a moment when the font is
    // requested but not yet in.
    fonts.hold = true;
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(fonts.requests).toHaveLength(1));
    expect(result.current).toBe(false);
    fonts.release();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('loads the icons and every family of the table afterwards', async () => {
    start({});
    await loadAllFonts();
    expect(fonts.iconFonts).toEqual([['material']]);
    expect(fonts.requests).toEqual([Object.keys(fontFiles)]);
    // With 26 families the valid indexes run from 0 to 25, which is why 25 and 26 are the edge
    // cases in the table above.
    expect(fonts.requests[0]).toHaveLength(26);
  });
});
