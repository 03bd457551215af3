/*
 * Tests the kit's own `renderScreen`: which routes the stack starts with, where a push or Back
 * lands, and that dialogs appear beside the navigator. Each test renders a screen, presses
 * something and, after a navigation, awaits `settle` before reading the result.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { RootStackParamList } from '../main/routes';
import { FavouriteQuotes } from '../screenLayouts/favouriteQuotes';
import { showDialog } from '../utils/dialogHost';
import { renderScreen, settle, startRun } from '.';

function Opener() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Settings')}>
        <Text>open settings</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => showDialog(() => <Text>a dialog</Text>, { barrierDismissible: true })}
      >
        <Text>open dialog</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => {
  // `settle` checks whether fake timers are on; with them it moves the clock by one second instead
  // of waiting a real macrotask.
  jest.useFakeTimers();
  startRun();
});
afterEach(() => jest.useRealTimers());

describe('renderScreen', () => {
  it('opens the screen alone as Home; a push lands on the stand-in of that route', async () => {
    const { navigation } = renderScreen(Opener);
    // With no route given the screen opens as `Home` with nothing under it, so the stack has one
    // entry.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    fireEvent.press(screen.getByText('open settings'));
    await settle();
    expect(screen.getByText('route Settings')).toBeOnTheScreen();
  });

  it('draws dialogs through the host beside the navigation', () => {
    renderScreen(Opener);
    fireEvent.press(screen.getByText('open dialog'));
    expect(screen.getByText('a dialog')).toBeOnTheScreen();
  });

  it('puts Home under any other screen, so its Back returns there', async () => {
    // `below` is left out, so the stack starts as `Home`, `FavouriteQuotes` with the second on
    // top.
    const { navigation } = renderScreen(FavouriteQuotes, { route: 'FavouriteQuotes' });
    expect(screen.getByText('Favourite Quotes')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('route Home')).toBeOnTheScreen();
  });
});
