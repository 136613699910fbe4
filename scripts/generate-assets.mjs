// Draws the app's pictures, animated pictures and Lottie animations into src/assets/images/.
// Deterministic and dependency-free (node built-ins only): run `node scripts/generate-assets.mjs`
// after changing a drawing and commit the output.
import fs from 'node:fs';
import path from 'node:path';

import {
  boy,
  charging,
  dotloading,
  empty,
  loadingJson,
  location,
  noUrl,
  notification,
  preparing,
} from './assets/animations.mjs';
import { encodeGif } from './assets/gif.mjs';
import {
  PICTURES,
  PREPARING_IMAGES,
  PREPARING_SHOULDER,
  bolt,
  drawIcon,
  tick,
  GREEN,
  WHITE,
} from './assets/pictures.mjs';
import { encodePng } from './assets/png.mjs';
import { Canvas, arc, circle, hex, ring } from './assets/raster.mjs';

/**
 * Resolved from the script's own directory, so the working directory does not matter.
 */
const OUT = path.resolve(import.meta.dirname, '..', 'src', 'assets', 'images');
fs.mkdirSync(OUT, { recursive: true });

const png = (canvas) => encodePng(canvas.width, canvas.height, canvas.bytes());
const write = (name, data) => {
  fs.writeFileSync(path.join(OUT, name), data);
  console.log(`${name.padEnd(24)} ${String(data.length).padStart(8)} bytes`);
};

for (const [name, draw] of Object.entries(PICTURES)) write(name, png(draw()));

/**
 * Draws each frame on a fresh white canvas, so nothing carries over. `t` runs from 0 up to but not
 * including 1: twelve frames give 0, 1/12 … 11/12, so a full cycle does not end on a copy of its
 * first frame.
 */
const frames = (count, size, draw) =>
  Array.from({ length: count }, (_, i) => {
    const c = new Canvas(size, size, WHITE);
    draw(c, i / count);
    return c.bytes();
  });

write(
  'welcome.gif',
  encodeGif(
    240,
    240,
    frames(12, 240, (c, t) => {
      // The side swings between 138 and 162 around 150, peaking at frame 3 (t = 0.25); subtracting
      // half of it keeps the icon centred.
      const grow = 1 + 0.08 * Math.sin(t * Math.PI * 2);
      const side = 150 * grow;
      drawIcon(c, 120 - side / 2, 120 - side / 2, side, side);
    }),
    8,
  ),
);
write(
  'loading.gif',
  encodeGif(
    120,
    120,
    frames(12, 120, (c, t) => {
      c.fill(ring(60, 60, 40, 10), hex('#E2E8F0'));
      // Painted over the full ring; the start advances by 30 a frame.
      c.fill(arc(60, 60, 40, t * 360, t * 360 + 100, 10), hex('#0D0D0D'));
    }),
    6,
  ),
);
write(
  'success.gif',
  encodeGif(
    160,
    160,
    frames(10, 160, (c, t) => {
      // The radius grows from 30 to 70 by t = 0.5, then holds.
      c.fill(circle(80, 80, 30 + 40 * Math.min(1, t * 2)), GREEN);
      // Appears at size 12 when t = 0.5 and reaches 60 on the last frame, t = 0.9.
      if (t >= 0.5) c.fill(tick(80, 80, 60 * Math.min(1, (t - 0.4) * 2), 12), WHITE);
      c.fill(bolt(140, 22, 24 * t), hex('#FFFF00'));
    }),
    8,
  ),
);

const preparingPictures = Object.fromEntries(
  Object.entries(PREPARING_IMAGES).map(([k, draw]) => [k, png(draw())]),
);
const json = (value) => JSON.stringify(value);
write('preparing.json', json(preparing(preparingPictures, PREPARING_SHOULDER)));
// The imported names double as file names, so renaming one renames its output: `loadingJson`
// becomes `loadingJson.json`.
for (const [name, build] of Object.entries({
  charging,
  noUrl,
  dotloading,
  loadingJson,
  empty,
  boy,
  notification,
  location,
}))
  write(`${name}.json`, json(build()));
