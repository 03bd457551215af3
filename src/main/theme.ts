import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

export const deepPurple = '#673AB7';
export const splashColor = '#601DBD';

// One light theme with the deep-purple primary; the system's dark setting changes nothing.
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: deepPurple },
};
