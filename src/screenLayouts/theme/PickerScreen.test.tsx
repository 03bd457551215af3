/*
 * Renders the theme menu and the font picker on a navigation stack and checks two things: how
 * large their icons are drawn on each display, and which routes remain after a choice, a step back
 * or a card press. Metrics are measured before each render, because the icon sizes derive from
 * them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { values } from '../../main/values';
import { phone, renderScreen, settle, startRun, tablet } from '../../test';
import { icons } from '../../utils/icons';
import { iconSize, measureMetrics } from '../../utils/methods';
import { ChangeTheme } from '../changeTheme';
import { ChangeFonts } from './pickers';

/**
 * An icon is a text character in an icon font, so its size is the font size of the text holding
 * that code point. Searching inside one container keeps equal icons elsewhere out, and flattening
 * merges a style given as a list.
 */
const glyphSize = (container: string, icon: { codePoint: number }) => {
  const glyph = within(screen.getByTestId(container)).getByText(
    String.fromCodePoint(icon.codePoint),
  );
  return StyleSheet.flatten(glyph.props.style).fontSize as number;
};

beforeEach(() => {
  jest.useFakeTimers();
  startRun();
  // Font 2 puts the check mark on tile-2, and 77 is the number that must turn up as the home
  // screen's initialIndex.
  Object.assign(values, { selectedFont: 2, initialStartIndex: 77 });
});

afterEach(() => jest.useRealTimers());

// The last column is one icon unit in each display's metrics. On the phone the card icons come to
// 25.2 * 1.3 = 32.76 and the check mark to 25.2 * 0.85 = 21.42; on the tablet they are 54.08 and
// 35.36. The comparisons allow for floating-point rounding.
describe.each([
  ['phone', phone, 25.2],
  ['tablet', tablet, 41.6],
])('on a %s', (_, display, unit) => {
  beforeEach(() => measureMetrics(display));

  it(`sizes the menu's close icon at ${unit} and its card icons 1.3 times that`, async () => {
    expect(iconSize()).toBeCloseTo(unit, 10);
    renderScreen(ChangeTheme, { route: 'ChangeTheme' });
    await settle(); // the icon font
    expect(glyphSize('close-button', icons.clear)).toBeCloseTo(unit, 10);
    expect(glyphSize('theme-card-0', icons.wallpaper)).toBeCloseTo(unit * 1.3, 10);
    expect(glyphSize('theme-card-3', icons.colorLens)).toBeCloseTo(unit * 1.3, 10);
  });

  it('draws the back arrow at one icon unit and the check mark at 0.85', async () => {
    renderScreen(ChangeFonts, { route: 'ChangeFonts', below: ['Home', 'ChangeTheme'] });
    await settle();
    expect(glyphSize('close-button', icons.backArrow)).toBeCloseTo(unit, 10);
    expect(glyphSize('tile-2', icons.checkCircle)).toBeCloseTo(unit * 0.85, 10);
  });
});

describe('the stack around a picker', () => {
  beforeEach(() => measureMetrics(phone));

  it('after a choice holds only the fresh home screen at the loaded start index', async () => {
    const { navigation } = renderScreen(ChangeFonts, {
      route: 'ChangeFonts',
      below: ['Home', 'ChangeTheme'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ahkio' }));
    await settle();
    const { routes } = navigation.getRootState()!;
    // Routes also carry generated keys, so only name and params are compared. The three routes
    // from before the tap must have shrunk to one.
    expect(routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'Home', params: { initialIndex: 77, reopened: true } },
    ]);
    expect(screen.getByText('route Home')).toBeOnTheScreen();
  });

  it('the back arrow uncovers the menu', async () => {
    const { navigation } = renderScreen(ChangeFonts, {
      route: 'ChangeFonts',
      below: ['Home', 'ChangeTheme'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Home',
      'ChangeTheme',
    ]);
  });

  it('a card pushes its picker on top of the menu', async () => {
    // No `below` is given, yet Home is expected under the menu: renderScreen puts it there by
    // default.
    const { navigation } = renderScreen(ChangeTheme, { route: 'ChangeTheme' });
    fireEvent.press(screen.getByRole('button', { name: 'Font Size' }));
    await settle();
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual([
      'Home',
      'ChangeTheme',
      'ChangeFontSize',
    ]);
  });
});
