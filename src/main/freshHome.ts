// A favourite or a look choice starts over on a fresh home screen: it becomes the only screen on
// the stack, so Back never returns to the screens it replaced.
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

export function openFreshHome(navigation: NavigationProp<RootStackParamList>, initialIndex: number) {
  navigation.reset({ index: 0, routes: [{ name: 'Home', params: { initialIndex, reopened: true } }] });
}
