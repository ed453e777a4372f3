// Draws the field-work placeholder pictures (a product and its installation) as PNG files.
// Run: node src/features/fieldwork/pictures/drawPictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { png } from '../../../../scripts/pngChunk.mjs';

/**
 * Taken from the module's own address, so the pictures land beside the script whatever directory
 * it is run from.
 */
const FOLDER = dirname(fileURLToPath(import.meta.url));

/**
 * Reads the pairs after the '#': '#00A695' gives [0, 166, 149].
 */
const hex = (s) => [1, 3, 5].map((i) => parseInt(s.slice(i, i + 2), 16));
/**
 * Blends channel by channel; `t` is held to 0..1, so the result stays between the two colours.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * Math.min(1, Math.max(0, t)));
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 < r ** 2;
/**
 * `dx` and `dy` measure how far the point lies beyond the corner centres and are 0 along the
 * straight parts. With left 0, width 100 and radius 10, x = 4 gives dx = 6.
 */
const inRounded = (x, y, left, top, w, h, r) => {
  const dx = Math.max(left + r - x, 0, x - (left + w - r));
  const dy = Math.max(top + r - y, 0, y - (top + h - r));
  return x >= left && x <= left + w && y >= top && y <= top + h && dx * dx + dy * dy <= r * r;
};

const BODY = hex('#F9F9F9');
const EDGE = hex('#BEBEBE');
const TEAL = hex('#00A695');
const RED = hex('#E32424');
const DARK = hex('#3C3C41');

/** A water heater: a rounded white tank with a teal band, a dial and a red lamp. */
function unit(x, y, left, top, w, h) {
  // The tests run from the outside in and the first match wins. Null means the point is off the
  // tank, which lets the callers paint their own background; the 2-pixel margin becomes the rim.
  if (!inRounded(x, y, left - 2, top - 2, w + 4, h + 4, w * 0.3)) return null;
  if (!inRounded(x, y, left, top, w, h, w * 0.28)) return EDGE;
  if (y > top + h * 0.62 && y < top + h * 0.7) return TEAL;
  const cx = left + w / 2;
  if (inCircle(x, y, cx, top + h * 0.35, w * 0.17)) {
    return inCircle(x, y, cx, top + h * 0.35, w * 0.13) ? DARK : EDGE;
  }
  if (inCircle(x, y, cx, top + h * 0.82, w * 0.05)) return RED;
  // The distance from the middle reaches half the width at most, so the sides are shaded no more
  // than halfway to `EDGE`.
  return mix(BODY, EDGE, Math.abs(x - cx) / w);
}

function product(size) {
  const ground = hex('#E8EAEE');
  return png(size, size, (x, y) => {
    // Dividing x by 2.4 stretches the circle into a flat ellipse: at size 240 it is 14.4 high and
    // about 34.6 wide from its centre.
    const shadow = inCircle(x / 2.4, y, size / 2 / 2.4, size * 0.9, size * 0.06);
    return unit(x, y, size * 0.3, size * 0.1, size * 0.4, size * 0.76) ?? (shadow ? EDGE : ground);
  });
}

function installation(w, h) {
  const wallTop = hex('#FAFAFA');
  const wallLow = hex('#DFDFDF');
  const tiles = hex('#C8C8C8');
  return png(w, h, (x, y) => {
    const drawn = unit(x, y, w * 0.4, h * 0.12, w * 0.2, h * 0.5);
    if (drawn) return drawn;
    // A pipe from the tank down to the tiles.
    if (y > h * 0.62 && y < h * 0.78 && Math.abs(x - w * 0.5) < w * 0.012) return DARK;
    // Tiles alternate by the parity of column plus row. At 320 by 240 a tile is 40 by 24, so (50,
    // 200) is column 1, row 8, and the odd sum 9 picks `tiles`.
    if (y > h * 0.78)
      return (Math.floor(x / (w / 8)) + Math.floor(y / (h / 10))) % 2 ? tiles : wallLow;
    return mix(wallTop, wallLow, y / h);
  });
}

// Both writes replace an existing file of that name; `fieldPictures.ts` imports these two names,
// so rename them together.
writeFileSync(join(FOLDER, 'product.png'), product(240));
writeFileSync(join(FOLDER, 'installation.png'), installation(320, 240));
