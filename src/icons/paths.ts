// Path-data builders for the drawings: the icons take no transforms, so shapes that recur at
// several sizes (the logo mark, connector faces, stars, rings) are computed at their final size.

export type Pt = readonly [number, number];

export const num = (v: number): string => String(Math.round(v * 100) / 100 || 0);
const pt = ([x, y]: Pt): string => `${num(x)} ${num(y)}`;
const rad = (deg: number): number => (deg * Math.PI) / 180;
const onCircle = (cx: number, cy: number, r: number, deg: number): Pt => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

/** A closed polygon. */
export const polygon = (pts: readonly Pt[]): string => `M${pts.map(pt).join('L')}Z`;

/** A full circle as path data (clockwise), so it can share a path with other contours. */
export const circle = (cx: number, cy: number, r: number): string =>
  `M${pt([cx - r, cy])}A${num(r)} ${num(r)} 0 1 1 ${pt([cx + r, cy])}A${num(r)} ${num(r)} 0 1 1 ${pt([cx - r, cy])}Z`;

/** A filled ring between two radii; needs the even-odd rule. */
export const ring = (cx: number, cy: number, outer: number, inner: number): string =>
  circle(cx, cy, outer) + circle(cx, cy, inner);

/** A straight bar with round ends from a to b, `t` thick: a stroke drawn as a filled shape. */
export const bar = (a: Pt, b: Pt, t: number): string => {
  const r = t / 2;
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  if (len === 0) return circle(a[0], a[1], r);
  const nx = ((b[1] - a[1]) / len) * r;
  const ny = (-(b[0] - a[0]) / len) * r;
  const arc = `A${num(r)} ${num(r)} 0 0 1 `;
  return (
    `M${pt([a[0] + nx, a[1] + ny])}L${pt([b[0] + nx, b[1] + ny])}${arc}${pt([b[0] - nx, b[1] - ny])}` +
    `L${pt([a[0] - nx, a[1] - ny])}${arc}${pt([a[0] + nx, a[1] + ny])}Z`
  );
};

/** Round-ended bars along a polyline; all wind the same way, so they join under the non-zero rule. */
export const bars = (pts: readonly Pt[], t: number): string =>
  pts
    .slice(1)
    .map((p, i) => bar(pts[i], p, t))
    .join('');

/** A band of a ring from angle a0 clockwise to a1 (degrees, 0 = right, 90 = down). */
export const sector = (
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  a0: number,
  a1: number,
): string => {
  const large = a1 - a0 > 180 ? 1 : 0;
  return (
    `M${pt(onCircle(cx, cy, outer, a0))}A${num(outer)} ${num(outer)} 0 ${large} 1 ${pt(onCircle(cx, cy, outer, a1))}` +
    `L${pt(onCircle(cx, cy, inner, a1))}A${num(inner)} ${num(inner)} 0 ${large} 0 ${pt(onCircle(cx, cy, inner, a0))}Z`
  );
};

/** A star of `points` tips, the first pointing up. */
export const star = (cx: number, cy: number, outer: number, inner: number, points = 5): string =>
  polygon(
    Array.from({ length: points * 2 }, (_, i) =>
      onCircle(cx, cy, i % 2 === 0 ? outer : inner, -90 + (i * 180) / points),
    ),
  );

/** A point on a circle, for drawings that place parts around a centre. */
export const polar = onCircle;

/**
 * The product's logo mark: three round-ended bars (two uprights joined by a diagonal) and a dot at
 * the upper right. Laid out on a 45 × 40 grid, placed at (x, y) and drawn `s` times that size.
 */
export const logoMark = (x: number, y: number, s: number) => {
  const at = (px: number, py: number): Pt => [x + px * s, y + py * s];
  const t = 8 * s;
  return {
    bars: [bar(at(5, 5), at(5, 35), t), bar(at(5, 5), at(25, 35), t), bar(at(25, 5), at(25, 35), t)] as const,
    dot: { cx: x + 38 * s, cy: y + 7 * s, r: 5 * s },
  };
};

/** A closed polygon whose corners are softened by `r`. */
export const roundedPolygon = (pts: readonly Pt[], r: number): string => {
  const toward = (from: Pt, to: Pt): Pt => {
    const len = Math.hypot(to[0] - from[0], to[1] - from[1]);
    const k = Math.min(r, len / 2) / len;
    return [from[0] + (to[0] - from[0]) * k, from[1] + (to[1] - from[1]) * k];
  };
  const parts = pts.map((cur, i) => {
    const prev = pts[(i + pts.length - 1) % pts.length];
    const next = pts[(i + 1) % pts.length];
    return `${i === 0 ? 'M' : 'L'}${pt(toward(cur, prev))}Q${pt(cur)} ${pt(toward(cur, next))}`;
  });
  return `${parts.join('')}Z`;
};

/** Points scaled by `s` about the origin, then moved by (x, y). */
export const place = (pts: readonly Pt[], s: number, x = 0, y = 0): Pt[] =>
  pts.map(([px, py]): Pt => [x + px * s, y + py * s]);

/** The part of disc A outside disc B (the discs must cross). */
export const crescent = (ax: number, ay: number, ar: number, bx: number, by: number, br: number): string => {
  const d = Math.hypot(bx - ax, by - ay);
  const a = (ar * ar - br * br + d * d) / (2 * d);
  const h = Math.sqrt(ar * ar - a * a);
  const [ux, uy] = [(bx - ax) / d, (by - ay) / d];
  const [mx, my] = [ax + a * ux, ay + a * uy];
  const p1: Pt = [mx - h * uy, my + h * ux];
  const p2: Pt = [mx + h * uy, my - h * ux];
  return `M${pt(p1)}A${num(ar)} ${num(ar)} 0 ${a > 0 ? 1 : 0} 1 ${pt(p2)}A${num(br)} ${num(br)} 0 ${a > d ? 1 : 0} 0 ${pt(p1)}Z`;
};
