/*
 * Drives the app shell through launch, repeated reloads and stack resets, and checks which home
 * screen is showing and with which start index. The real home screen is replaced by one that logs
 * its starts in a shared list and prints its index as text. Before each test the clock is faked,
 * the list emptied and a run begun with 42 stored as the start index. Tests then move the clock in
 * units of the shell's reload delay and read the result from the screen, the list and the shared
 * values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, settle, startRun } from '../test';
import { reloadDelayMs } from './appShell';
import { navigationRef } from './linking';
import { MyApp } from './MyApp';
import { setInitialIndex } from './settings';
import { values } from './values';

// The shell is under test, not the home screen: a stand-in counts how often a home screen starts.
const mockHomeStarts: number[] = [];
type MockHomeProps = { initialIndex: number; reopened: boolean };
// Jest lifts this call above the imports, so the factory fetches its modules with requireActual
// and may refer to outside variables only if their names begin with "mock". The list is touched
// only when a home screen starts, by which time it exists.
jest.mock('../screenLayouts/homePage', () => {
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { ScreenState, useScreenState } =
    jest.requireActual<typeof import('./screenState')>('./screenState');
  // Starts through the same hook as the real screen, so StrictMode's remount is no new start.
  class FakeHomeState extends ScreenState<MockHomeProps> {
    // Like the real screen, it reads its parameters only when it starts.
    startIndex = this.props.initialIndex;
    override initState() {
      mockHomeStarts.push(this.props.initialIndex);
    }
  }
  return {
    MyHomePage: function FakeHome(props: MockHomeProps) {
      const navigation = useNavigation();
      // The index comes from the state made at the start, while the reopened mark is read from the
      // current props. A changed initialIndex on a running screen therefore doesn't show in the
      // text.
      const { startIndex } = useScreenState((p: MockHomeProps) => new FakeHomeState(p), props);
      return (
        <Pressable
          onPress={() =>
            navigation.reset({
              index: 0,
              routes: [{ name: 'Home', params: { initialIndex: 7, reopened: true } }],
            })
          }
        >
          <Text>{`home at ${startIndex}${props.reopened ? ', reopened' : ''}`}</Text>
        </Pressable>
      );
    },
  };
});

// Fonts count as ready from the first render, so the reload alone decides when the splash goes.
jest.mock('./useAppFonts', () => ({ useAppFonts: () => true }));

const advance = settle;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked screen holds on to this same array.
  mockHomeStarts.length = 0;
  startRun({ initialIndexPref: '42' });
});

afterEach(() => jest.useRealTimers());

describe('MyApp', () => {
  it('shows the splash for two seconds, then the home screen at the stored start index', async () => {
    renderApp(<MyApp />);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await advance(reloadDelayMs - 10);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    await advance(10);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('home at 42')).toBeOnTheScreen();
  });

  it('keeps the home screen it opened through later reloads', async () => {
    renderApp(<MyApp />);
    await advance(reloadDelayMs);
    void setInitialIndex(99);
    await advance(reloadDelayMs * 5);
    // A single entry shows that no second home screen started, while the 99 in values proves that
    // reloads did go on in the meantime.
    expect(mockHomeStarts).toEqual([42]);
    expect(screen.getByText('home at 42')).toBeOnTheScreen();
    expect(values.initialStartIndex).toBe(99);
  });

  it('goes on reloading after the first home screen has left the stack', async () => {
    renderApp(<MyApp />);
    await advance(reloadDelayMs);
    // The press resets the stack to a lone Home route, which removes the Launch route. The new
    // index can then reach values only if reloading doesn't depend on that route.
    fireEvent.press(screen.getByText('home at 42'));
    expect(screen.getByText('home at 7, reopened')).toBeOnTheScreen();

    void setInitialIndex(123);
    await advance(reloadDelayMs);
    expect(values.initialStartIndex).toBe(123);
  });

  it('starts a home screen that comes back with the launch route as a fresh one', async () => {
    renderApp(<MyApp />);
    await advance(reloadDelayMs);
    expect(screen.getByText('home at 42')).toBeOnTheScreen();
    // The browser's Forward to an entry from before a fresh home screen restores its stack.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Launch' }] }));
    // No reload delay has to pass: MyApp stayed mounted and still holds the earlier reload's
    // result, so the new chooser skips the splash. It is marked reopened because the first home
    // screen had already been reported.
    await advance(0);
    expect(screen.getByText('home at 42, reopened')).toBeOnTheScreen();
  });
});
