/*
 * Holds the one table that ties the app's own icon keys to a glyph name and a code point.
 * Components draw by name, while tests use the code point to find a drawn glyph in the rendered
 * text. The table is checked against `AppIcon` yet keeps its literal types, so a misspelt key or
 * glyph name fails to compile.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/**
 * Taken from the component's own `name` prop, so it follows the icon package. The import is
 * type-only and loads nothing at run time.
 */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Both fields must describe the same glyph; the types cannot check that, so icons.test.ts does.
 */
export interface AppIcon {
  /** The glyph's name in the MaterialIcons font of @expo/vector-icons. */
  name: MaterialIconName;
  /** The glyph's code point in the Material icon font. */
  codePoint: number;
}

/** Every Material icon the screens draw. Screens take the name from here, never a literal. */
export const icons = {
  share: { name: 'share', codePoint: 0xe80d },
  favourite: { name: 'favorite', codePoint: 0xe87d },
  favouriteBorder: { name: 'favorite-border', codePoint: 0xe87e },
  file: { name: 'insert-drive-file', codePoint: 0xe24d },
  style: { name: 'style', codePoint: 0xe41d },
  bell: { name: 'notifications', codePoint: 0xe7f4 },
  gear: { name: 'settings', codePoint: 0xe8b8 },
  backArrow: { name: 'arrow-back', codePoint: 0xe5c4 },
  forwardArrow: { name: 'arrow-forward', codePoint: 0xe5c8 },
  findInPage: { name: 'find-in-page', codePoint: 0xe880 },
  clear: { name: 'clear', codePoint: 0xe14c },
  wallpaper: { name: 'wallpaper', codePoint: 0xe1bc },
  textFields: { name: 'text-fields', codePoint: 0xe262 },
  sortByAlpha: { name: 'sort-by-alpha', codePoint: 0xe053 },
  colorLens: { name: 'color-lens', codePoint: 0xe3b7 },
  checkCircle: { name: 'check-circle', codePoint: 0xe86c },
  remove: { name: 'remove', codePoint: 0xe15b },
  add: { name: 'add', codePoint: 0xe145 },
  ringingBell: { name: 'notifications-active', codePoint: 0xe7f7 },
  starHalf: { name: 'star-half', codePoint: 0xe839 },
  apps: { name: 'apps', codePoint: 0xe5c3 },
  nextArrow: { name: 'navigate-next', codePoint: 0xe409 },
  warning: { name: 'warning', codePoint: 0xe002 },
  close: { name: 'close', codePoint: 0xe5cd },
  star: { name: 'star', codePoint: 0xe838 },
} as const satisfies Record<string, AppIcon>;
