import { Linking } from 'react-native';
import type { UrlLauncher } from './types';

// On the web react-native-web answers every can-open test with yes and opens the link in a new tab.
export function createUrlLauncher(
  linking: Pick<typeof Linking, 'canOpenURL' | 'openURL'> = Linking,
): UrlLauncher {
  return {
    canOpen: (url) => linking.canOpenURL(url),
    open: async (url) => {
      await linking.openURL(url);
    },
  };
}
