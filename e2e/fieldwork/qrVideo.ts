import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { create } from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
// Video levels: black and white as a camera gives them.
const DARK = 16;
const LIGHT = 235;

/**
 * A one-frame Y4M video of `text` as a QR code on white, for Chromium's fake camera, which plays
 * the file in a loop. Written whole under a temporary name first, so a browser never reads half.
 */
export function writeQrVideo(text: string, file: string): string {
  const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
  // Four modules of quiet zone on each side.
  const scale = Math.floor((HEIGHT * 0.8) / (size + 8));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let y = 0; y < size * scale; y++) {
    for (let x = 0; x < size * scale; x++) {
      if (data[Math.floor(y / scale) * size + Math.floor(x / scale)]) {
        luma[(top + y) * WIDTH + left + x] = DARK;
      }
    }
  }
  // No colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`;
  mkdirSync(dirname(file), { recursive: true });
  const partial = join(dirname(file), `.${process.pid}.partial`);
  writeFileSync(
    partial,
    Buffer.concat([Buffer.from(header), Buffer.from('FRAME\n'), luma, chroma]),
  );
  renameSync(partial, file);
  return file;
}
