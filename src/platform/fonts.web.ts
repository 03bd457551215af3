import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import type { FontFile, FontLoader } from './types';

/** What the loader needs of the browser; tests pass stand-ins. */
export interface FontEnvironment {
  makeFace(family: string, url: string): { load(): Promise<unknown> };
  addFace(face: unknown): void;
  urlOf(file: FontFile): string;
}

const browser: FontEnvironment = {
  makeFace: (family, url) => new FontFace(family, `url("${url}")`),
  addFace: (face) => document.fonts.add(face as FontFace),
  urlOf: (file) => Asset.fromModule(file).uri,
};

const faceUrls = new Map<string, string>();

/** Where each family added so far comes from, for those among `used`. */
export function fontFaceUrls(used: ReadonlySet<string>): [family: string, url: string][] {
  return [...faceUrls].filter(([family]) => used.has(family));
}

// expo-font's web loader re-inserts its one stylesheet of @font-face rules on every load, and
// the browser then downloads again each family that text is using at that moment. Font faces
// added to document.fonts are fetched once and are never re-parsed.
export function createFontLoader(env: FontEnvironment = browser): FontLoader {
  const families = new Map<string, Promise<void>>();

  const loadFamily = (family: string, file: FontFile) => {
    let loading = families.get(family);
    if (loading === undefined) {
      const url = env.urlOf(file);
      faceUrls.set(family, url);
      const face = env.makeFace(family, url);
      env.addFace(face);
      loading = face.load().then(
        () => undefined,
        // A failed download is tried again the next time the family is asked for.
        () => void families.delete(family),
      );
      families.set(family, loading);
    }
    return loading;
  };

  return {
    async load(wanted) {
      await Promise.all(Object.entries(wanted).map(([family, file]) => loadFamily(family, file)));
    },
    // The icon components ask expo-font whether their font is in; loaded first, before any text
    // uses a font, its one stylesheet insertion costs no download.
    loadIconFont: (font) => loadAsync(font).catch(() => {}),
  };
}
