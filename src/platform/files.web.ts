// The application-support directory on the web: the root of the origin-private file system.
import type { AppFiles } from './types';

/** How paths name the root of the origin-private file system. */
export const privateRoot = 'opfs:';

/** The file's name at the root, or null for any other path: there are no folders here. */
function nameAtRoot(path: string): string | null {
  const prefix = `${privateRoot}/`;
  if (!path.startsWith(prefix)) return null;
  const name = path.slice(prefix.length);
  return name && !name.includes('/') ? name : null;
}

export function createAppFiles(): AppFiles {
  return {
    async applicationSupportDirectory() {
      // Fails where the browser has no such storage, as a phone without its directory would.
      await navigator.storage.getDirectory();
      return { path: privateRoot };
    },
    async writeFile(path, bytes) {
      const name = nameAtRoot(path);
      if (name === null) throw new Error(`Not a file at the private root: ${path}`);
      const root = await navigator.storage.getDirectory();
      const handle = await root.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      try {
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
      } catch (error) {
        // Closing would keep a half-written file; aborting keeps the last complete one.
        await writable.abort();
        throw error;
      }
      await writable.close();
      return path;
    },
  };
}
