// A small anti-aliased rasteriser: shapes are signed distance functions (pixels, negative inside)
// with a bounding box; paints are colours or functions of the pixel position.

export const hex = (h, a = 1) => {
  // Short colours have each digit doubled: '#f80' becomes 'ff8800', giving red 1, green about 0.53
  // and blue 0. Alpha comes only from the second argument.
  const v = h.replace('#', '');
  const n = v.length === 3 ? [...v].map((c) => c + c).join('') : v;
  return [
    parseInt(n.slice(0, 2), 16) / 255,
    parseInt(n.slice(2, 4), 16) / 255,
    parseInt(n.slice(4, 6), 16) / 255,
    a,
  ];
};

/**
 * Pixels are kept as straight-alpha floats from 0 to 1, so stacked blends are not rounded to 8
 * bits until bytes() runs.
 */
export class Canvas {
  constructor(width, height, background = [0, 0, 0, 0]) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.data.set(background, i * 4);
  }

  /**
   * Source-over blending, with i the index of the pixel's red value. Half-covered white over
   * opaque black gives sa 0.5, oa 1 and channels of 0.5. The early return also keeps oa above zero
   * for the divisions.
   */
  blend(i, [r, g, b, a], cover) {
    const sa = a * cover;
    if (sa <= 0) return;
    const d = this.data;
    const da = d[i + 3];
    const oa = sa + da * (1 - sa);
    d[i] = (r * sa + d[i] * da * (1 - sa)) / oa;
    d[i + 1] = (g * sa + d[i + 1] * da * (1 - sa)) / oa;
    d[i + 2] = (b * sa + d[i + 2] * da * (1 - sa)) / oa;
    d[i + 3] = oa;
  }

  /**
   * Visits only the shape's box, widened by a pixel for soft edges and clipped to the canvas, so a
   * box smaller than its shape cuts it off. Returns the canvas for chaining.
   */
  fill(shape, paint) {
    const [x0, y0, x1, y1] = shape.box;
    const xs = Math.max(0, Math.floor(x0) - 1);
    const ys = Math.max(0, Math.floor(y0) - 1);
    const xe = Math.min(this.width, Math.ceil(x1) + 1);
    const ye = Math.min(this.height, Math.ceil(y1) + 1);
    for (let y = ys; y < ye; y++) {
      for (let x = xs; x < xe; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        // Distance is taken at the pixel centre and turned into cover: 0 on the edge gives 0.5,
        // -0.5 or deeper gives 1, and 0.5 or more gives 0.
        const cover = Math.min(1, Math.max(0, 0.5 - shape.sdf(px, py)));
        if (cover > 0)
          this.blend((y * this.width + x) * 4, typeof paint === 'function' ? paint(px, py) : paint, cover);
      }
    }
    return this;
  }

  /** Paints every pixel (a background). */
  paint(paint) {
    // Pixel centres lie at least half a pixel inside this rectangle, so each gets full cover. A
    // translucent paint still blends with what is there.
    return this.fill(rect(0, 0, this.width, this.height), paint);
  }

  bytes() {
    const out = new Uint8Array(this.data.length);
    // Clamping comes first because a Uint8Array wraps values outside 0 to 255.
    for (let i = 0; i < out.length; i++) out[i] = Math.round(Math.min(1, Math.max(0, this.data[i])) * 255);
    return out;
  }
}

const grow = ([x0, y0, x1, y1], m) => [x0 - m, y0 - m, x1 + m, y1 + m];

export const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  sdf: (x, y) => Math.hypot(x - cx, y - cy) - r,
});

/**
 * r is the radius of the stroke's centre line, and w its full width, half on either side.
 */
export const ring = (cx, cy, r, w) => ({
  box: grow([cx - r, cy - r, cx + r, cy + r], w),
  sdf: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2,
});

export const ellipse = (cx, cy, rx, ry) => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  // Exact on the outline but only approximate elsewhere. With radii 10 and 5, a point 2 pixels
  // beyond the long end measures 1, so the edge is softer there.
  sdf: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
});

export const rect = (x, y, w, h, r = 0) => ({
  box: [x, y, x + w, y + h],
  // Measures to a core shrunk by r, then subtracts r, which rounds the corners. The hypot term
  // acts outside the core and the min term inside it. At the centre of a 10 by 10 rectangle with r
  // 2, that is -3 - 2 = -5.
  sdf: (px, py) => {
    const qx = Math.abs(px - (x + w / 2)) - (w / 2 - r);
    const qy = Math.abs(py - (y + h / 2)) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  },
});

const segmentDistance = (px, py, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  // t is the nearest point's position along the segment. Clamping it to the ends makes the caps
  // round, and the zero test covers two equal points.
  const t = len === 0 ? 0 : Math.min(1, Math.max(0, ((px - ax) * dx + (py - ay) * dy) / len));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};

const boxOf = (points) => [
  Math.min(...points.map((p) => p[0])),
  Math.min(...points.map((p) => p[1])),
  Math.max(...points.map((p) => p[0])),
  Math.max(...points.map((p) => p[1])),
];

/** A stroked open path with round caps and joins. */
export const polyline = (points, w) => ({
  box: grow(boxOf(points), w),
  // Taking the nearest segment makes joins round and keeps overlaps from being painted twice. A
  // single point has no segment, so the distance stays Infinity and nothing is drawn.
  sdf: (x, y) => {
    let d = Infinity;
    for (let i = 1; i < points.length; i++)
      d = Math.min(d, segmentDistance(x, y, points[i - 1][0], points[i - 1][1], points[i][0], points[i][1]));
    return d - w / 2;
  },
});

export const line = (x1, y1, x2, y2, w) =>
  polyline(
    [
      [x1, y1],
      [x2, y2],
    ],
    w,
  );

export const polygon = (points) => ({
  box: boxOf(points),
  sdf: (x, y) => {
    let d = Infinity;
    let inside = false;
    // j trails i and starts at the last point, so the outline closes itself without repeating the
    // first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      d = Math.min(d, segmentDistance(x, y, xi, yi, xj, yj));
      // Even-odd test: each edge crossed to the right of the point flips inside, so doubly
      // enclosed areas are holes. The first condition rules out horizontal edges, and with them a
      // zero divisor.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  },
});

/** Points along a circular arc, angles in degrees clockwise from 3 o'clock. */
export const arcPoints = (cx, cy, r, from, to, steps = 48) =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });

export const arc = (cx, cy, r, from, to, w) => polyline(arcPoints(cx, cy, r, from, to), w);

/**
 * Overlapping parts count once, so a translucent paint does not darken where they meet. With no
 * shapes the box is inverted and fill visits no pixels.
 */
export const union = (...shapes) => ({
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
  sdf: (x, y) => Math.min(...shapes.map((s) => s.sdf(x, y))),
});

/**
 * Cutting can only remove area, so the first shape's box still encloses the result.
 */
export const subtract = (shape, cut) => ({
  box: shape.box,
  sdf: (x, y) => Math.max(shape.sdf(x, y), -cut.sdf(x, y)),
});

/**
 * The result lies within a, so a's box is enough; passing the smaller shape first means fewer
 * pixels to visit.
 */
export const intersect = (a, b) => ({ box: a.box, sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)) });

/**
 * The box corners turn forwards, while each queried point turns backwards into the unrotated
 * shape. At 90 degrees about the origin, corner (1, 0) moves to (0, 1), and a query at (0, 1)
 * reads the shape at (1, 0).
 */
export const rotate = (shape, degrees, cx, cy) => {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = shape.box;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return {
    box: boxOf(corners),
    sdf: (x, y) => shape.sdf(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
  };
};

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/**
 * Stops must be in ascending order. With stops at 0, 0.5 and 1, t = 0.75 falls halfway between the
 * last two. Two stops at one position make a hard edge without dividing by zero.
 */
const atStops = (stops, t) => {
  const u = Math.min(1, Math.max(0, t));
  for (let i = 1; i < stops.length; i++) {
    const [p0, c0] = stops[i - 1];
    const [p1, c1] = stops[i];
    if (u <= p1) return mix(c0, c1, p1 === p0 ? 0 : (u - p0) / (p1 - p0));
  }
  return stops[stops.length - 1][1];
};

/** stops: [[position 0..1, colour], ...] */
export const linear = (x0, y0, x1, y1, stops) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = dx * dx + dy * dy;
  return (x, y) => atStops(stops, ((x - x0) * dx + (y - y0) * dy) / len);
};

export const radial = (cx, cy, r, stops) => (x, y) => atStops(stops, Math.hypot(x - cx, y - cy) / r);

// Capital letters as strokes on a 4 by 6 grid, enough for the wordmarks and badges.
const GLYPHS = {
  A: [
    [
      [0, 6],
      [2, 0],
      [4, 6],
    ],
    [
      [0.7, 4],
      [3.3, 4],
    ],
  ],
  B: [
    [
      [0, 0],
      [0, 6],
      [3, 6],
      [4, 5],
      [4, 4],
      [3, 3],
      [0, 3],
    ],
    [
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
    ],
  ],
  I: [
    [
      [2, 0],
      [2, 6],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  O: [
    [
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
      [0, 1],
      [1, 0],
    ],
  ],
  S: [
    [
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 2],
      [1, 3],
      [3, 3],
      [4, 4],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
    ],
  ],
  T: [
    [
      [0, 0],
      [4, 0],
    ],
    [
      [2, 0],
      [2, 6],
    ],
  ],
  V: [
    [
      [0, 0],
      [2, 6],
      [4, 0],
    ],
  ],
  Z: [
    [
      [0, 0],
      [4, 0],
      [0, 6],
      [4, 6],
    ],
  ],
};

/** Text of capital letters, `height` pixels tall, its top left corner at x, y. */
export const text = (string, x, y, height, weight = height / 6) => {
  // Letters advance by 6 units, 4 of glyph and 2 of gap: at height 12 the second starts 12 pixels
  // along. A character without a glyph leaves a blank space.
  const unit = height / 6;
  const strokes = [];
  [...string].forEach((ch, i) => {
    const left = x + i * unit * 6;
    for (const path of GLYPHS[ch] ?? [])
      strokes.push(
        polyline(
          path.map(([gx, gy]) => [left + gx * unit, y + gy * unit]),
          weight,
        ),
      );
  });
  return union(...strokes);
};

/**
 * Leaves out the gap after the last letter: two letters at height 12 measure (12 - 2) * 2 = 20.
 * The stroke's overhang is not counted.
 */
export const textWidth = (string, height) => (string.length * 6 - 2) * (height / 6);
