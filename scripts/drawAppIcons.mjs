// Draws the launcher icons of both phone projects from the program's mark, each at its own
// pixel size (drawn, not scaled down, so small sizes stay sharp), and writes the iOS icon set's
// Contents.json. Run: node scripts/drawAppIcons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { canvas, circle, drawLogo, encodePng, rrect } from './drawImages.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconSet = join(root, 'ios/tirvo/Images.xcassets/AppIcon.appiconset');
const res = join(root, 'android/app/src/main/res');

// Every slot an iPhone and iPad app has: [idiom, size in points, scales].
export const IOS_SLOTS = [
  ['iphone', 20, [2, 3]],
  ['iphone', 29, [2, 3]],
  ['iphone', 40, [2, 3]],
  ['iphone', 60, [2, 3]],
  ['ipad', 20, [1, 2]],
  ['ipad', 29, [1, 2]],
  ['ipad', 40, [1, 2]],
  ['ipad', 76, [1, 2]],
  ['ipad', 83.5, [2]],
  ['ios-marketing', 1024, [1]],
];
export const ANDROID_DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

function write(file, size, draw) {
  // The mark is drawn on a 100-unit grid spanning the whole picture.
  const g = canvas(size, size, size / 100);
  draw(g);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng(g));
}

// iOS cuts its own corners and refuses transparency: the red runs to every edge.
const fullBleed = (g) => drawLogo(g, { clip: rrect(0, 0, 100, 100, 0) });

const images = [];
const drawn = new Set();
for (const [idiom, points, scales] of IOS_SLOTS) {
  for (const scale of scales) {
    const pixels = points * scale;
    const filename = `AppIcon-${pixels}.png`;
    if (!drawn.has(filename)) {
      write(join(iconSet, filename), pixels, fullBleed);
      drawn.add(filename);
    }
    images.push({ filename, idiom, scale: `${scale}x`, size: `${points}x${points}` });
  }
}
writeFileSync(
  join(iconSet, 'Contents.json'),
  `${JSON.stringify({ images, info: { author: 'xcode', version: 1 } }, null, 2)}\n`,
);

// Android: the 48 dp legacy icon (the tile as the web build shows it), its round form, and
// the 108 dp foreground of the adaptive icon, whose mark keeps inside the 66 dp safe circle.
for (const [density, factor] of Object.entries(ANDROID_DENSITIES)) {
  const dir = join(res, `mipmap-${density}`);
  write(join(dir, 'ic_launcher.png'), 48 * factor, (g) => drawLogo(g));
  write(join(dir, 'ic_launcher_round.png'), 48 * factor, (g) =>
    drawLogo(g, { clip: circle(50, 50, 48) }),
  );
  const size = 108 * factor;
  // 100 units of the mark span 72 dp, centred on the 108 dp layer.
  const layer = canvas(size, size, (size / 108) * 0.72);
  drawLogo(layer, { offset: [25, 25], ground: false });
  writeFileSync(join(dir, 'ic_launcher_foreground.png'), encodePng(layer));
}
console.log(
  `wrote ${drawn.size} iOS icons and ${Object.keys(ANDROID_DENSITIES).length * 3} Android icons`,
);
