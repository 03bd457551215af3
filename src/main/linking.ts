// In a browser the navigation stack is the page's history: every pushed screen is an entry with
// a readable path, Back pops one screen, and a fresh home screen replaces the entries it removes.
import {
  createNavigationContainerRef,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  StackActions,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { RootStackParamList } from './routes';

type Pushed = Exclude<keyof RootStackParamList, 'Launch' | 'Home'>;
type StackState = NonNullable<ReturnType<typeof stateFromPath>>;
type StackRoute = StackState['routes'][number];

/** The path of each screen that is pushed over the home screen. */
export const screenPaths: Record<Pushed, string> = {
  FavouriteQuotes: 'favourites',
  ChangeTheme: 'themes',
  ChangeBackground: 'themes/background',
  ChangeFonts: 'themes/font',
  ChangeFontSize: 'themes/font-size',
  ChangeFontColor: 'themes/font-color',
  Notifications: 'reminders',
  Settings: 'settings',
};

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The screens a path opens over the home screen, bottom first: a picker sits on the theme menu. */
export function screensFor(name: string | undefined): Pushed[] {
  const path = screenPaths[name as Pushed];
  if (path === undefined) return [];
  return (Object.keys(screenPaths) as Pushed[])
    .filter((other) => path === screenPaths[other] || path.startsWith(`${screenPaths[other]}/`))
    .sort((a, b) => screenPaths[a].length - screenPaths[b].length);
}

// The screens of a deep link or a reload, opened once the splash has given way to the home screen.
let pendingScreens: Pushed[] = [];

const config = {
  screens: { Launch: '', ...screenPaths },
};

function getStateFromPath(path: string): StackState {
  const wanted = screensFor(stateFromPath(path, config)?.routes.at(-1)?.name);
  if (!navigationRef.isReady()) {
    // The first load: the shell's splash comes first, whatever the path.
    pendingScreens = wanted;
    return { routes: [{ name: 'Launch' }] };
  }
  // A history entry this run did not make (from before a reload): keep the running home screen
  // (its key keeps it mounted) and lay the path's screens over it.
  const bottom = navigationRef.getRootState()?.routes[0];
  const home: StackRoute = bottom
    ? { key: bottom.key, name: bottom.name, params: bottom.params }
    : { name: 'Launch' };
  return { routes: [home, ...wanted.map((name) => ({ name }))] };
}

function getPathFromState(state: Parameters<typeof pathFromState>[0]): string {
  // A fresh home screen is the home screen as much as the one the shell opened: both live at "/".
  const routes = state.routes.map((route) => (route.name === 'Home' ? { name: 'Launch' } : route));
  return pathFromState({ ...state, routes } as typeof state, config);
}

export const linking: LinkingOptions<RootStackParamList> = {
  // The app has no link scheme of its own on a phone; there the stack starts at the launch screen
  // without waiting for an opening link.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath,
  getPathFromState,
};

/** Resolves after the navigation state has next changed. */
const nextState = () =>
  new Promise<void>((resolve) => {
    const stop = navigationRef.addListener('state', () => {
      stop();
      resolve();
    });
  });

/**
 * Opens the screens of the page's path once the home screen shows. Each one is pushed on its own,
 * so each gets its own history entry and Back leaves them one at a time.
 */
export async function openPendingScreens(): Promise<void> {
  const screens = pendingScreens;
  pendingScreens = [];
  for (const name of screens) {
    if (!navigationRef.getRootState()?.routeNames.includes(name)) return;
    const changed = nextState();
    navigationRef.dispatch(StackActions.push(name));
    await changed;
  }
}

export function useOpenLinkedScreens(homeShown: boolean): void {
  useEffect(() => {
    if (homeShown) void openPendingScreens();
  }, [homeShown]);
}
