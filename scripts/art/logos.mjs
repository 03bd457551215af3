// The wordmark, the quote-mark logo, the swipe hint and the app icons.
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import path from 'node:path';
import { css } from './colour.mjs';

const require = createRequire(import.meta.url);
const fontFile = (pkg, file) =>
  path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file);

export function registerFonts() {
  GlobalFonts.registerFromPath(
    fontFile('@expo-google-fonts/libre-baskerville', '700Bold/LibreBaskerville_700Bold.ttf'),
    'BrivaneSerif',
  );
  GlobalFonts.registerFromPath(
    fontFile('@expo-google-fonts/hanken-grotesk', '600SemiBold/HankenGrotesk_600SemiBold.ttf'),
    'BrivaneSans',
  );
  GlobalFonts.registerFromPath(
    fontFile(
      '@expo/vector-icons',
      'build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
    ),
    'MaterialIcons',
  );
}

export const glyphs = {
  swipe: 0xe9ec,
  share: 0xe80d,
  heart: 0xe87d,
  heartOutline: 0xe87e,
  file: 0xe24d,
  style: 0xe41d,
  bell: 0xe7f4,
  gear: 0xe8b8,
};

/** Draw text centred on (cx, cy) by its ink box, with extra tracking between letters. */
function inkCentredText(ctx, text, cx, cy, tracking = 0) {
  const letters = [...text];
  const widths = letters.map((l) => ctx.measureText(l).width);
  const total = widths.reduce((a, b) => a + b, 0) + tracking * (letters.length - 1);
  const m = ctx.measureText(text);
  const inkMid = (m.actualBoundingBoxAscent - m.actualBoundingBoxDescent) / 2;
  let x = cx - total / 2;
  ctx.textBaseline = 'alphabetic';
  letters.forEach((l, i) => {
    ctx.fillText(l, x, cy + inkMid);
    x += widths[i] + tracking;
  });
}

/** "Brivane" in the serif, trimmed to a 4.5:1 box. */
export function wordmark(width, colour) {
  const height = Math.round(width / 4.5);
  const c = createCanvas(width, height);
  const ctx = c.getContext('2d');
  ctx.fillStyle = css(colour);
  ctx.font = `${Math.round(height * 0.62)}px BrivaneSerif`;
  inkCentredText(ctx, 'Brivane', width / 2, height / 2, height * 0.04);
  return c;
}

/** The logo mark: a bold opening quotation mark. */
function quoteMark(ctx, cx, cy, size, colour) {
  ctx.fillStyle = css(colour);
  ctx.font = `${Math.round(size)}px BrivaneSerif`;
  const m = ctx.measureText('\u201C');
  const w = m.actualBoundingBoxRight + m.actualBoundingBoxLeft;
  const h = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(
    '\u201C',
    cx - w / 2 + m.actualBoundingBoxLeft,
    cy + h / 2 - m.actualBoundingBoxDescent,
  );
}

/** Splash: mark above the wordmark, white, in a tall transparent picture. */
export function splash() {
  const W = 1200;
  const H = 2600;
  const c = createCanvas(W, H);
  const ctx = c.getContext('2d');
  quoteMark(ctx, W / 2, H * 0.44, 560, '#ffffff');
  ctx.fillStyle = css('#ffffff');
  ctx.font = '150px BrivaneSerif';
  inkCentredText(ctx, 'Brivane', W / 2, H * 0.555, 6);
  return c;
}

export function appIcon(size = 1024) {
  const c = createCanvas(size, size);
  const ctx = c.getContext('2d');
  const g = ctx.createLinearGradient(0, 0, size, size);
  g.addColorStop(0, css('#7b3fe4'));
  g.addColorStop(1, css('#4a138f'));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, size, size);
  const glowG = ctx.createRadialGradient(
    size * 0.3,
    size * 0.25,
    0,
    size * 0.3,
    size * 0.25,
    size * 0.8,
  );
  glowG.addColorStop(0, css('#ffffff', 0.18));
  glowG.addColorStop(1, css('#ffffff', 0));
  ctx.fillStyle = glowG;
  ctx.fillRect(0, 0, size, size);
  quoteMark(ctx, size / 2, size * 0.5, size * 0.95, '#ffffff');
  return c;
}

/** Adaptive foreground: the mark alone inside the central safe circle. */
export function adaptiveForeground(size = 1024) {
  const c = createCanvas(size, size);
  quoteMark(c.getContext('2d'), size / 2, size / 2, size * 0.62, '#ffffff');
  return c;
}

export function notificationIcon(size = 96) {
  const c = createCanvas(size, size);
  quoteMark(c.getContext('2d'), size / 2, size / 2, size * 1.05, '#ffffff');
  return c;
}

/** The swipe-gesture hand, dark grey on transparency. */
export function handSwipe(size) {
  const c = createCanvas(size, size);
  const ctx = c.getContext('2d');
  ctx.fillStyle = css('#212121');
  ctx.font = `${size}px MaterialIcons`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(String.fromCodePoint(glyphs.swipe), size / 2, size / 2);
  return c;
}
