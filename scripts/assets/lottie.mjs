// Helpers that write Lottie (bodymovin) JSON: shape layers, image layers, static and keyframed values.

const EASE_IN = 0.667;
const EASE_OUT = 0.333;

export const rgb = (h) => {
  const v = h.replace('#', '');
  return [0, 2, 4].map((i) => Math.round((parseInt(v.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
};

export const value = (k) => ({ a: 0, k });

/**
 * Keyframed property: frames is a list of [time, value]; values may be numbers or arrays.
 * `linear` gives constant speed (for turns), else an ease in and out. `spatial` adds the
 * tangents that position keyframes carry.
 */
export const keyframes = (frames, { linear = false, spatial = false } = {}) => {
  const dims = (v) => (Array.isArray(v) ? v.length : 1);
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      const s = Array.isArray(v) ? v : [v];
      if (i === frames.length - 1) return { t, s };
      const n = spatial ? 0 : dims(v);
      const pick = (x) => (spatial ? x : Array(n).fill(x));
      const kf = {
        i: { x: pick(linear ? 1 : EASE_IN), y: pick(1) },
        o: { x: pick(linear ? 0 : EASE_OUT), y: pick(0) },
        t,
        s,
      };
      if (spatial) Object.assign(kf, { to: [0, 0, 0], ti: [0, 0, 0] });
      return kf;
    }),
  };
};

export const transform = ({ o = 100, r = 0, p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100] } = {}) => {
  const wrap = (v) => (v && typeof v === 'object' && 'a' in v ? v : value(v));
  return { o: wrap(o), r: wrap(r), p: wrap(p), a: wrap(a), s: wrap(s) };
};

export const shapeTransform = ({ o = 100, r = 0, p = [0, 0], a = [0, 0], s = [100, 100] } = {}) => {
  const wrap = (v) => (v && typeof v === 'object' && 'a' in v ? v : value(v));
  return {
    ty: 'tr',
    p: wrap(p),
    a: wrap(a),
    s: wrap(s),
    r: wrap(r),
    o: wrap(o),
    sk: value(0),
    sa: value(0),
    nm: 'Transform',
  };
};

export const group = (nm, items, tr = {}) => ({
  ty: 'gr',
  nm,
  it: [...items, shapeTransform(tr)],
  np: items.length,
  cix: 2,
  bm: 0,
  hd: false,
});

const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : value(v));

export const ellipse = (size, p = [0, 0]) => ({
  ty: 'el',
  nm: 'Ellipse Path',
  d: 1,
  s: prop(size),
  p: prop(p),
  hd: false,
});

export const rectangle = (size, p = [0, 0], r = 0) => ({
  ty: 'rc',
  nm: 'Rectangle Path',
  d: 1,
  s: prop(size),
  p: prop(p),
  r: prop(r),
  hd: false,
});

/** A path through points with straight segments. */
export const path = (points, closed = false) => ({
  ty: 'sh',
  nm: 'Path',
  d: 1,
  ks: value({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
  hd: false,
});

/** A closed path with per-vertex tangents: [[x, y, inX, inY, outX, outY], ...]. */
export const curve = (vertices) => ({
  ty: 'sh',
  nm: 'Path',
  d: 1,
  ks: value({
    v: vertices.map(([x, y]) => [x, y]),
    i: vertices.map(([, , ix, iy]) => [ix, iy]),
    o: vertices.map(([, , , , ox, oy]) => [ox, oy]),
    c: true,
  }),
  hd: false,
});

export const fill = (colour, o = 100) => ({
  ty: 'fl',
  nm: 'Fill',
  c: prop(colour),
  o: prop(o),
  r: 1,
  bm: 0,
  hd: false,
});

export const stroke = (colour, width, { round = false, o = 100 } = {}) => ({
  ty: 'st',
  nm: 'Stroke',
  c: prop(colour),
  o: prop(o),
  w: prop(width),
  lc: round ? 2 : 1,
  lj: round ? 2 : 1,
  ml: 4,
  bm: 0,
  hd: false,
});

export const trim = ({ s = 0, e = 100, o = 0 } = {}) => ({
  ty: 'tm',
  nm: 'Trim Paths',
  s: prop(s),
  e: prop(e),
  o: prop(o),
  m: 1,
  hd: false,
});

let nextIndex = 1;
export const resetIndex = () => {
  nextIndex = 1;
};

const layerBase = (ty, nm, ks, { ip, op, parent }) => ({
  ddd: 0,
  ind: nextIndex++,
  ty,
  nm,
  ...(parent !== undefined ? { parent } : {}),
  sr: 1,
  ks,
  ao: 0,
  ip,
  op,
  st: 0,
  bm: 0,
});

export const shapeLayer = (nm, shapes, ks, timing) => ({ ...layerBase(4, nm, ks, timing), shapes });

export const imageLayer = (nm, refId, ks, timing) => ({ ...layerBase(2, nm, ks, timing), refId });

export const nullLayer = (nm, ks, timing) => ({ ...layerBase(3, nm, ks, timing) });

export const animation = ({ v, nm, fr, op, w, h, layers, assets = [] }) => ({
  v,
  fr,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets,
  layers,
  markers: [],
});
