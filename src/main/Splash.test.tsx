/*
 * Checks the hand-over from the platform's launch screen to the app's splash, from both sides. A
 * fake launch screen counts how often it is hidden while the splash is rendered, fires its picture
 * events or unmounts. The web page's own files are then read from disk and compared with the app's
 * picture, element id and colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FakeLaunchScreen } from '../platform/launchScreen.fake';
import { launchScreenId } from '../platform/launchScreen.web';
import { setServices } from './services';
import { Splash } from './Splash';
import { splashColor } from './theme';

const root = join(__dirname, '..', '..');

describe('Splash', () => {
  it.each(['load', 'error'])(
    'keeps the launch screen over it until its picture fires %s',
    (event) => {
      const launchScreen = new FakeLaunchScreen();
      setServices({ launchScreen });
      render(<Splash />);
      expect(launchScreen.hideCount).toBe(0);
      fireEvent(screen.getByTestId('splash-picture'), event);
      expect(launchScreen.hideCount).toBe(1);
    },
  );

  it('takes the launch screen away when it goes before its picture is in', () => {
    const launchScreen = new FakeLaunchScreen();
    setServices({ launchScreen });
    // Neither picture event has fired here, so the one hide comes from the splash's effect
    // cleanup.
    render(<Splash />).unmount();
    expect(launchScreen.hideCount).toBe(1);
  });
});

describe("the page's launch screen", () => {
  const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');

  it('shows the same picture as the splash', () => {
    const page = readFileSync(join(root, 'public', 'splash_screen.png'));
    const app = readFileSync(join(root, 'assets', 'splash_screen.png'));
    // The comparison is byte for byte, so re-encoding or repainting one copy means replacing the
    // other too.
    expect(page.equals(app)).toBe(true);
    expect(html).toContain("url('/splash_screen.png')");
  });

  it('is the element the app removes, in the colour of the splash', () => {
    expect(html).toContain(`<div id="${launchScreenId}"`);
    expect(html.toLowerCase()).toContain(`background-color: ${splashColor.toLowerCase()};`);
  });
});
