/*
 * Checks the asset tables and the content of the animations in them. A structural walk over each
 * Lottie object collects problems as texts, and a valid animation gives an empty list. The
 * animations listed in own are then compared with exact numbers: canvas, timing, colours, sizes
 * and keyframes. Small helpers flatten nested shapes, find a layer by name and turn keyframes into
 * plain pairs, so that the expectations can be written as short tables.
 */
import { LOTTIES, SVG } from './index';

type Json = Record<string, unknown>;
type Keyframe = { t: number; s: number[]; i?: unknown; o?: unknown };
/**
 * The flag a tells the two forms apart: 0 holds a fixed value in k, 1 holds a list of keyframes.
 */
type Prop = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Structural problems that would stop a Lottie player or make it play something else. */
function lottieProblems(anim: Json): string[] {
  // Failed checks are collected with their place, so the comparison with an empty list prints them
  // together.
  const problems: string[] = [];
  const check = (ok: boolean, what: string) => {
    if (!ok) problems.push(what);
  };
  check(typeof anim.v === 'string', 'v');
  for (const key of ['fr', 'ip', 'op', 'w', 'h']) check(isNumber(anim[key]), key);
  // Equal values fail too, since a run from frame 0 to frame 0 has nothing to play.
  check((anim.op as number) > (anim.ip as number), 'op after ip');
  const assets = (anim.assets ?? []) as Json[];
  const layers = anim.layers as Json[];
  check(Array.isArray(layers) && layers.length > 0, 'layers');

  const checkProp = (prop: unknown, where: string) => {
    const p = prop as Prop | undefined;
    // Ends here for a missing or malformed property, because the steps below read k as keyframes.
    if (!p || (p.a !== 0 && p.a !== 1) || p.k === undefined) return check(false, `${where}: property`);
    if (p.a === 0) return;
    const frames = p.k;
    check(Array.isArray(frames) && frames.length >= 2, `${where}: keyframes`);
    frames.forEach((kf, n) => {
      check(isNumber(kf.t) && Array.isArray(kf.s), `${where}: keyframe ${n}`);
      // Times must rise strictly, so two keyframes on the same frame are a problem as well.
      if (n > 0) check(kf.t > frames[n - 1].t, `${where}: keyframe times ascend`);
      // Easing describes the way to the next keyframe, so the last one needs neither i nor o.
      if (n < frames.length - 1) check(kf.i !== undefined && kf.o !== undefined, `${where}: easing ${n}`);
      check(kf.t >= (anim.ip as number) && kf.t <= (anim.op as number), `${where}: keyframe inside the run`);
    });
  };

  const checkShapes = (items: Json[], where: string) => {
    for (const item of items) {
      const at = `${where}/${String(item.nm)}`;
      switch (item.ty) {
        case 'gr': {
          const it = item.it as Json[];
          // The transform has to be the last item; the preparing test also relies on this when it
          // reads a block's opacity.
          check(Array.isArray(it) && it[it.length - 1]?.ty === 'tr', `${at}: group ends with its transform`);
          // Groups can nest, so the walk calls itself and the path grows with each level.
          checkShapes(it, at);
          break;
        }
        case 'el':
        case 'rc':
          checkProp(item.s, `${at}.s`);
          checkProp(item.p, `${at}.p`);
          break;
        case 'sh':
          checkProp(item.ks, `${at}.ks`);
          break;
        case 'fl':
          checkProp(item.c, `${at}.c`);
          checkProp(item.o, `${at}.o`);
          break;
        case 'st':
          checkProp(item.c, `${at}.c`);
          checkProp(item.w, `${at}.w`);
          break;
        case 'tm':
          for (const k of ['s', 'e', 'o']) checkProp(item[k], `${at}.${k}`);
          break;
        case 'tr':
          for (const k of ['p', 'a', 's', 'r', 'o']) checkProp(item[k], `${at}.${k}`);
          break;
        default:
          // A kind without a case is reported, so an asset with a new shape type needs its
          // properties added here first.
          check(false, `${at}: shape kind ${String(item.ty)}`);
      }
    }
  };

  // Layers name their parent by ind. A repeated value makes the set smaller than the list and
  // would leave the parent ambiguous.
  const indices = new Set(layers.map((l) => l.ind));
  check(indices.size === layers.length, 'layer indices unique');
  for (const layer of layers) {
    const at = String(layer.nm);
    // Kind 2 is an image layer, whose refId must name an asset; 4 is a shape layer, whose shapes
    // are walked; 3 is a null layer, which draws nothing itself.
    check([2, 3, 4].includes(layer.ty as number), `${at}: layer kind`);
    check(
      isNumber(layer.ip) && isNumber(layer.op) && (layer.op as number) > (layer.ip as number),
      `${at}: in/out`,
    );
    const ks = layer.ks as Json;
    // A layer without ks gives undefined for each of the five properties, which is reported
    // instead of throwing.
    for (const k of ['o', 'r', 'p', 'a', 's']) checkProp(ks?.[k], `${at}.ks.${k}`);
    if (layer.parent !== undefined) check(indices.has(layer.parent), `${at}: parent`);
    if (layer.ty === 2)
      check(
        assets.some((a) => a.id === layer.refId),
        `${at}: picture`,
      );
    if (layer.ty === 4) checkShapes(layer.shapes as Json[], at);
  }
  return problems;
}

/** Every shape item of the animation, with the name of its layer. */
const shapes = (anim: Json): (Json & { layer: string })[] => {
  const out: (Json & { layer: string })[] = [];
  const walk = (items: Json[], layer: string) =>
    items.forEach((item) => {
      // A group is listed before its children, in document order. The shallow copy adds the layer
      // name without changing the asset.
      out.push({ ...item, layer });
      if (item.ty === 'gr') walk(item.it as Json[], layer);
    });
  // Layers without shapes, such as images, are passed over.
  for (const layer of anim.layers as Json[]) if (layer.shapes) walk(layer.shapes as Json[], String(layer.nm));
  return out;
};

const layer = (anim: Json, nm: string) => (anim.layers as Json[]).find((l) => l.nm === nm) as Json;
/**
 * Meant for animated properties only: a fixed one has no keyframes in k to turn into pairs of time
 * and value.
 */
const frames = (prop: unknown) => (prop as { k: Keyframe[] }).k.map((kf): [number, number[]] => [kf.t, kf.s]);
/**
 * Lottie colours run from 0 to 1: 0.992, 1, 0.133 become 253, 255, 34 and so #FDFF22. A fourth
 * component is dropped.
 */
const hex = (rgba: number[]) =>
  '#' +
  rgba
    .slice(0, 3)
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase();

const own = {
  charging: { anim: SVG.charging, w: 300, h: 300, fr: 29, op: 49, v: '5.7.11' },
  preparing: { anim: SVG.preparing, w: 2210, h: 1989, fr: 29.97, op: 120, v: '4.8.0' },
  noUrl: { anim: SVG.noUrl, w: 1080, h: 1080, fr: 29.97, op: 91, v: '4.8.0' },
  dotloading: { anim: SVG.dotloading, w: 500, h: 500, fr: 30, op: 30, v: '5.5.2' },
};

describe('asset table', () => {
  test('all 56 keys resolve to an asset', () => {
    expect(Object.keys(SVG)).toHaveLength(56);
    // The key is compared along with the value, so a failure names the entry; undefined is folded
    // into null to need one check.
    for (const [key, asset] of Object.entries(SVG)) expect([key, asset ?? null]).not.toEqual([key, null]);
    expect(Object.keys(LOTTIES)).toEqual(['notification', 'location']);
  });

  // Animations are found by their layers key, not by a list, so a newly added one is checked as
  // well.
  test.each(
    Object.entries({ ...SVG, ...LOTTIES }).filter(
      ([, a]) => typeof a === 'object' && a !== null && 'layers' in a,
    ),
  )('%s is valid Lottie JSON', (_, anim) => {
    expect(lottieProblems(anim as unknown as Json)).toEqual([]);
  });
});

describe('own animations', () => {
  test.each(Object.entries(own))(
    '%s has its canvas, frame rate, length and format version',
    (_, expected) => {
      const anim = expected.anim as unknown as Json;
      expect([anim.w, anim.h, anim.fr, anim.ip, anim.op, anim.v]).toEqual([
        expected.w,
        expected.h,
        expected.fr,
        0,
        expected.op,
        expected.v,
      ]);
    },
  );

  test('charging: four rings of 170 on the centre; the yellow one swells and carries the others', () => {
    const anim = SVG.charging as unknown as Json;
    const ellipses = shapes(anim).filter((s) => s.ty === 'el');
    expect(ellipses.map((e) => (e.s as { k: number[] }).k)).toEqual(Array(4).fill([170, 170]));
    const strokes = shapes(anim).filter((s) => s.ty === 'st');
    expect(strokes.map((s) => [s.layer, (s.w as { k: number }).k, hex((s.c as { k: number[] }).k)])).toEqual([
      ['Arc', 7, '#000000'],
      ['Echo 2', 1, '#FDFF22'],
      ['Echo 1', 2, '#FDFF22'],
      ['Ring', 3, '#FDFF22'],
    ]);
    const ring = layer(anim, 'Ring');
    expect((ring.ks as Json).p).toEqual({ a: 0, k: [150, 150, 0] });
    expect(frames((ring.ks as Json).s)).toEqual([
      [0, [100, 100, 100]],
      [24, [120, 120, 100]],
      [49, [100, 100, 100]],
    ]);
    // The other layers hang from the ring by its ind, so its swelling to 120 percent scales them
    // too.
    expect((anim.layers as Json[]).filter((l) => l.parent === ring.ind)).toHaveLength(3);
    expect(frames((layer(anim, 'Arc').ks as Json).r)).toEqual([
      [0, [0]],
      [48, [360]],
    ]);
    expect((shapes(anim).find((s) => s.ty === 'tm')?.e as { k: number }).k).toBe(13);
    expect(frames((layer(anim, 'Echo 1').ks as Json).o)).toEqual([
      [0, [100]],
      [24, [0]],
    ]);
    expect(frames((layer(anim, 'Echo 2').ks as Json).s)).toEqual([
      [24, [100, 100, 100]],
      [48, [120, 120, 100]],
    ]);
  });

  test('dotloading: three dots that each peak at 72 and dark grey in turn', () => {
    const anim = SVG.dotloading as unknown as Json;
    const dots = (anim.layers as Json[]).map((l) => {
      // The layer is wrapped in an object because shapes expects a whole animation. The
      // destructuring needs the ellipse to stand before the fill.
      const [ellipse, fill] = shapes({ layers: [l] }).filter((s) => s.ty === 'el' || s.ty === 'fl');
      const sizes = frames(ellipse.s);
      // Finds the first keyframe whose width is 72; if no keyframe reaches it, peak is undefined
      // and the comparison fails.
      const peak = sizes.find(([, s]) => (s as number[])[0] === 72);
      return {
        at: ((l.ks as Json).p as { k: number[] }).k.slice(0, 2),
        start: sizes[0][1],
        peak: peak?.[0],
        colours: [...new Set(frames(fill.c).map(([, c]) => hex(c as number[])))],
      };
    });
    expect(dots).toEqual([
      { at: [123, 251], start: [48, 48], peak: 10, colours: ['#C4C8CC', '#63676B'] },
      { at: [251, 251], start: [48, 48], peak: 20, colours: ['#C4C8CC', '#63676B'] },
      { at: [379, 251], start: [48, 48], peak: 30, colours: ['#C4C8CC', '#63676B'] },
    ]);
  });

  test('noUrl: a blue globe drawn over 0 to 30, a red disc over 15 to 45, a white cross over 20 to 50', () => {
    const anim = SVG.noUrl as unknown as Json;
    const globeStrokes = shapes(anim).filter((s) => s.layer === 'Globe' && s.ty === 'st');
    expect(globeStrokes).toHaveLength(5);
    for (const s of globeStrokes)
      expect([hex((s.c as { k: number[] }).k), (s.w as { k: number }).k, s.lc]).toEqual(['#005792', 10, 2]);
    // The end of each trim path is what draws a stroke, so the earliest and latest of these
    // keyframes span the drawing.
    const drawTimes = shapes(anim)
      .filter((s) => s.layer === 'Globe' && s.ty === 'tm')
      .flatMap((t) => frames(t.e).map(([time]) => time));
    expect([Math.min(...drawTimes), Math.max(...drawTimes)]).toEqual([0, 30]);
    expect(frames((layer(anim, 'Disc').ks as Json).s)).toEqual([
      [15, [0, 0, 100]],
      [45, [100, 100, 100]],
    ]);
    const cross = shapes(anim).filter((s) => s.layer === 'Cross');
    expect(cross.filter((s) => s.ty === 'st').map((s) => (s.w as { k: number }).k)).toEqual([20, 20]);
    // Start and end both begin at 50 and part to 0 and 100, so each stroke grows outwards from its
    // middle.
    for (const t of cross.filter((s) => s.ty === 'tm'))
      expect([frames(t.s), frames(t.e)]).toEqual([
        [
          [20, [50]],
          [50, [0]],
        ],
        [
          [20, [50]],
          [50, [100]],
        ],
      ]);
  });

  test('preparing: three embedded pictures, a rocking arm, the fading "Charging" blocks and a swaying leaf', () => {
    const anim = SVG.preparing as unknown as Json;
    expect(anim.nm).toBe('preparing person 3');
    const pictures = (anim.assets as Json[]).map((a) => {
      // A PNG stores its width and height as big-endian 32-bit numbers at bytes 16 and 20. Reading
      // them shows whether the declared size matches the embedded picture.
      const png = Buffer.from(String(a.p).replace('data:image/png;base64,', ''), 'base64');
      return [a.w, a.h, a.e, png.readUInt32BE(16), png.readUInt32BE(20)];
    });
    expect(pictures).toEqual([
      [1000, 892, 1, 1000, 892],
      [1252, 1572, 1, 1252, 1572],
      [1252, 1572, 1, 1252, 1572],
    ]);
    const arm = frames((layer(anim, 'arm').ks as Json).r).map(([, [deg]]) => deg);
    expect(arm).toEqual([0, -3, 0, -3, 0, -3, 0]);
    const holder = layer(anim, 'Icon group');
    for (const nm of ['icon', 'Charging', 'Eco']) expect(layer(anim, nm).parent).toBe(holder.ind);
    const blocks = shapes({ layers: [layer(anim, 'Charging')] }).filter((s) => s.ty === 'gr');
    const fadeIns = blocks.map((b) => {
      // The opacity sits in the group's closing transform, its last item. The first keyframe at
      // 100 is the moment the block is fully visible, here 10 frames apart.
      const opacity = frames(((b.it as Json[]).at(-1) as Json).o);
      return opacity.find(([, [o]]) => o === 100)?.[0];
    });
    expect(fadeIns).toEqual([20, 30, 40, 50]);
    expect(frames((layer(anim, 'Eco').ks as Json).r).map(([, [deg]]) => deg)).toEqual([0, -17, 28, 0]);
  });
});
