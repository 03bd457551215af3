import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  ChangeBackground,
  ChangeFontColor,
  ChangeFontSize,
  ChangeFonts,
  ChangeTheme,
} from '../screenLayouts/changeTheme';
import { FavouriteQuotes } from '../screenLayouts/favouriteQuotes';
import { MyHomePage } from '../screenLayouts/homePage';
import { Notifications } from '../screenLayouts/notificationData';
import { Settings } from '../screenLayouts/settingsScreen';
import { DialogHost } from '../utils/dialogHost';
import { MessageBarHost } from '../utils/messageBar';
import { useRemainingFonts } from './appFonts';
import { _MyAppState } from './appShell';
import { linking, navigationRef, useOpenLinkedScreens } from './linking';
import type { RootStackParamList } from './routes';
import { useScreenState } from './screenState';
import { Splash } from './Splash';
import { appTheme } from './theme';
import { useAppFonts } from './useAppFonts';
import { values } from './values';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const appTitle = 'Brivane';
// One object for the whole run: a new formatter at each of the shell's rebuilds rewrites the title.
const documentTitle = { formatter: () => appTitle };

export function MyApp() {
  const state = useScreenState((props: object) => new _MyAppState(props), {});
  const latest = useLatestReload(state);
  const fontsReady = useAppFonts();
  const [homeOpened, setHomeOpened] = useState(false);
  const onHomeShown = useCallback(() => setHomeOpened(true), []);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Launch">
              {() => (
                <LaunchChooser
                  latest={latest}
                  ready={fontsReady}
                  loadedIndex={state.loadedIndex}
                  homeOpened={homeOpened}
                  onHomeShown={onHomeShown}
                />
              )}
            </Stack.Screen>
            <Stack.Screen name="Home">
              {({ route }) => (
                <MyHomePage
                  initialIndex={route.params.initialIndex}
                  reopened={route.params.reopened}
                />
              )}
            </Stack.Screen>
            <Stack.Screen name="FavouriteQuotes" component={FavouriteQuotes} />
            <Stack.Screen name="ChangeTheme" component={ChangeTheme} />
            <Stack.Screen name="ChangeBackground" component={ChangeBackground} />
            <Stack.Screen name="ChangeFonts" component={ChangeFonts} />
            <Stack.Screen name="ChangeFontSize" component={ChangeFontSize} />
            <Stack.Screen name="ChangeFontColor" component={ChangeFontColor} />
            <Stack.Screen name="Notifications" component={Notifications} />
            <Stack.Screen name="Settings" component={Settings} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
        <MessageBarHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * Every build of the shell asks for one reload once it is on screen (the state keeps a single
 * delay pending) and gives the latest background that a reload's result has brought.
 */
function useLatestReload(state: _MyAppState): number | null {
  const [latest, setLatest] = useState<number | null>(null);
  const build = state.version;
  useEffect(() => {
    void state.initCount().then(setLatest);
  }, [state, build]);
  return latest;
}

interface ChooserProps {
  latest: number | null;
  ready: boolean;
  loadedIndex: number | null;
  /** Whether a launch chooser of this run has shown its home screen. */
  homeOpened: boolean;
  onHomeShown: () => void;
}

/** The splash until a background has been loaded (and the fonts are in), then the home screen. */
function LaunchChooser({ latest, ready, loadedIndex, homeOpened, onHomeShown }: ChooserProps) {
  // Only the run's first home screen is a launch. The browser's Forward can bring back an entry
  // from before a fresh home screen, and with it this route; its home screen then starts as a
  // fresh one and counts no launch.
  const [reopened] = useState(homeOpened);

  const homeShown = latest !== null && ready;
  useEffect(() => {
    if (homeShown) onHomeShown();
  }, [homeShown, onHomeShown]);
  useOpenLinkedScreens(homeShown);
  useRemainingFonts(homeShown);
  if (!homeShown) return <Splash />;
  // The home screen reads its parameters only when it starts; later rebuilds keep its state.
  return <MyHomePage initialIndex={loadedIndex ?? values.initialStartIndex} reopened={reopened} />;
}
