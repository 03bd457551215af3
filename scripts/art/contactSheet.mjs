// One sheet with every background as the home screen shows it: header, sample quote,
// action icons and the black bottom bar, for checking the pictures by eye.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { css } from './colour.mjs';
import { glyphs } from './logos.mjs';

const cellW = 270;
const cellH = 480;
const cols = 8;

function drawCell(ctx, x0, y0, image, header, bg) {
  ctx.save();
  ctx.translate(x0, y0);
  ctx.drawImage(image, 0, 0, cellW, cellH);
  const hw = cellW * 0.4;
  ctx.drawImage(header, (cellW - hw) / 2, 14, hw, (hw * header.height) / header.width);
  ctx.fillStyle = css(bg.text);
  ctx.textAlign = 'center';
  ctx.font = '20px BrivaneSans';
  ['Believe you can', 'and you are', 'halfway there.'].forEach((line, i) =>
    ctx.fillText(line, cellW / 2, cellH * 0.44 + i * 26),
  );
  ctx.font = '13px BrivaneSans';
  ctx.fillText('-  Theodore Roosevelt', cellW / 2, cellH * 0.44 + 100);
  ctx.fillStyle = css(bg.icon);
  ctx.font = '26px MaterialIcons';
  ctx.fillText(String.fromCodePoint(glyphs.share), cellW / 2 - 22, cellH * 0.865);
  ctx.fillText(String.fromCodePoint(glyphs.heartOutline), cellW / 2 + 22, cellH * 0.865);
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, cellH * 0.9, cellW, cellH * 0.1);
  ctx.fillStyle = '#ffffff';
  ctx.font = '20px MaterialIcons';
  [glyphs.file, glyphs.style, glyphs.bell, glyphs.gear].forEach((g, i) =>
    ctx.fillText(String.fromCodePoint(g), (cellW / 4) * (i + 0.5), cellH * 0.955),
  );
  ctx.font = '12px BrivaneSans';
  ctx.textAlign = 'left';
  ctx.fillStyle = '#ff00ff';
  ctx.fillText(`${bg.index} ${bg.name}`, 4, cellH - 4);
  ctx.restore();
}

export async function contactSheet(entries, headers) {
  const rows = Math.ceil(entries.length / cols);
  const c = createCanvas(cols * (cellW + 8) + 8, rows * (cellH + 8) + 8);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#777777';
  ctx.fillRect(0, 0, c.width, c.height);
  for (const [i, { bg, thumbnail }] of entries.entries()) {
    const image = await loadImage(thumbnail);
    const header = headers[bg.header === 0xff000000 ? 'black' : 'white'];
    drawCell(
      ctx,
      8 + (i % cols) * (cellW + 8),
      8 + Math.floor(i / cols) * (cellH + 8),
      image,
      header,
      bg,
    );
  }
  return c;
}
