import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FakeKeyValueStorage } from '../platform/preferences.fake';
import { reloadDelayMs } from './appShell';
import { MyApp } from './MyApp';
import { resetPreferences } from './preferencesStore';
import { setServices } from './services';
import { setInitialIndex } from './settings';
import { values } from './values';

// The shell is under test, not the home screen: a stand-in counts how often a home screen starts.
const mockHomeStarts: number[] = [];
jest.mock('../screenLayouts/homePage', () => {
  const { useEffect, useState } = jest.requireActual('react');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    MyHomePage: function FakeHome(props: { initialIndex: number; reopened: boolean }) {
      const navigation = useNavigation();
      // Like the real screen, it reads its parameters only when it starts.
      const [startIndex] = useState(props.initialIndex);
      useEffect(() => {
        mockHomeStarts.push(props.initialIndex);
      }, []); // eslint-disable-line react-hooks/exhaustive-deps
      return (
        <Pressable
          onPress={() =>
            navigation.reset({
              index: 0,
              routes: [{ name: 'Home', params: { initialIndex: 7, reopened: true } }],
            })
          }>
          <Text>{`home at ${startIndex}${props.reopened ? ', reopened' : ''}`}</Text>
        </Pressable>
      );
    },
  };
});

jest.mock('./useAppFonts', () => ({ useAppFonts: () => true }));

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockHomeStarts.length = 0;
  setServices({ storage: new FakeKeyValueStorage({ initialIndexPref: '42' }) });
  resetPreferences();
});

afterEach(() => jest.useRealTimers());

describe('MyApp', () => {
  it('shows the splash for two seconds, then the home screen at the stored start index', async () => {
    render(<MyApp />);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await advance(reloadDelayMs - 10);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    await advance(10);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('home at 42')).toBeOnTheScreen();
  });

  it('keeps the home screen it opened through later reloads', async () => {
    render(<MyApp />);
    await advance(reloadDelayMs);
    void setInitialIndex(99);
    await advance(reloadDelayMs * 5);
    expect(mockHomeStarts).toEqual([42]);
    expect(screen.getByText('home at 42')).toBeOnTheScreen();
    expect(values.initialStartIndex).toBe(99);
  });

  it('goes on reloading after the first home screen has left the stack', async () => {
    render(<MyApp />);
    await advance(reloadDelayMs);
    fireEvent.press(screen.getByText('home at 42'));
    expect(screen.getByText('home at 7, reopened')).toBeOnTheScreen();

    void setInitialIndex(123);
    await advance(reloadDelayMs);
    expect(values.initialStartIndex).toBe(123);
  });
});
