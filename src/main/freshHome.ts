// A favourite or a look choice starts over on a fresh home screen: it becomes the only screen on
// the stack, so Back never returns to the screens it replaced.
import { CommonActions, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

export function openFreshHome(
  navigation: NavigationProp<RootStackParamList>,
  initialIndex: number,
) {
  // The reset keeps the stack's own key: in a browser, history then steps back over the removed
  // screens' entries to the home entry instead of leaving them behind the fresh home screen.
  navigation.dispatch(
    CommonActions.reset({
      ...navigation.getState(),
      index: 0,
      routes: [{ name: 'Home', params: { initialIndex, reopened: true } }],
    }),
  );
}
