/*
 * Checks both directions between browser paths and the navigation stack, then the reset to a fresh
 * home screen. The path tables call the linking functions directly. The other tests mount a small
 * real stack on the shared navigationRef, because getStateFromPath answers differently before and
 * after that ref is ready. On a first load it only remembers the wanted screens, and
 * openPendingScreens pushes them later, so the order of parsing, rendering and opening matters in
 * these tests.
 */
import { NavigationContainer, type NavigationProp, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { openFreshHome } from './freshHome';
import { linking, navigationRef, openPendingScreens, screensFor } from './linking';
import type { RootStackParamList } from './routes';

/**
 * The last route is marked as focused, since the path is built from the focused one.
 */
const pathOf = (routes: { name: string; params?: object }[]) =>
  linking.getPathFromState!({ index: routes.length - 1, routes } as never, linking.config);
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
const names = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen with one button that starts over on a fresh home screen. */
function Screen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => openFreshHome(navigation, 7)}>
      <Text>start over</Text>
    </Pressable>
  );
}

/**
 * A screen that a test pushes has to be listed here: openPendingScreens stops at a name the stack
 * does not know.
 */
function renderStack() {
  render(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {(['Launch', 'Home', 'ChangeTheme', 'ChangeFontSize', 'Settings'] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('paths of the navigation stack', () => {
  it.each([
    [[{ name: 'Launch' }], '/'],
    // A fresh home screen lives where the first one did, whatever it was opened at.
    [[{ name: 'Home', params: { initialIndex: 40, reopened: true } }], '/'],
    [[{ name: 'Launch' }, { name: 'FavouriteQuotes' }], '/favourites'],
    [
      [{ name: 'Home', params: { initialIndex: 3, reopened: true } }, { name: 'Settings' }],
      '/settings',
    ],
    [
      [{ name: 'Launch' }, { name: 'ChangeTheme' }, { name: 'ChangeFontColor' }],
      '/themes/font-color',
    ],
  ])('%j is at %s', (routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });

  it.each([
    ['ChangeTheme', ['ChangeTheme']],
    ['ChangeFonts', ['ChangeTheme', 'ChangeFonts']],
    // "themes/font" is not the parent of "themes/font-size": only whole path segments count.
    ['ChangeFontSize', ['ChangeTheme', 'ChangeFontSize']],
    ['Notifications', ['Notifications']],
    ['Home', []],
    [undefined, []],
  ])('%s opens as %j over the home screen', (name, screens) => {
    // The shorter path comes first: "themes" has 6 characters and "themes/font" 11, so the menu
    // lies under the picker.
    expect(screensFor(name)).toEqual(screens);
  });
});

describe('opening a path', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each(['/themes/font-size', '/themes/font-size?x=1'])(
    'a first load on %s shows the launch screen, then pushes the screens one by one',
    async (path) => {
      // This must run before renderStack: while no container is mounted, the call stores the two
      // wanted screens and returns the launch route alone.
      expect(stateOf(path)).toEqual({ routes: [{ name: 'Launch' }] });
      renderStack();
      expect(names()).toEqual(['Launch']);
      // The loop waits for a state event after each push, so act has to await the whole run.
      await act(() => openPendingScreens());
      expect(names()).toEqual(['Launch', 'ChangeTheme', 'ChangeFontSize']);
      // Opened once: a later call has nothing left to open.
      await act(() => openPendingScreens());
      expect(names()).toEqual(['Launch', 'ChangeTheme', 'ChangeFontSize']);
    },
  );

  it('a first load on an unknown path opens nothing over the home screen', async () => {
    // No pattern matches, so there is no route name and the list of wanted screens is empty.
    expect(stateOf('/no/such/screen')).toEqual({ routes: [{ name: 'Launch' }] });
    renderStack();
    await act(() => openPendingScreens());
    expect(names()).toEqual(['Launch']);
  });

  it('an entry from before a reload keeps the running home screen at the bottom', () => {
    renderStack();
    const home = navigationRef.getRootState()!.routes[0];
    // The container is ready now, so nothing is put off: the answer holds the running bottom route
    // with the path's screens on top.
    expect(stateOf('/settings')!.routes).toEqual([
      { key: home.key, name: 'Launch', params: undefined },
      { name: 'Settings' },
    ]);
    expect(stateOf('/')!.routes).toEqual([{ key: home.key, name: 'Launch', params: undefined }]);
  });
});

describe('openFreshHome', () => {
  it('leaves one fresh home screen on the same stack', async () => {
    renderStack();
    const stackKey = navigationRef.getRootState()!.key;
    act(() => navigationRef.navigate('ChangeTheme'));
    act(() => navigationRef.navigate('ChangeFontSize'));
    // The screens all render the same button, and the last one found belongs to the top of the
    // stack.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);

    const state = navigationRef.getRootState()!;
    expect(state.routes).toEqual([
      expect.objectContaining({ name: 'Home', params: { initialIndex: 7, reopened: true } }),
    ]);
    expect(state.index).toBe(0);
    // A new stack key would make the browser history keep the removed screens' entries.
    expect(state.key).toBe(stackKey);
  });
});
