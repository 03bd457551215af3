// Component tests start the same way: the Paper provider with the app's one dialog host and
// message bar.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { appTheme } from '../main/theme';
import { DialogHost } from '../utils/dialogHost';
import { MessageBarHost } from '../utils/messageBar';

export function renderWithDialogs(ui: ReactElement | null = null) {
  return render(
    <PaperProvider theme={appTheme}>
      {ui}
      <DialogHost />
      <MessageBarHost />
    </PaperProvider>,
  );
}
