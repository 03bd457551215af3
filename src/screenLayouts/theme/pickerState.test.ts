/*
 * Drives the four picker states without rendering, by calling choose and then looking at three
 * results: the module values, the writes that reached storage and the call that opens a fresh home
 * screen. That call is mocked and takes a snapshot of the look at the moment it happens, which
 * shows that the values were assigned before it. Writes are asynchronous, so the log is read only
 * after settling.
 */
import { openFreshHome } from '../../main/freshHome';
import { getPreferences } from '../../main/preferencesStore';
import { values } from '../../main/values';
import type { FakeKeyValueStorage } from '../../platform/preferences.fake';
import { settle, startRun } from '../../test';
import {
  _ChangeBackgroundState,
  _ChangeFontColorState,
  _ChangeFontSizeState,
  _ChangeFontsState,
  type PickerProps,
  type PickerState,
} from './pickerState';

jest.mock('../../main/freshHome', () => ({ openFreshHome: jest.fn() }));
const freshHome = jest.mocked(openFreshHome);

/**
 * The states only pass this object on to the mocked function, so a plain object is enough.
 */
const navigation = { name: 'the picker navigation' } as unknown as PickerProps['navigation'];
let storage: FakeKeyValueStorage;
/** The look as the fresh home screen would see it at its first build. */
let lookAtOpen: Record<string, number>[];

/**
 * Builds a new object at each call, so a snapshot already taken does not change with the module
 * values.
 */
const look = () => ({
  selectedFont: values.selectedFont,
  selectedFontSize: values.selectedFontSize,
  selectedFontColor: values.selectedFontColor,
  selectedBackground: values.selectedBackground,
});

beforeEach(async () => {
  storage = startRun().storage;
  await getPreferences(); // the home screen loaded the store long before a picker opens
  // The four starting numbers differ from one another, so a value assigned to the wrong setting
  // shows up in the comparison.
  Object.assign(values, {
    selectedFont: 4,
    selectedFontSize: 1,
    selectedFontColor: 9,
    selectedBackground: 6,
    initialStartIndex: 321,
  });
  lookAtOpen = [];
  // The reset drops the earlier calls and the implementation too, so it has to come before the new
  // implementation is installed.
  freshHome.mockReset();
  freshHome.mockImplementation(() => void lookAtOpen.push(look()));
});

describe('a choice in each picker', () => {
  it.each([
    ['fonts', (p: PickerProps) => new _ChangeFontsState(p), 'selectedFont', 17],
    ['sizes', (p: PickerProps) => new _ChangeFontSizeState(p), 'selectedFontSize', 2],
    ['colours', (p: PickerProps) => new _ChangeFontColorState(p), 'selectedFontColor', 16],
  ] as const)(
    '%s: assigns, saves and opens a fresh home in the new look',
    async (_, create, value, pick) => {
      const state: PickerState = create({ navigation });
      const before = look();
      state.choose(pick);

      // These checks run before settling because choose assigns and opens the home screen
      // synchronously. Picking font 17 must give 17, 1, 9, 6 in the snapshot and, after settling,
      // one write of '17' under selectedFontPref.
      expect(freshHome).toHaveBeenCalledTimes(1);
      expect(freshHome).toHaveBeenCalledWith(navigation, 321);
      expect(lookAtOpen).toEqual([{ ...before, [value]: pick }]);
      await settle();
      expect(storage.writeLog).toEqual([[`${value}Pref`, String(pick)]]);
    },
  );

  // The guard in choose concerns repeated taps only; the index is not compared with the current
  // value.
  it('saves and starts over also when the chosen tile is the one already in use', async () => {
    new _ChangeFontsState({ navigation }).choose(4);
    await settle();
    expect(storage.writeLog).toEqual([['selectedFontPref', '4']]);
    expect(freshHome).toHaveBeenCalledTimes(1);
  });

  it('takes only the first of two quick taps', async () => {
    const state = new _ChangeFontSizeState({ navigation });
    state.choose(0);
    // The flag set by the first call belongs to this state object, so the second call returns
    // before it assigns, writes or opens anything.
    state.choose(2);
    await settle();
    expect(values.selectedFontSize).toBe(0);
    expect(storage.writeLog).toEqual([['selectedFontSizePref', '0']]);
    expect(freshHome).toHaveBeenCalledTimes(1);
  });

  it('opens the fresh home at the start index the shell last loaded', () => {
    values.initialStartIndex = 2000;
    new _ChangeFontColorState({ navigation }).choose(3);
    expect(freshHome).toHaveBeenCalledWith(navigation, 2000);
  });
});

// The text colour that goes with each background, by its position among the text colours;
// null: lime goes with no text colour, so the text colour stays.
const pairedTextColour = [
  0,
  1,
  0,
  13,
  2,
  0,
  7,
  0,
  0,
  1,
  1,
  1,
  1,
  1,
  8,
  8,
  7,
  7,
  0,
  10,
  1,
  0,
  1,
  1,
  0,
  3,
  1,
  null,
  7,
  2,
  1,
  13,
  14,
  5,
  0,
  0,
  1,
  4,
  0,
  1,
  1,
  1,
  0,
  1,
];

describe('a background choice', () => {
  // The position in the table is the background index. Background 3, for example, pairs with 13,
  // so the log must hold '3' for the background and then '13' for the text colour. Background 27
  // is the null row: text colour 9 stays and only one write is made. No row contains 9, so a kept
  // colour cannot be mistaken for a selected one.
  it.each(pairedTextColour.map((colour, background) => [background, colour]))(
    'background %i selects text colour %p (null: keeps it), written after the background',
    async (background, colour) => {
      new _ChangeBackgroundState({ navigation }).choose(background!);

      // A single snapshot means that home was opened once, and after the text colour had been
      // assigned.
      expect(lookAtOpen).toEqual([
        {
          selectedFont: 4,
          selectedFontSize: 1,
          selectedFontColor: colour ?? 9,
          selectedBackground: background,
        },
      ]);
      await settle();
      expect(storage.writeLog).toEqual([
        ['selectedBackgroundPref', String(background)],
        ...(colour === null ? [] : [['selectedFontColorPref', String(colour)]]),
      ]);
    },
  );
});
