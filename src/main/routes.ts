// The routes of the navigation stack. Every screen is pushed; "Home" is a fresh home screen that
// replaces the whole stack.
export type RootStackParamList = {
  Launch: undefined;
  Home: { initialIndex: number; reopened: boolean };
  FavouriteQuotes: undefined;
  ChangeTheme: undefined;
  ChangeBackground: undefined;
  ChangeFonts: undefined;
  ChangeFontSize: undefined;
  ChangeFontColor: undefined;
  Notifications: undefined;
  Settings: undefined;
};
