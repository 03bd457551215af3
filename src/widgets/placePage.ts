// Moves a drawn page without a React render: on a phone through the view's native props.
import type { View } from 'react-native';
import type { PagePlacement } from './pageController';

export function placePage(view: View, { translateX, scale }: PagePlacement): void {
  view.setNativeProps?.({ style: { transform: [{ translateX }, { scale }] } });
}
