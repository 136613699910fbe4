// The web map's offline base: land, sea and country borders of the three markets and their neighbours,
// cut from Natural Earth's country shapes (world-atlas, 1:10m) to the region and simplified, written as
// GeoJSON for the map's own bundle. Runs before every web build; the output is kept in the repository.
// Usage: node scripts/map-base.mjs
import fs from 'node:fs';
import path from 'node:path';

import { clipPolygon, clipPolyline } from 'lineclip';
import { feature, mesh } from 'topojson-client';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'src/features/sites/map/landBase.json');
// [west, south, east, north]: Myanmar's coast to the Philippines' west, Sumatra to southern China.
const REGION = [92, -6, 116, 24];
// About 300 m: below a pixel at the zoom that shows a whole market, a few pixels at a district's.
const TOLERANCE = 0.003;
const DIGITS = 4;

const topology = JSON.parse(
  fs.readFileSync(path.join(root, 'node_modules/world-atlas/countries-10m.json'), 'utf8'),
);

/** Douglas–Peucker on one line of [lon, lat] points. */
function simplify(points, tolerance) {
  if (points.length < 3) return points;
  const keep = new Uint8Array(points.length);
  keep[0] = keep[points.length - 1] = 1;
  const stack = [[0, points.length - 1]];
  while (stack.length > 0) {
    const [first, last] = stack.pop();
    const [ax, ay] = points[first];
    const [bx, by] = points[last];
    const dx = bx - ax;
    const dy = by - ay;
    const length = Math.hypot(dx, dy) || 1;
    let far = -1;
    let farthest = tolerance;
    for (let i = first + 1; i < last; i += 1) {
      const [px, py] = points[i];
      const distance =
        dx === 0 && dy === 0
          ? Math.hypot(px - ax, py - ay)
          : Math.abs(dy * px - dx * py + bx * ay - by * ax) / length;
      if (distance > farthest) {
        far = i;
        farthest = distance;
      }
    }
    if (far >= 0) {
      keep[far] = 1;
      stack.push([first, far], [far, last]);
    }
  }
  return points.filter((_, i) => keep[i]);
}

const round = ([x, y]) => [Number(x.toFixed(DIGITS)), Number(y.toFixed(DIGITS))];
const rounded = (points) =>
  points.map(round).filter((p, i, all) => i === 0 || p[0] !== all[i - 1][0] || p[1] !== all[i - 1][1]);

const overlaps = (points) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return (
    Math.max(...xs) >= REGION[0] &&
    Math.min(...xs) <= REGION[2] &&
    Math.max(...ys) >= REGION[1] &&
    Math.min(...ys) <= REGION[3]
  );
};

// Land: every country's outer rings and holes, clipped to the region (islands smaller than the
// tolerance drop out).
const land = [];
for (const country of feature(topology, topology.objects.countries).features) {
  const { geometry } = country;
  if (!geometry) continue;
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  for (const polygon of polygons) {
    if (!overlaps(polygon[0])) continue;
    const rings = polygon
      .map((ring) => rounded(simplify(clipPolygon(ring, REGION), TOLERANCE)))
      .filter((ring) => ring.length >= 4);
    if (rings.length > 0) land.push(rings);
  }
}

// Borders: the lines two countries share, clipped the same way.
const borders = [];
const shared = mesh(topology, topology.objects.countries, (a, b) => a !== b);
for (const line of shared.coordinates) {
  if (!overlaps(line)) continue;
  for (const segment of clipPolyline(line, REGION)) {
    const points = rounded(simplify(segment, TOLERANCE));
    if (points.length >= 2) borders.push(points);
  }
}

const base = {
  type: 'FeatureCollection',
  features: [
    { type: 'Feature', properties: { kind: 'land' }, geometry: { type: 'MultiPolygon', coordinates: land } },
    {
      type: 'Feature',
      properties: { kind: 'borders' },
      geometry: { type: 'MultiLineString', coordinates: borders },
    },
  ],
};
const text = `${JSON.stringify(base)}\n`;
if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== text) fs.writeFileSync(out, text);
console.log(
  `map base: ${land.length} land shapes, ${borders.length} border lines, ${(text.length / 1024).toFixed(0)} KB`,
);
