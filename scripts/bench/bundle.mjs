// What the web export costs to fetch: its JavaScript gzipped, and the icon fonts it carries that
// no screen visited in this run fetched.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, name))
    .filter((path) => statSync(path).isFile());
}

export function bundleCost(dist, fetchedPaths) {
  const files = filesUnder(dist);
  const js = files.filter((path) => path.endsWith('.js'));
  const jsGzipBytes = js.reduce(
    (sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length,
    0,
  );
  const iconFonts = files
    .filter((path) => path.includes('vector-icons') && /\.(ttf|otf)$/.test(path))
    .map((path) => '/' + relative(dist, path).split('\\').join('/'));
  const unused = iconFonts.filter((path) => !fetchedPaths.has(path));
  return {
    jsGzipKB: Math.round(jsGzipBytes / 1024),
    jsFiles: js.length,
    iconFonts: iconFonts.map((path) => path.split('/').at(-1)),
    unusedIconFonts: unused.map((path) => path.split('/').at(-1)),
  };
}
