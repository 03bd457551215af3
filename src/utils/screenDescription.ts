import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenDescription } from '../main/values';

/** The display as a screen sees it: its logical size and the system insets along its edges. */
export function useScreenDescription(): ScreenDescription {
  const { width, height } = useWindowDimensions();
  const { left, top, right, bottom } = useSafeAreaInsets();
  return { width, height, insets: { left, top, right, bottom } };
}
