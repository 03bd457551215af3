import { screen } from '@testing-library/react-native';
import { measureMetrics } from '../utils/methods';
import { phone, renderApp, settle, startRun, type Run } from '../test';
import { reloadDelayMs } from './appShell';
import { MyApp } from './MyApp';

let run: Run;

// StrictMode runs each effect twice in development, so a load may be asked for twice: the loader
// fetches a family once however often it is asked.
const asked = () => [...new Set(run.fonts.requests.map((families) => families.join(',')))];
const launchSet = 'Cookie';

beforeEach(() => {
  jest.useFakeTimers();
  measureMetrics(phone);
  run = startRun({ selectedFontPref: '6', launchCountPref: '1' });
});

afterEach(() => jest.useRealTimers());

describe('fonts and the launch screen at start-up', () => {
  it('keeps the splash until the first quote’s fonts are in, then loads the rest', async () => {
    run.fonts.hold = true;
    renderApp(<MyApp />);
    await settle(reloadDelayMs + 100);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(asked()).toEqual([launchSet]);
    expect(run.fonts.iconFonts).toEqual([]);

    run.fonts.hold = false;
    run.fonts.release();
    await settle(100);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    await settle(0); // the rest follow a task after the home screen's first quote
    const [, all] = asked();
    expect(all.split(',')).toHaveLength(26);
    expect(new Set(run.fonts.iconFonts.flat())).toEqual(new Set(['material']));
    // The splash has gone, and with it the platform's launch picture.
    expect(run.launchScreen.hideCount).toBeGreaterThan(0);
  });

  it('does not load the remaining families while the splash shows', async () => {
    renderApp(<MyApp />);
    await settle(reloadDelayMs - 100);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(asked()).toEqual([launchSet]);
    await settle(200);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    await settle(0);
    expect(asked()).toHaveLength(2);
  });
});
