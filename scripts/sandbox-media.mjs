// Draws the sandbox's pictures (charging sites, news, car brands) into sandbox/media/, with the same
// flat drawings as the app's own pictures (scripts/generate-assets.mjs). Deterministic: each picture
// follows from its name. Run `node scripts/sandbox-media.mjs` after adding a site or a news item to
// the fixtures, and commit the output.
import fs from 'node:fs';
import path from 'node:path';

import {
  GREEN,
  GREY,
  INK,
  LIGHT_GREY,
  NAVY,
  ORANGE,
  PALE,
  PURPLE,
  WHITE,
  YELLOW,
  bolt,
  drawCar,
  drawCharger,
  drawIcon,
  drawPin,
} from './assets/pictures.mjs';
import { encodePng } from './assets/png.mjs';
import {
  Canvas,
  arc,
  circle,
  ellipse,
  hex,
  linear,
  polygon,
  polyline,
  rect,
  ring,
  union,
} from './assets/raster.mjs';

/**
 * Gathers picture names from three fixture files, maps each to a function that draws a canvas, and
 * only then empties the output folder and writes one PNG for each entry. Sites and brands are
 * composed from the draws of a generator seeded by the name, while news pictures and icons come
 * from hand-written tables. The helpers paint onto the canvas they are given, so the order of
 * calls decides what covers what, and the order of draws decides how a site looks.
 */
const ROOT = path.resolve(import.meta.dirname, '..');
const OUT = path.join(ROOT, 'sandbox', 'media');
const W = 640;
const H = 360;

// A small number generator seeded by the picture's name, so a site keeps its picture from run to run.
function random(name) {
  // Math.imul keeps the low 32 bits of each product, which a plain multiplication could lose to
  // rounding, and >>> 0 makes the result unsigned.
  let seed = [...name].reduce((n, ch) => Math.imul(n ^ ch.charCodeAt(0), 16777619) >>> 0, 2166136261);
  // xorshift: neighbouring names ("site-sg01", "site-sg02") part at the first draw.
  return () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    // The xors leave a signed number. Without this step a draw could be negative and pick would
    // index before the start of its list; with it a draw is at least 0 and below 1.
    seed >>>= 0;
    return seed / 2 ** 32;
  };
}
const pick = (next, list) => list[Math.floor(next() * list.length)];

const SKIES = [
  ['#9FD3F5', '#E8F5FD'],
  ['#FFC98B', '#FFF1DC'],
  ['#B7C6F4', '#F0F3FD'],
  ['#A6E3D7', '#EAF8F5'],
];
const WALLS = ['#D9DEE7', '#C9D3E0', '#E6DCCB', '#D5E3DA', '#E3D5E0'];
const BODIES = [PURPLE, hex('#1DAEFF'), hex('#FF394E'), WHITE, NAVY, ORANGE, GREEN, GREY];

const gradient = (c, from, to) =>
  c.paint(
    linear(0, 0, 0, c.height, [
      [0, hex(from)],
      [1, hex(to)],
    ]),
  );

// A block of flats or offices behind the car park: a wall with rows of windows.
function building(c, x, w, h, ground, wall, next) {
  c.fill(rect(x, ground - h, w, h), hex(wall));
  // The window grid follows the wall's size. A wall 110 by 110 gets 3 columns and 3 rows with gapY
  // = (110 - 20) / 3 = 30, so the last row starts 14 + 60 = 74 below the top and ends at 89, 21
  // above the ground.
  const cols = Math.max(2, Math.round(w / 34));
  const rows = Math.max(2, Math.round(h / 40));
  const gapX = w / cols;
  const gapY = (h - 20) / rows;
  for (let r = 0; r < rows; r++)
    for (let k = 0; k < cols; k++) {
      // One draw for each window, lit or not, so a change to the grid shifts the later draws and
      // alters the rest of the site's picture.
      const lit = next() < 0.25;
      c.fill(
        rect(x + k * gapX + gapX * 0.22, ground - h + 14 + r * gapY, gapX * 0.56, gapY * 0.5, 2),
        lit ? hex('#FFE08A') : hex('#9DB4C8'),
      );
    }
}

function tree(c, x, ground, h) {
  c.fill(rect(x - h * 0.05, ground - h * 0.45, h * 0.1, h * 0.45), hex('#8A6A4A'));
  c.fill(
    union(circle(x, ground - h * 0.62, h * 0.3), circle(x - h * 0.18, ground - h * 0.5, h * 0.2)),
    GREEN,
  );
}

function site(name) {
  const next = random(name);
  const [top, bottom] = pick(next, SKIES);
  const c = gradient(new Canvas(W, H), top, bottom);
  c.fill(circle(80 + next() * 480, 60 + next() * 30, 26), hex('#FFFFFF', 0.7));
  const ground = 300;
  let x = -20;
  // Walls are 110 to under 230 wide with gaps of 10 to under 40. The first starts off the left
  // edge and the last may run off the right one, so the row fills the picture's width.
  while (x < W) {
    const w = 110 + next() * 120;
    building(c, x, w, 110 + next() * 120, ground, pick(next, WALLS), next);
    x += w + 10 + next() * 30;
  }
  // The tree's place and height are drawn only when there is a tree, so changing 0.6 can also
  // change the chargers and the car of a site.
  if (next() < 0.6) tree(c, 40 + next() * 560, ground, 90 + next() * 40);
  c.fill(rect(0, ground, W, H - ground), hex('#5B6472'));
  for (let i = 0; i < 6; i++) c.fill(rect(20 + i * 110, ground + 34, 60, 6, 3), hex('#FFFFFF', 0.8));
  // One to three chargers stand at x 60, 250 and 440. The car starts at 130 or 320 and is painted
  // last, so it covers what it overlaps.
  const chargers = 1 + Math.floor(next() * 3);
  for (let i = 0; i < chargers; i++) drawCharger(c, 60 + i * 190, ground + 6, 120);
  drawCar(c, 130 + Math.floor(next() * 2) * 190, ground + 24, 220, pick(next, BODIES));
  return c;
}

// A news picture: a soft background and the topic's drawing.
function newsScene(draw) {
  // Nothing is drawn until the write loop calls this function. Each call makes its own canvas, so
  // one entry can serve under two names, as news-acdc does for the news fallback.
  return () => {
    const c = new Canvas(W, H);
    c.fill(
      rect(0, 0, W, H),
      linear(0, 0, W, H, [
        [0, PALE],
        [1, WHITE],
      ]),
    );
    c.fill(circle(W * 0.82, H * 0.2, H * 0.5), hex('#FFFF00', 0.25));
    draw(c);
    return c;
  };
}

function calendar(c, x, y, s, mark) {
  c.fill(rect(x, y, s, s * 0.9, s * 0.08), WHITE);
  c.fill(rect(x, y, s, s * 0.22, s * 0.08), hex('#FF394E'));
  for (let r = 0; r < 3; r++)
    for (let k = 0; k < 4; k++)
      c.fill(
        rect(x + s * (0.1 + k * 0.22), y + s * (0.32 + r * 0.18), s * 0.14, s * 0.1, 3),
        r === 2 && k >= 2 ? mark : LIGHT_GREY,
      );
}

function coin(c, cx, cy, r) {
  c.fill(circle(cx, cy, r), hex('#F5B400'));
  c.fill(ring(cx, cy, r * 0.72, r * 0.1), hex('#FFE08A'));
  c.fill(bolt(cx, cy, r * 1.1), INK);
}

function percentTag(c, cx, cy, s) {
  c.fill(
    polygon([
      [cx - s, cy - s * 0.5],
      [cx + s * 0.5, cy - s * 0.5],
      [cx + s, cy],
      [cx + s * 0.5, cy + s * 0.5],
      [cx - s, cy + s * 0.5],
    ]),
    YELLOW,
  );
  c.fill(circle(cx + s * 0.5, cy, s * 0.1), WHITE);
  c.fill(ring(cx - s * 0.55, cy - s * 0.18, s * 0.13, s * 0.07), INK);
  c.fill(ring(cx - s * 0.05, cy + s * 0.18, s * 0.13, s * 0.07), INK);
  c.fill(
    polyline(
      [
        [cx - s * 0.1, cy - s * 0.32],
        [cx - s * 0.5, cy + s * 0.32],
      ],
      s * 0.07,
    ),
    INK,
  );
}

function clock(c, cx, cy, r) {
  c.fill(circle(cx, cy, r), WHITE);
  c.fill(ring(cx, cy, r, r * 0.1), NAVY);
  c.fill(arc(cx, cy, r * 0.8, -90, 60, r * 0.16), hex('#FF394E', 0.8));
  c.fill(
    polyline(
      [
        [cx, cy],
        [cx, cy - r * 0.6],
      ],
      r * 0.08,
    ),
    INK,
  );
  c.fill(
    polyline(
      [
        [cx, cy],
        [cx + r * 0.45, cy + r * 0.15],
      ],
      r * 0.08,
    ),
    INK,
  );
}

function cone(c, cx, ground, h) {
  c.fill(rect(cx - h * 0.45, ground - h * 0.08, h * 0.9, h * 0.08, 3), ORANGE);
  c.fill(
    polygon([
      [cx - h * 0.3, ground - h * 0.08],
      [cx - h * 0.06, ground - h],
      [cx + h * 0.06, ground - h],
      [cx + h * 0.3, ground - h * 0.08],
    ]),
    ORANGE,
  );
  // The stripes narrow with the cone: the left offset is half the width, which keeps them centred.
  // With h = 120 the lower one is 120 * 0.446, about 54 wide, and the upper 120 * 0.314, about 38.
  for (const f of [0.35, 0.65])
    c.fill(rect(cx - h * (0.3 - f * 0.22), ground - h * f - 6, h * (0.6 - f * 0.44), 12), WHITE);
}

const NEWS = {
  'news-weekend': newsScene((c) => {
    calendar(c, 90, 80, 200, YELLOW);
    coin(c, 400, 210, 70);
    coin(c, 500, 150, 50);
  }),
  'news-lite': newsScene((c) => {
    percentTag(c, 240, 180, 140);
    drawCar(c, 380, 300, 220, PURPLE);
  }),
  'news-dc-east': newsScene((c) => {
    for (let i = 0; i < 3; i++) drawCharger(c, 80 + i * 150, 320, 200);
    drawPin(c, 560, 150, 110, NAVY);
  }),
  'news-maintenance': newsScene((c) => {
    drawCharger(c, 200, 320, 230);
    cone(c, 420, 320, 120);
    cone(c, 520, 320, 90);
  }),
  'news-idle': newsScene((c) => {
    drawCar(c, 70, 320, 300, hex('#1DAEFF'));
    clock(c, 490, 170, 90);
  }),
  'news-acdc': newsScene((c) => {
    drawCharger(c, 130, 320, 170);
    drawCharger(c, 380, 320, 240);
    c.fill(bolt(560, 130, 90), YELLOW);
  }),
};

const badge = (fill, draw) => () => {
  const c = new Canvas(96, 96);
  c.fill(circle(48, 48, 48), fill);
  draw(c);
  return c;
};

const ICONS = {
  'news-icon-promo': badge(ORANGE, (c) => percentTag(c, 50, 48, 28)),
  'news-icon-update': badge(NAVY, (c) => c.fill(bolt(48, 48, 56), YELLOW)),
  'news-icon-tip': badge(hex('#00A22D'), (c) => {
    c.fill(circle(48, 40, 20), WHITE);
    c.fill(rect(40, 56, 16, 14, 4), WHITE);
    c.fill(rect(42, 72, 12, 4, 2), WHITE);
  }),
};

// A car brand's badge: the brand's colour and a car's outline.
function brand(name) {
  const next = random(name);
  const c = new Canvas(160, 160);
  const colour = pick(next, [NAVY, PURPLE, hex('#FF394E'), hex('#1DAEFF'), GREEN, ORANGE]);
  c.fill(circle(80, 80, 80), colour);
  c.fill(ring(80, 80, 68, 4), hex('#FFFFFF', 0.6));
  drawCar(c, 28, 104, 104, WHITE);
  return c;
}

// What a name without a picture of its own is served: one of these, by the name's kind.
const FALLBACKS = {
  site: () => site('site'),
  news: NEWS['news-acdc'],
  picture: () => {
    const c = new Canvas(W, H, PALE);
    drawIcon(c, W / 2 - 80, H / 2 - 80, 160, 160);
    c.fill(ellipse(W / 2, H / 2 + 110, 120, 8), hex('#000000', 0.08));
    return c;
  },
};

function fixtureNames(file, pattern) {
  // The fixture is searched as text, so an address is found however deep it sits in the JSON. The
  // pattern needs the g flag, or matchAll throws, and its first group must be the name; the Set
  // drops repeats.
  const text = fs.readFileSync(path.join(ROOT, 'sandbox', 'fixtures', file), 'utf8');
  return [...new Set([...text.matchAll(pattern)].map((m) => m[1]))];
}

const pictures = {};
for (const name of fixtureNames('sites.json', /"\/media\/(site-[a-z0-9-]+)\.(?:svg|png)"/g)) {
  pictures[name] = () => site(name);
}
for (const name of fixtureNames('content.json', /"\/media\/(news-[a-z0-9-]+)\.(?:svg|png)"/g)) {
  // News pictures and icons share the news- prefix, so one pattern finds both and both tables are
  // tried. A name in neither stops the script here, before the old pictures are removed.
  const draw = NEWS[name] ?? ICONS[name];
  if (!draw) throw new Error(`no drawing for ${name}: add one to scripts/sandbox-media.mjs`);
  pictures[name] = draw;
}
for (const name of fixtureNames('cars.json', /"\/media\/(brand-[a-z0-9-]+)\.(?:svg|png)"/g)) {
  pictures[name] = () => brand(name);
}
for (const [kind, draw] of Object.entries(FALLBACKS)) pictures[`fallback-${kind}`] = draw;

// Emptying the folder first keeps pictures of names that have left the fixtures from lingering;
// force lets a first run pass when there is no folder yet.
fs.rmSync(OUT, { recursive: true, force: true });
fs.mkdirSync(OUT, { recursive: true });
for (const [name, draw] of Object.entries(pictures)) {
  const c = draw();
  // The size comes from the canvas because it varies: 640 by 360 for scenes, 96 square for icons
  // and 160 square for brands.
  const data = encodePng(c.width, c.height, c.bytes());
  fs.writeFileSync(path.join(OUT, `${name}.png`), data);
  console.log(`${`${name}.png`.padEnd(28)} ${String(data.length).padStart(8)} bytes`);
}
