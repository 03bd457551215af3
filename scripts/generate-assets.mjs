// Paints every packaged picture into assets/ and a contact sheet into artifacts/.
// Deterministic: each picture is seeded by its name. Run with `npm run assets [name...]`.
import { createCanvas } from '@napi-rs/canvas';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { backgrounds } from './art/backgrounds.mjs';
import { contactSheet } from './art/contactSheet.mjs';
import {
  adaptiveForeground,
  appIcon,
  handSwipe,
  notificationIcon,
  registerFonts,
  splash,
  wordmark,
} from './art/logos.mjs';
import { grain } from './art/paint.mjs';
import { makeRandom } from './art/random.mjs';
import { calmForReading } from './art/readability.mjs';
import { scenes } from './art/scenes/index.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'assets');
const W = 1440;
const H = 2560;
const thumbLimit = 40 * 1024;

/**
 * The path is relative to assets/, and missing folders on the way are created first. The returned
 * byte count is what the progress line prints as the picture's size.
 */
function write(rel, buffer) {
  const file = path.join(assets, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, buffer);
  return buffer.length;
}

/** Encode at the highest quality that stays within the size limit. */
function jpegWithin(canvas, limit, start) {
  // Quality falls in steps of 4 and the first result that fits wins. From a start of 86 the tries
  // are 86, 82 and so on down to 42, since 38 would be under the floor of 40. A picture still too
  // large at the last try throws, which stops the whole run.
  for (let q = start; q >= 40; q -= 4) {
    const buf = canvas.toBuffer('image/jpeg', q);
    if (buf.length <= limit) return buf;
  }
  throw new Error('picture will not fit its size limit');
}

/**
 * Paints one background at full size and derives its thumbnail from the same canvas. Both are
 * 9:16, so 1440 × 2560 shrinks by exactly 4 to 360 × 640 without stretching. The copy is taken
 * after the scene, the reading pass and the grain, so a step added after it would be missing from
 * the thumbnail.
 */
function paintBackground(bg) {
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext('2d');
  const rand = makeRandom(bg.name);
  scenes[bg.name](ctx, rand);
  const scrims = calmForReading(ctx, bg);
  grain(ctx, 0.03);
  const thumb = createCanvas(360, 640);
  thumb.getContext('2d').drawImage(canvas, 0, 0, 360, 640);
  return {
    image: canvas.toBuffer('image/jpeg', 80),
    thumbnail: jpegWithin(thumb, thumbLimit, 86),
    scrims,
  };
}

/**
 * Returns the two phone wordmarks as canvases, not encoded bytes, keyed 'black' and 'white' for
 * the contact sheet. The tablet ones are only written to disk.
 */
function writeSmallPictures() {
  const headers = {};
  for (const [dir, width] of [
    ['mobile', 540],
    ['tablet', 1080],
  ]) {
    for (const [name, colour] of [
      ['Black', '#000000'],
      ['White', '#ffffff'],
    ]) {
      const c = wordmark(width, colour);
      write(`${dir}/header${name}.png`, c.toBuffer('image/png'));
      if (dir === 'mobile') headers[name.toLowerCase()] = c;
    }
  }
  write('mobile/handSwipe.png', handSwipe(192).toBuffer('image/png'));
  write('tablet/handSwipe.png', handSwipe(384).toBuffer('image/png'));
  write('splash_screen.png', splash().toBuffer('image/png'));
  write('icon.png', appIcon(1024).toBuffer('image/png'));
  write('favicon.png', appIcon(48).toBuffer('image/png'));
  write('adaptive-icon.png', adaptiveForeground(1024).toBuffer('image/png'));
  write('notification-icon.png', notificationIcon(96).toBuffer('image/png'));
  return headers;
}

async function main() {
  registerFonts();
  const only = process.argv.slice(2);
  const headers = writeSmallPictures();
  const entries = [];
  for (const bg of backgrounds) {
    // Names on the command line narrow the backgrounds only: the small pictures have been written
    // by now in any case. Skipped backgrounds also stay out of entries, so the contact sheet shows
    // just what this run painted.
    if (only.length && !only.includes(bg.name)) continue;
    const started = Date.now();
    const { image, thumbnail, scrims } = paintBackground(bg);
    const size = write(`images/${bg.name}.jpg`, image);
    write(`thumbnails/${bg.name}.jpg`, thumbnail);
    entries.push({ bg, thumbnail });
    console.log(
      `${bg.index} ${bg.name}: ${Math.round(size / 1024)} KB, thumb ${Math.round(thumbnail.length / 1024)} KB, scrims ${JSON.stringify(scrims)}, ${Date.now() - started} ms`,
    );
  }
  const sheet = await contactSheet(entries, headers);
  mkdirSync(path.join(root, 'artifacts'), { recursive: true });
  writeFileSync(
    path.join(root, 'artifacts', 'contact-sheet.jpg'),
    sheet.toBuffer('image/jpeg', 85),
  );
  const total = backgrounds.reduce(
    (sum, bg) =>
      sum +
        statSync(path.join(assets, 'images', `${bg.name}.jpg`), { throwIfNoEntry: false })?.size ||
      0,
    0,
  );
  console.log(`images total ${(total / 1024 / 1024).toFixed(2)} MB`);
}

// A failure ends with exit code 1, so a calling script notices it. Pictures written before the
// failure stay on disk.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
