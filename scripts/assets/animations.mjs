// The app's Lottie animations. Each builder returns plain bodymovin JSON; pictures for `preparing`
// come in as data URIs of PNG files.
import {
  animation,
  curve,
  ellipse,
  fill,
  group,
  imageLayer,
  keyframes,
  nullLayer,
  path,
  rectangle,
  resetIndex,
  rgb,
  shapeLayer,
  stroke,
  transform,
  trim,
} from './lottie.mjs';

const S3 = (v) => [v, v, 100];

/** A yellow ring that swells and carries a turning black arc and two fading echo rings. */
export function charging() {
  resetIndex();
  const yellow = rgb('#FDFF22');
  const run = { ip: 0, op: 49 };
  const ring = shapeLayer(
    'Ring',
    [group('Ring', [ellipse([170, 170]), stroke(yellow, 3)])],
    transform({
      p: [150, 150, 0],
      s: keyframes([
        [0, S3(100)],
        [24, S3(120)],
        [49, S3(100)],
      ]),
    }),
    run,
  );
  const arc = shapeLayer(
    'Arc',
    [group('Arc', [ellipse([170, 170]), stroke(rgb('#000000'), 7, { round: true }), trim({ s: 0, e: 13 })])],
    transform({
      r: keyframes(
        [
          [0, 0],
          [48, 360],
        ],
        { linear: true },
      ),
    }),
    { ...run, parent: ring.ind },
  );
  const echo = (nm, width, from, to) =>
    shapeLayer(
      nm,
      [group(nm, [ellipse([170, 170]), stroke(yellow, width)])],
      transform({
        o: keyframes([
          [from, 100],
          [to, 0],
        ]),
        s: keyframes([
          [from, S3(100)],
          [to, S3(120)],
        ]),
      }),
      { ip: from, op: to + 1, parent: ring.ind },
    );
  const first = echo('Echo 1', 2, 0, 24);
  const second = echo('Echo 2', 1, 24, 48);
  return animation({
    v: '5.7.11',
    nm: 'charging',
    fr: 29,
    op: 49,
    w: 300,
    h: 300,
    layers: [arc, second, first, ring],
  });
}

/** A blue globe drawn stroke by stroke, then a red disc with a white cross. */
export function noUrl() {
  resetIndex();
  const blue = rgb('#005792');
  const drawn = (nm, shape, from, to) =>
    group(nm, [
      shape,
      stroke(blue, 10, { round: true }),
      trim({
        e: keyframes([
          [from, 0],
          [to, 100],
        ]),
      }),
    ]);
  const globe = shapeLayer(
    'Globe',
    [
      drawn('Outline', ellipse([600, 600]), 0, 12),
      drawn('Meridian', ellipse([260, 600]), 6, 18),
      drawn(
        'Axis',
        path([
          [0, -300],
          [0, 300],
        ]),
        12,
        22,
      ),
      drawn(
        'Parallel 1',
        path([
          [-260, -150],
          [260, -150],
        ]),
        16,
        26,
      ),
      drawn(
        'Parallel 2',
        path([
          [-260, 150],
          [260, 150],
        ]),
        20,
        30,
      ),
    ],
    transform({ p: [470, 470, 0] }),
    { ip: 0, op: 91 },
  );
  const disc = shapeLayer(
    'Disc',
    [group('Disc', [ellipse([300, 300]), fill(rgb('#FF0000'))])],
    transform({
      p: [760, 760, 0],
      s: keyframes([
        [15, S3(0)],
        [45, S3(100)],
      ]),
    }),
    { ip: 0, op: 91 },
  );
  const fromMiddle = {
    s: keyframes([
      [20, 50],
      [50, 0],
    ]),
    e: keyframes([
      [20, 50],
      [50, 100],
    ]),
  };
  const cross = shapeLayer(
    'Cross',
    [
      group('Stroke 1', [
        path([
          [-70, -70],
          [70, 70],
        ]),
        stroke(rgb('#FFFFFF'), 20, { round: true }),
        trim(fromMiddle),
      ]),
      group('Stroke 2', [
        path([
          [70, -70],
          [-70, 70],
        ]),
        stroke(rgb('#FFFFFF'), 20, { round: true }),
        trim(fromMiddle),
      ]),
    ],
    transform({ p: [760, 760, 0] }),
    { ip: 0, op: 91 },
  );
  return animation({
    v: '4.8.0',
    nm: 'noUrl',
    fr: 29.97,
    op: 91,
    w: 1080,
    h: 1080,
    layers: [cross, disc, globe],
  });
}

/** Three grey dots; each in turn grows and darkens, the right one peaking on the last frame. */
export function dotloading() {
  resetIndex();
  const light = rgb('#C4C8CC');
  const dark = rgb('#63676B');
  const dot = (nm, x, peak) => {
    const frames = [[0, 0]];
    if (peak - 10 > 0) frames.push([peak - 10, 0]);
    frames.push([peak, 1]);
    if (peak + 10 <= 30) frames.push([peak + 10, 0]);
    return shapeLayer(
      nm,
      [
        group(nm, [
          ellipse(keyframes(frames.map(([t, u]) => [t, u ? [72, 72] : [48, 48]]))),
          fill(keyframes(frames.map(([t, u]) => [t, u ? dark : light]))),
        ]),
      ],
      transform({ p: [x, 251, 0] }),
      { ip: 0, op: 30 },
    );
  };
  const layers = [dot('Dot 1', 123, 10), dot('Dot 2', 251, 20), dot('Dot 3', 379, 30)];
  return animation({ v: '5.5.2', nm: 'dotloading', fr: 30, op: 30, w: 500, h: 500, layers });
}

const image = (id, w, h, data) => ({
  id,
  w,
  h,
  u: '',
  p: `data:image/png;base64,${data.toString('base64')}`,
  e: 1,
});

/**
 * A person beside the product icon, the word "Charging" as four fading blocks and a swaying eco leaf.
 * pictures: PNG buffers { icon, character, arm }; shoulder: the arm's pivot in the person's pixels.
 */
export function preparing(pictures, shoulder) {
  resetIndex();
  const run = { ip: 0, op: 120 };
  const assets = [
    image('image_0', 1000, 892, pictures.icon),
    image('image_1', 1252, 1572, pictures.character),
    image('image_2', 1252, 1572, pictures.arm),
  ];
  // Feet stay put while the body breathes a little: the anchor sits at the bottom centre.
  const character = imageLayer(
    'character',
    'image_1',
    transform({
      p: [700, 1914, 0],
      a: [626, 1540, 0],
      s: keyframes([
        [0, [100, 100, 100]],
        [30, [100.8, 101.5, 100]],
        [60, [100, 100, 100]],
        [90, [100.8, 101.5, 100]],
        [120, [100, 100, 100]],
      ]),
    }),
    run,
  );
  const rock = [0, 20, 40, 60, 80, 100, 120].map((t, i) => [t, i % 2 ? -3 : 0]);
  const arm = imageLayer(
    'arm',
    'image_2',
    transform({ p: [...shoulder, 0], a: [...shoulder, 0], r: keyframes(rock) }),
    { ...run, parent: character.ind },
  );
  const holder = nullLayer('Icon group', transform({ p: [1640, 860, 0] }), run);
  const icon = imageLayer(
    'icon',
    'image_0',
    transform({ p: [0, -200, 0], a: [500, 446, 0], s: [45, 45, 100] }),
    { ...run, parent: holder.ind },
  );
  const block = (i) =>
    group(`Block ${i + 1}`, [rectangle([70, 70], [0, 0], 18), fill(rgb('#0D0D0D'))], {
      p: [-150 + i * 100, 0],
      o: keyframes([
        [0, 0],
        [10 + 10 * i, 0],
        [20 + 10 * i, 100],
        [80, 100],
        [100, 0],
      ]),
    });
  const word = shapeLayer('Charging', [0, 1, 2, 3].map(block), transform({ p: [0, 170, 0] }), {
    ...run,
    parent: holder.ind,
  });
  const leaf = shapeLayer(
    'Eco',
    [
      group('Leaf', [
        curve([
          [0, 0, 0, 0, -60, -40],
          [0, -180, -70, 40, 70, 40],
        ]),
        fill(rgb('#00A22D')),
      ]),
      group('Vein', [
        path([
          [0, 0],
          [0, -150],
        ]),
        stroke(rgb('#F4FFF7'), 8, { round: true }),
      ]),
    ],
    transform({
      p: [0, 460, 0],
      r: keyframes([
        [0, 0],
        [30, -17],
        [75, 28],
        [120, 0],
      ]),
    }),
    { ...run, parent: holder.ind },
  );
  return animation({
    v: '4.8.0',
    nm: 'preparing person 3',
    fr: 29.97,
    op: 120,
    w: 2210,
    h: 1989,
    assets,
    layers: [word, leaf, icon, holder, arm, character],
  });
}

/** An arc turning around a faint track. */
export function loadingJson() {
  resetIndex();
  const spinner = shapeLayer(
    'Spinner',
    [
      group('Arc', [ellipse([120, 120]), stroke(rgb('#FFFF00'), 12, { round: true }), trim({ s: 0, e: 28 })]),
      group('Track', [ellipse([120, 120]), stroke(rgb('#FFFFFF'), 12, { o: 30 })]),
    ],
    transform({
      p: [100, 100, 0],
      r: keyframes(
        [
          [0, 0],
          [40, 360],
        ],
        { linear: true },
      ),
    }),
    { ip: 0, op: 40 },
  );
  return animation({ v: '5.7.11', nm: 'loading', fr: 30, op: 40, w: 200, h: 200, layers: [spinner] });
}

/** An empty box that pops in, with a magnifier sweeping over it. */
export function empty() {
  resetIndex();
  const run = { ip: 0, op: 60 };
  const box = shapeLayer(
    'Box',
    [
      group('Lid', [
        path(
          [
            [-110, -40],
            [0, -90],
            [110, -40],
            [0, 10],
          ],
          true,
        ),
        fill(rgb('#E9EDF3')),
      ]),
      group('Side', [
        path(
          [
            [0, 10],
            [110, -40],
            [110, 70],
            [0, 120],
          ],
          true,
        ),
        fill(rgb('#ADB5C3')),
      ]),
      group('Front', [
        path(
          [
            [-110, -40],
            [0, 10],
            [0, 120],
            [-110, 70],
          ],
          true,
        ),
        fill(rgb('#D1D7E3')),
      ]),
    ],
    transform({
      p: [200, 230, 0],
      s: keyframes([
        [0, S3(0)],
        [14, S3(110)],
        [22, S3(100)],
      ]),
    }),
    run,
  );
  const glass = shapeLayer(
    'Magnifier',
    [
      group('Lens', [ellipse([70, 70]), stroke(rgb('#637187'), 10)]),
      group('Handle', [
        path([
          [25, 25],
          [60, 60],
        ]),
        stroke(rgb('#637187'), 12, { round: true }),
      ]),
    ],
    transform({
      p: keyframes(
        [
          [20, [150, 130, 0]],
          [40, [260, 120, 0]],
          [60, [220, 140, 0]],
        ],
        { spatial: true },
      ),
      o: keyframes([
        [18, 0],
        [24, 100],
      ]),
    }),
    run,
  );
  return animation({ v: '5.7.11', nm: 'empty', fr: 30, op: 60, w: 400, h: 400, layers: [glass, box] });
}

/** A boy holding a phone under signal bars that come and go. */
export function boy() {
  resetIndex();
  const run = { ip: 0, op: 90 };
  const body = shapeLayer(
    'Boy',
    [
      group('Head', [ellipse([120, 120], [0, -190]), fill(rgb('#F2C7A5'))]),
      group('Hair', [
        path(
          [
            [-60, -200],
            [-50, -250],
            [0, -268],
            [50, -250],
            [60, -200],
            [0, -225],
          ],
          true,
        ),
        fill(rgb('#0D0D0D')),
      ]),
      group('Shirt', [rectangle([200, 230], [0, 0], 50), fill(rgb('#7159DF'))]),
      group('Legs', [rectangle([150, 160], [0, 180], 30), fill(rgb('#171923'))]),
      group('Phone', [rectangle([60, 100], [60, -20], 12), fill(rgb('#171923'))]),
    ],
    transform({ p: [300, 430, 0] }),
    run,
  );
  const bar = (i) =>
    group(
      `Bar ${i + 1}`,
      [rectangle([26, 30 + i * 22], [i * 40, -(30 + i * 22) / 2], 6), fill(rgb('#9B9B9B'))],
      {
        o: keyframes([
          [0, 20],
          [10 + i * 12, 20],
          [16 + i * 12, 100],
          [70, 100],
          [80, 20],
          [90, 20],
        ]),
      },
    );
  const bars = shapeLayer('Signal', [0, 1, 2, 3].map(bar), transform({ p: [400, 120, 0] }), run);
  return animation({ v: '5.7.11', nm: 'boy', fr: 30, op: 90, w: 600, h: 700, layers: [bars, body] });
}

/** A bell that rings and rests. */
export function notification() {
  resetIndex();
  const bell = shapeLayer(
    'Bell',
    [
      group('Clapper', [ellipse([34, 34], [0, 100]), fill(rgb('#0D0D0D'))]),
      group('Bell', [
        path(
          [
            [-70, 80],
            [-55, -10],
            [-30, -50],
            [0, -60],
            [30, -50],
            [55, -10],
            [70, 80],
          ],
          true,
        ),
        fill(rgb('#FFFF00')),
      ]),
      group('Rim', [rectangle([170, 20], [0, 84], 10), fill(rgb('#0D0D0D'))]),
    ],
    transform({
      p: [150, 90, 0],
      a: [0, -60, 0],
      r: keyframes([
        [0, 0],
        [8, 15],
        [16, -15],
        [24, 10],
        [32, -10],
        [40, 0],
        [60, 0],
      ]),
    }),
    { ip: 0, op: 60 },
  );
  return animation({ v: '5.7.11', nm: 'notification', fr: 30, op: 60, w: 300, h: 300, layers: [bell] });
}

/** A map pin that bounces over a spreading ring. */
export function location() {
  resetIndex();
  const run = { ip: 0, op: 60 };
  const pin = shapeLayer(
    'Pin',
    [
      group('Hole', [ellipse([44, 44], [0, -100]), fill(rgb('#FFFFFF'))]),
      group('Head', [ellipse([110, 110], [0, -100]), fill(rgb('#171923'))]),
      group('Point', [
        path(
          [
            [-48, -72],
            [48, -72],
            [0, 0],
          ],
          true,
        ),
        fill(rgb('#171923')),
      ]),
    ],
    transform({
      p: keyframes(
        [
          [0, [200, 290, 0]],
          [15, [200, 250, 0]],
          [30, [200, 290, 0]],
          [60, [200, 290, 0]],
        ],
        { spatial: true },
      ),
    }),
    run,
  );
  const ringLayer = shapeLayer(
    'Ring',
    [group('Ring', [ellipse([120, 40]), stroke(rgb('#FFFF00'), 6)])],
    transform({
      p: [200, 292, 0],
      s: keyframes([
        [30, S3(20)],
        [60, S3(160)],
      ]),
      o: keyframes([
        [30, 100],
        [60, 0],
      ]),
    }),
    run,
  );
  const shadow = shapeLayer(
    'Shadow',
    [group('Shadow', [ellipse([80, 20]), fill(rgb('#000000'), 20)])],
    transform({
      p: [200, 292, 0],
      s: keyframes([
        [0, S3(100)],
        [15, S3(70)],
        [30, S3(100)],
      ]),
    }),
    run,
  );
  return animation({
    v: '5.7.11',
    nm: 'location',
    fr: 30,
    op: 60,
    w: 400,
    h: 400,
    layers: [pin, ringLayer, shadow],
  });
}
