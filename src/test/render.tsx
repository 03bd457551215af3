// Component tests start the way the app does: under StrictMode, inside the Paper provider with
// the app's one dialog host and message bar, and for a screen inside a navigation stack.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { StrictMode, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../main/routes';
import { appTheme } from '../main/theme';
import { DialogHost } from '../utils/dialogHost';
import { MessageBarHost } from '../utils/messageBar';

type RouteName = keyof RootStackParamList;

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        {children}
        <DialogHost />
        <MessageBarHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * StrictMode must be the element at the top: React double-runs the first mount's effects only
 * when the topmost new element is itself in StrictMode, not one of its parents' children.
 */
function renderStrict<T extends ReactElement | null>(ui: T, wrap: (ui: T) => ReactElement) {
  const rendered = render(wrap(ui), { wrapper: StrictMode });
  return { ...rendered, rerender: (next: T) => rendered.rerender(wrap(next)) };
}

const withProviders = (ui: ReactElement | null) => <Providers>{ui}</Providers>;

/** Renders `ui` (or nothing, for a dialog test) with the dialog host beside it. */
export function renderWithDialogs(ui: ReactElement | null = null) {
  // rerender wraps the new element the same way, so it keeps its place and its state.
  return renderStrict(ui, withProviders);
}

/** Renders the whole app as the root does, under StrictMode. */
export function renderApp(app: ReactElement) {
  return renderStrict(app, (ui: ReactElement) => ui);
}

export interface ScreenOptions<R extends RouteName> {
  /** The route the screen is opened as; "Home" unless told. */
  route?: R;
  params?: RootStackParamList[R];
  /** The routes under it, so Back has somewhere to go: "Home" for every route but "Home". */
  below?: RouteName[];
}

// A record, so that a route added to the list of routes must be added here too.
const everyRoute: Record<RouteName, true> = {
  Launch: true,
  Home: true,
  FavouriteQuotes: true,
  ChangeTheme: true,
  ChangeBackground: true,
  ChangeFonts: true,
  ChangeFontSize: true,
  ChangeFontColor: true,
  Notifications: true,
  Settings: true,
};
const routeNames = Object.keys(everyRoute) as RouteName[];

/** Stands in for every other route: it shows its name, so a test can see where a push went. */
function OtherScreen({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/**
 * Renders `Screen` as the route on top of a native stack in a navigation container, inside the
 * providers of renderWithDialogs. Every other route shows "route <Name>". The returned
 * `navigation` is the container's ref, for reading the stack a user has built.
 */
export function renderScreen<R extends RouteName>(
  Screen: ComponentType<object>,
  { route = 'Home' as R, params, below }: ScreenOptions<R> = {},
) {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const under = below ?? (route === 'Home' ? [] : ['Home']);
  const routes = [...under.map((name) => ({ name })), { name: route, params }];
  const rendered = renderStrict(
    <NavigationContainer ref={navigation} initialState={{ index: under.length, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={name === route ? Screen : OtherScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    withProviders,
  );
  return { ...rendered, navigation };
}
