/*
 * Ties three things together: the paths the screens can request, the table of packaged pictures
 * and the files on disk. The first set is gathered by running the path functions under each
 * combination of device kind and background, then compared with the other two in both directions,
 * so a missing picture and a leftover one both fail.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { metrics, values } from '../main/values';
import {
  backgroundPath,
  headerPath,
  images,
  splashPath,
  swipeHintPath,
  thumbnailPath,
} from './list';
import { picture, picturePaths } from './pictures';

const root = join(__dirname, '..', '..');

/** Every path the screens can ask for: each background on phone and tablet. */
function pathsInUse(): string[] {
  const paths = [splashPath];
  for (const tablet of [false, true]) {
    metrics.isTablet = tablet;
    paths.push(swipeHintPath());
    images.forEach((_, index) => {
      values.selectedBackground = index;
      paths.push(backgroundPath(index), thumbnailPath(index), headerPath());
    });
  }
  // The path functions read these shared values, so they go back to phone and background 0.
  metrics.isTablet = false;
  values.selectedBackground = 0;
  // Many backgrounds share a header, so repeats are dropped before counting.
  return [...new Set(paths)];
}

describe('packaged pictures', () => {
  it('include every path the screens can ask for, and nothing else', () => {
    const inUse = pathsInUse();
    expect(inUse).toHaveLength(44 + 44 + 4 + 2 + 1);
    expect([...picturePaths].sort()).toEqual(inUse.sort());
    for (const path of inUse) expect(picture(path)).toBeDefined();
  });

  it('lie in the asset folders as the files the paths name', () => {
    const onDisk = ['images', 'thumbnails', 'mobile', 'tablet'].flatMap((folder) =>
      readdirSync(join(root, 'assets', folder)).map((file) => `assets/${folder}/${file}`),
    );
    // The splash picture is left out because its path is not in the four folders listed.
    expect(picturePaths.filter((path) => path !== splashPath).sort()).toEqual(onDisk.sort());
  });

  it.each(picturePaths.map((path) => [path]))('%s holds a picture of its type', (path) => {
    const bytes = readFileSync(join(root, path));
    // The extension proves nothing about the content, so the opening bytes are checked.
    if (path.endsWith('.jpg')) expect(bytes.readUInt16BE(0)).toBe(0xffd8);
    else expect(bytes.readUInt32BE(0)).toBe(0x89504e47);
  });

  it('refuse a path that names no packaged picture', () => {
    expect(() => picture('assets/images/nowhere.jpg')).toThrow('No packaged picture');
  });
});
