// The application-support directory on Android and iOS: the app's document directory.
import { File, Paths } from 'expo-file-system';
import type { AppFiles } from './types';

export function createAppFiles(): AppFiles {
  return {
    async applicationSupportDirectory() {
      return { path: Paths.document.uri.replace(/\/+$/, '') };
    },
    async writeFile(path, bytes) {
      // write() creates the file or replaces what it held.
      new File(path).write(bytes);
      return path;
    },
  };
}
