// More path-data builders beside those of ./paths: path data re-drawn at another place and size,
// insets, bands around lines, and the shapes that several icons draw at different sizes.
// Everything is computed once at import; the icons receive plain path strings.
import { num, polygon, type Pt, roundedPolygon } from './paths';

/** A coordinate rounded as the path data rounds it. */
export const r2 = (v: number): number => Number(num(v));

const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
const len = (a: Pt): number => Math.hypot(a[0], a[1]);
const unit = (a: Pt): Pt => {
  const l = len(a) || 1;
  return [a[0] / l, a[1] / l];
};
const leftNormal = (d: Pt): Pt => [-d[1], d[0]];
const dot = (a: Pt, b: Pt): number => a[0] * b[0] + a[1] * b[1];

/**
 * Re-draws absolute path data (M L H V C Q A Z) at (x, y) with scale (sx, sy).
 * Arcs must be unrotated; a mirror (sx * sy < 0) flips their sweep.
 */
export function placePath(d: string, x: number, y: number, sx: number, sy: number = sx): string {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const X = (v: string): string => num(x + Number(v) * sx);
  const Y = (v: string): string => num(y + Number(v) * sy);
  let out = '';
  let cmd = '';
  let i = 0;
  const take = (k: number): string[] => tokens.slice(i, (i += k));
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) {
      cmd = tokens[i++];
      out += cmd;
      if (cmd === 'Z') continue;
    } else {
      out += ' ';
    }
    switch (cmd) {
      case 'M':
      case 'L': {
        const [a, b] = take(2);
        out += `${X(a)} ${Y(b)}`;
        break;
      }
      case 'H':
        out += X(take(1)[0]);
        break;
      case 'V':
        out += Y(take(1)[0]);
        break;
      case 'Q': {
        const [a, b, c, e] = take(4);
        out += `${X(a)} ${Y(b)} ${X(c)} ${Y(e)}`;
        break;
      }
      case 'C': {
        const [a, b, c, e, f, g] = take(6);
        out += `${X(a)} ${Y(b)} ${X(c)} ${Y(e)} ${X(f)} ${Y(g)}`;
        break;
      }
      case 'A': {
        const [rx, ry, rot, large, sweep, a, b] = take(7);
        const flip = sx * sy < 0 ? 1 - Number(sweep) : Number(sweep);
        out += `${num(Number(rx) * Math.abs(sx))} ${num(Number(ry) * Math.abs(sy))} ${rot} ${large} ${flip} ${X(a)} ${Y(b)}`;
        break;
      }
      default:
        throw new Error(`placePath: unsupported path command ${cmd}`);
    }
  }
  return out;
}

/** An open line through pts. */
export const polyline = (pts: readonly Pt[]): string =>
  'M' + pts.map(([a, b]) => `${num(a)} ${num(b)}`).join('L');

/** The polygon moved inwards by t on every edge (mitred corners). */
export function insetPolygon(pts: readonly Pt[], t: number): Pt[] {
  const m = pts.length;
  let area = 0;
  pts.forEach((p, i) => {
    const q = pts[(i + 1) % m];
    area += p[0] * q[1] - q[0] * p[1];
  });
  const side = area > 0 ? 1 : -1;
  return pts.map((p, i) => {
    const n1 = leftNormal(unit(sub(p, pts[(i - 1 + m) % m])));
    const n2 = leftNormal(unit(sub(pts[(i + 1) % m], p)));
    const b = unit([n1[0] + n2[0], n1[1] + n2[1]]);
    const k = (side * t) / Math.max(dot(b, n1), 0.2);
    return [p[0] + b[0] * k, p[1] + b[1] * k] as Pt;
  });
}

/**
 * A stroke turned into a filled outline: the band of half-width hw around a polyline.
 * A line whose last point repeats its first is closed and gives a ring (two loops of opposite turn).
 */
export function ribbon(line: readonly Pt[], hw: number): string {
  const first = line[0];
  const last = line[line.length - 1];
  const closed = line.length > 2 && first[0] === last[0] && first[1] === last[1];
  const pts = closed ? line.slice(0, -1) : line;
  const m = pts.length;
  const left: Pt[] = [];
  const right: Pt[] = [];
  pts.forEach((p, i) => {
    const hasIn = closed || i > 0;
    const hasOut = closed || i < m - 1;
    const nIn = hasIn ? leftNormal(unit(sub(p, pts[(i - 1 + m) % m]))) : null;
    const nOut = hasOut ? leftNormal(unit(sub(pts[(i + 1) % m], p))) : null;
    let nv: Pt;
    let k = hw;
    if (nIn && nOut) {
      nv = unit([nIn[0] + nOut[0], nIn[1] + nOut[1]]);
      k = hw / Math.max(dot(nv, nIn), 0.3);
    } else {
      nv = (nIn ?? nOut) as Pt;
    }
    left.push([p[0] + nv[0] * k, p[1] + nv[1] * k]);
    right.push([p[0] - nv[0] * k, p[1] - nv[1] * k]);
  });
  right.reverse();
  return closed ? polygon(left) + polygon(right) : polygon([...left, ...right]);
}

export const ellipsePath = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${num(cx - rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 1 0 ${num(cx + rx)} ${num(cy)}A${num(rx)} ${num(ry)} 0 1 0 ${num(cx - rx)} ${num(cy)}Z`;

/** A solid arrow from `from` to its tip `to`. */
export function arrowPoly(from: Pt, to: Pt, shaftHalf: number, headLength: number, headHalf: number): string {
  const d = unit(sub(to, from));
  const nv = leftNormal(d);
  const at = (p: Pt, s: number, t: number): Pt => [p[0] + d[0] * s + nv[0] * t, p[1] + d[1] * s + nv[1] * t];
  const base = at(to, -headLength, 0);
  return polygon([
    at(from, 0, shaftHalf),
    at(base, 0, shaftHalf),
    at(base, 0, headHalf),
    to,
    at(base, 0, -headHalf),
    at(base, 0, -shaftHalf),
    at(from, 0, -shaftHalf),
  ]);
}

/** Points on an ellipse from angle a0 to a1 (degrees, screen orientation). */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
  steps: number,
): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

// ---- shapes shared by several icons ----

const BOLT: readonly Pt[] = [
  [0.62, 0],
  [0, 0.58],
  [0.45, 0.58],
  [0.37, 1],
  [1, 0.41],
  [0.56, 0.41],
];

/** The lightning bolt as a closed polygon inside the rectangle (x, y, w, h). */
export const boltPoints = (x: number, y: number, w: number, h: number): Pt[] =>
  BOLT.map(([a, b]) => [x + a * w, y + b * h] as Pt);

export const bolt = (x: number, y: number, w: number, h: number): string => polygon(boltPoints(x, y, w, h));

/** A bolt-shaped ring (outer outline minus the same outline moved inwards by t), for the even-odd rule. */
export const boltRing = (x: number, y: number, w: number, h: number, t: number): string => {
  const outer = boltPoints(x, y, w, h);
  return roundedPolygon(outer, 0.6) + roundedPolygon(insetPolygon(outer, t), 0.3);
};

/** The location pin, width s and height 1.2 s, top-left at (x, y). */
export const pin = (x: number, y: number, s: number): string =>
  placePath('M0.5 1.2C0.27 0.99 0 0.76 0 0.5A0.5 0.5 0 0 1 1 0.5C1 0.76 0.73 0.99 0.5 1.2Z', x, y, s);

/**
 * The banknote: a rectangle with curved corners whose long edges wave gently,
 * a circle in the middle and a short dash on each side.
 */
export function banknote(
  x: number,
  y: number,
  w: number,
  h: number,
): { note: string; dashes: string; r: number } {
  const r = Math.min(w, h) * 0.16;
  const wave = h * 0.07;
  const note =
    `M${num(x + r)} ${num(y)}C${num(x + w * 0.36)} ${num(y + wave)} ${num(x + w * 0.64)} ${num(y - wave)} ${num(x + w - r)} ${num(y)}` +
    `Q${num(x + w)} ${num(y)} ${num(x + w)} ${num(y + r)}V${num(y + h - r)}Q${num(x + w)} ${num(y + h)} ${num(x + w - r)} ${num(y + h)}` +
    `C${num(x + w * 0.64)} ${num(y + h - wave)} ${num(x + w * 0.36)} ${num(y + h + wave)} ${num(x + r)} ${num(y + h)}` +
    `Q${num(x)} ${num(y + h)} ${num(x)} ${num(y + h - r)}V${num(y + r)}Q${num(x)} ${num(y)} ${num(x + r)} ${num(y)}Z`;
  const cy = y + h / 2;
  const dh = h * 0.13;
  const dashes = `M${num(x + w * 0.17)} ${num(cy - dh)}V${num(cy + dh)}M${num(x + w * 0.83)} ${num(cy - dh)}V${num(cy + dh)}`;
  return { note, dashes, r: h * 0.2 };
}

/** The centre line of a dollar sign's S, centred at (cx, cy), w wide and h high. */
export function dollarS(cx: number, cy: number, w: number, h: number): Pt[] {
  const rx = w / 2;
  const ry = h / 4;
  return [
    ...arcPoints(cx, cy - ry, rx, ry, -25, -270, 7),
    ...arcPoints(cx, cy + ry, rx, ry, -90, 155, 7).slice(1),
  ];
}
