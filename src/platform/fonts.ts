/*
 * Hands font loading to expo-font and turns a rejected load into a normal finish.
 */
import { loadAsync } from 'expo-font';
import type { FontLoader } from './types';

export function createFontLoader(): FontLoader {
  return {
    load: (families) => loadAsync(families).catch(() => {}),
    loadIconFont: (font) => loadAsync(font).catch(() => {}),
  };
}
