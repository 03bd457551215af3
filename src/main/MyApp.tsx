import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ChangeTheme } from '../screenLayouts/changeTheme';
import { FavouriteQuotes } from '../screenLayouts/favouriteQuotes';
import { MyHomePage } from '../screenLayouts/homePage';
import { Notifications } from '../screenLayouts/notificationData';
import { Settings } from '../screenLayouts/settingsScreen';
import { DialogHost } from '../utils/dialogHost';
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

export function MyApp() {
  const state = useScreenState((props: object) => new _MyAppState(props), {});
  // Every build of the shell asks for one reload; the state keeps a single delay pending.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- version changes with every setState
  const result = useMemo(() => state.initCount(), [state, state.version]);
  const fontsReady = useAppFonts();
  const [homeOpened, setHomeOpened] = useState(false);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={{ formatter: () => appTitle }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Launch">
              {() => (
                <LaunchChooser
                  result={result}
                  ready={fontsReady}
                  loadedIndex={state.loadedIndex}
                  homeOpened={homeOpened}
                  onHomeShown={() => setHomeOpened(true)}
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
            <Stack.Screen name="Notifications" component={Notifications} />
            <Stack.Screen name="Settings" component={Settings} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

interface ChooserProps {
  result: Promise<number | null>;
  ready: boolean;
  loadedIndex: number | null;
  /** Whether a launch chooser of this run has shown its home screen. */
  homeOpened: boolean;
  onHomeShown: () => void;
}

/** The splash until a background has been loaded (and the fonts are in), then the home screen. */
function LaunchChooser({ result, ready, loadedIndex, homeOpened, onHomeShown }: ChooserProps) {
  const [latest, setLatest] = useState<number | null>(null);
  // Only the run's first home screen is a launch. The browser's Forward can bring back an entry
  // from before a fresh home screen, and with it this route; its home screen then starts as a
  // fresh one and counts no launch.
  const [reopened] = useState(homeOpened);
  useEffect(() => {
    void result.then(setLatest);
  }, [result]);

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
