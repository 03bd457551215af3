import { useFonts } from 'expo-font';
import { fontFiles } from '../utils/fontFiles';

/** True once every font family of the app is loaded (or failed: then the system font shows). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
