// Moves a drawn page without a React render: on the web a view's ref is its DOM element, and an
// animated value set each frame would re-render every animated view instead.
import type { View } from 'react-native';
import type { PagePlacement } from './pageController';

export function placePage(view: View, { translateX, scale }: PagePlacement): void {
  (view as unknown as HTMLElement).style.transform = `translateX(${translateX}px) scale(${scale})`;
}
