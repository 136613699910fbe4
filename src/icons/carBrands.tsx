// Car-brand logos: simple single-colour stand-ins for the makers' marks, drawn as paths.
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { ellipsePath } from './drawing';
import { circle, polygon, type Pt } from './paths';
import { fillLines, strokeLines, wordLines, wordWidth } from './font';

/**
 * The 66 × 66 logos use BLACK and the smaller ones NEAR_BLACK; none of them takes a colour from
 * the caller.
 */
const NEAR_BLACK = '#0D0D0D';
const BLACK = '#000';

/** Lines of a word centred on cx, capitals `cap` high from y. */
const centred = (word: string, cx: number, y: number, cap: number, gap: number, stretch = 1) =>
  wordLines(word, { x: cx - wordWidth(word, cap, gap, stretch) / 2, y, cap, gap, stretch });

// ---- the two makers' marks that sit with the plan and vehicle glyphs ----

const BYD_SMALL = fillLines(centred('BYD', 24.5, 20.8, 7.4, 3.4, 2.2), 1.6);

/**
 * The word is centred in the box: x on 24.5, and y 20.8 plus half the capital height of 7.4 is
 * 24.5 too.
 */
export const byd = () => (
  <Svg width={49} height={49} fill="none">
    <Path d={BYD_SMALL} fill={NEAR_BLACK} />
  </Svg>
);

// A slanted H in an oval; the wordmark runs on past the box's right edge, which cuts it.
const H_SLANT: Pt[] = [
  [12.2, 12.6],
  [15.4, 12.6],
  [14.4, 17.4],
  [24.6, 17.4],
  [25.6, 12.6],
  [28.8, 12.6],
  [26.6, 25.4],
  [23.4, 25.4],
  [24.2, 20.4],
  [14, 20.4],
  [13.2, 25.4],
  [10, 25.4],
];
/**
 * Three levels for even-odd: outer oval, inner oval, then the H, which is filled because it lies
 * inside both. Its lower left corner (10, 25.4) is just within the inner oval; a part reaching
 * into the band would be blanked.
 */
const HYUNDAI_EMBLEM = ellipsePath(20, 19, 17, 10.2) + ellipsePath(20, 19, 15.2, 8.6) + polygon(H_SLANT);
/**
 * Placed from a fixed left edge at 2.4 instead of being centred like the BYD word, so growth in
 * width goes to the right.
 */
const HYUNDAI_WORD = fillLines(
  wordLines('HYUNDAI', { x: 2.4, y: 34, cap: 5.4, gap: 2.9, stretch: 1.2 }),
  1.2,
);

export const huyndai = () => (
  <Svg width={40} height={49} fill="none">
    <Path d={HYUNDAI_EMBLEM} fill={NEAR_BLACK} fillRule="evenodd" />
    <Path d={HYUNDAI_WORD} fill={NEAR_BLACK} />
  </Svg>
);

// ---- the logos of 49 × 49, near-black ----

// Letters follow the ring's upper arc: a letter's x becomes an angle, its height a smaller radius.
const onArc = (lines: Pt[][], cx: number, cy: number, r: number, spanX: [number, number], degrees: number) =>
  lines.map((l) =>
    l.map(([x, y]) => {
      // Position along the word as -0.5 to 0.5, with 0 at its middle. The two ends of spanX must
      // differ, since their distance is the divisor.
      const t = (x - (spanX[0] + spanX[1]) / 2) / (spanX[1] - spanX[0]);
      // -90 is the top of the ring, so the word spreads evenly to both sides; with 78 degrees it
      // runs from -129 to -51.
      const a = ((-90 + t * degrees) * Math.PI) / 180;
      // y grows downwards, so the tops of the letters keep the full radius and their feet come
      // nearer the centre: with r 21.8 and capitals of 4.4, from 21.8 to 17.4.
      const rr = r - y;
      // Just the points are moved onto the arc; the strokes between them stay straight.
      return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)] as Pt;
    }),
  );
/**
 * The span 0 to 18.3 is written out, not measured with wordWidth, so other letters, capitals or
 * gaps need a new span to stay centred. The radii 17.4 to 21.8 lie between the circles of 15.2 and
 * 23.6.
 */
const BMW_LETTERS = strokeLines(
  onArc(wordLines('BMW', { x: 0, y: 0, cap: 4.4, gap: 4.6 }), 24.5, 24.5, 21.8, [0, 18.3], 78),
);
/**
 * The upper left and lower right quarters, as wedges of radius 13 to meet the innermost circle;
 * the other two stay unfilled.
 */
const BMW_QUARTERS = 'M24.5 24.5V11.5A13 13 0 0 0 11.5 24.5ZM24.5 24.5V37.5A13 13 0 0 0 37.5 24.5Z';

export const bmw = () => (
  <Svg width={49} height={49} fill="none">
    <Circle cx={24.5} cy={24.5} r={23.6} stroke={NEAR_BLACK} strokeWidth={1.2} />
    <Circle cx={24.5} cy={24.5} r={15.2} stroke={NEAR_BLACK} strokeWidth={1.2} />
    <Path d={BMW_LETTERS} stroke={NEAR_BLACK} strokeWidth={1.3} />
    <Circle cx={24.5} cy={24.5} r={13} stroke={NEAR_BLACK} strokeWidth={0.8} />
    <Path d={BMW_QUARTERS} fill={NEAR_BLACK} />
  </Svg>
);

/**
 * Centres are 10.2 apart and the rings 13.2 across, so neighbours overlap by 3. They are stroked
 * without a fill, which keeps both arcs visible where they cross.
 */
const AUDI_RINGS = [9.6, 19.8, 30, 40.2].map((cx) => circle(cx, 20, 6.6)).join('');
const AUDI_WORD = strokeLines(centred('AUDI', 24.5, 32, 6, 2.2));

export const audiSVG = () => (
  <Svg width={49} height={49} fill="none">
    <Path d={AUDI_RINGS} stroke={NEAR_BLACK} strokeWidth={1.5} />
    <Path d={AUDI_WORD} stroke={NEAR_BLACK} strokeWidth={1.3} />
  </Svg>
);

const OMODA_WORD = strokeLines(wordLines('OMODA', { x: 1.2, y: 20.4, cap: 8.2, gap: 3.2, stretch: 1.25 }));

/**
 * The clip cuts strokes that run past the 49 × 49 box. Its rectangle needs no fill, as a clip uses
 * the shape alone.
 */
export const omoda = () => (
  <Svg width={49} height={49} fill="none">
    <Defs>
      <ClipPath id="omoda-box">
        <Rect width={49} height={49} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#omoda-box)">
      <Path d={OMODA_WORD} stroke={NEAR_BLACK} strokeWidth={1.6} />
    </G>
  </Svg>
);

// Angular K and I, and an A without its crossbar whose right foot runs on along the baseline.
const KIA_WORD =
  'M2 31.5V17.5M14.2 17.5L2 26.2M6.6 22.9L15 31.5M20.6 17.5V31.5M25.2 31.5L32.6 17.5L40 31.5H47.6';

/**
 * The leg of the K starts at (6.6, 22.9), a point on its arm, so moving the arm would leave the
 * leg detached.
 */
export const kiaSVG = () => (
  <Svg width={49} height={49} fill="none">
    <Path d={KIA_WORD} stroke={NEAR_BLACK} strokeWidth={2.2} strokeLinejoin="round" />
  </Svg>
);

/**
 * The small ellipse and the circle are both holes in the large one. They must stay apart, as they
 * do from 25.7 to 28, because even-odd would fill an overlap again.
 */
const ORA_BADGE = ellipsePath(9, 24.5, 6.6, 10.6) + ellipsePath(9, 21.4, 2.3, 4.3) + circle(9, 29.6, 1.6);
const ORA_WORD = strokeLines(wordLines('ORA', { x: 21, y: 20, cap: 9, gap: 3, stretch: 1.1 }));

export const Ora = () => (
  <Svg width={49} height={49} fill="none">
    <Ellipse cx={9} cy={24.5} rx={7.8} ry={11.8} stroke={NEAR_BLACK} strokeWidth={0.6} />
    <Path d={ORA_BADGE} fill={NEAR_BLACK} fillRule="evenodd" />
    <Path d={ORA_WORD} stroke={NEAR_BLACK} strokeWidth={1.8} />
  </Svg>
);

const LEXUS_WORD = strokeLines(wordLines('LEXUS', { x: 17, y: 22, cap: 5, gap: 2.3, stretch: 1 }));

export const lexusSVG = () => (
  <Svg width={49} height={49} fill="none">
    <Ellipse cx={7.6} cy={24.5} rx={6.8} ry={5} stroke={NEAR_BLACK} strokeWidth={1.1} />
    <Path d="M10.6 20.4L6 28.2H12.2" stroke={NEAR_BLACK} strokeWidth={1.3} strokeLinejoin="round" />
    <Path d={LEXUS_WORD} stroke={NEAR_BLACK} strokeWidth={1.1} />
  </Svg>
);

/**
 * Corners of an octagon around the middle of the box, with r measured to the corners.
 */
const MG_FRAME = (r: number): Pt[] =>
  Array.from({ length: 8 }, (_, i) => {
    // The half step of 22.5 degrees puts flat sides, not corners, at the top, bottom, left and
    // right.
    const a = ((22.5 + i * 45) * Math.PI) / 180;
    return [24.5 + r * Math.cos(a), 24.5 + r * Math.sin(a)] as Pt;
  });
const MG_WORD = strokeLines(centred('MG', 24.5, 19.5, 10, 2.6, 0.9));

export const mgSVG = () => (
  <Svg width={49} height={49} fill="none">
    <Path d={polygon(MG_FRAME(23.4)) + polygon(MG_FRAME(19.6))} stroke={NEAR_BLACK} strokeWidth={1.3} />
    <Path d={MG_WORD} stroke={NEAR_BLACK} strokeWidth={2} />
  </Svg>
);

const CITROEN_WORD = strokeLines(centred('CITROEN', 24.5, 38.6, 5, 2.2, 0.85));
// The diaeresis sits over the E, the sixth letter.
const E_LEFT = 24.5 - wordWidth('CITROEN', 5, 2.2, 0.85) / 2 + wordWidth('CITRO', 5, 2.2, 0.85) + 2.2;
/**
 * The capital height, gap and stretch repeat those of CITROEN_WORD; if they differ, the dots drift
 * off the letter.
 */
const E_WIDTH = wordWidth('E', 5, 2.2, 0.85);

/**
 * The dots sit at a fifth and four fifths of the letter's width. Their lower edge at 37.75 just
 * clears the word, whose strokes begin at 38.6 - 0.5 = 38.1.
 */
export const Citroen = () => (
  <Svg width={49} height={49} fill="none">
    <Ellipse cx={24.5} cy={18.4} rx={11.2} ry={14.6} stroke={NEAR_BLACK} strokeWidth={1.6} />
    <Path d="M17 19.6L24.5 14L32 19.6M17 26.2L24.5 20.6L32 26.2" stroke={NEAR_BLACK} strokeWidth={2.6} />
    <Path d={CITROEN_WORD} stroke={NEAR_BLACK} strokeWidth={1} />
    <Circle cx={E_LEFT + E_WIDTH * 0.2} cy={37.2} r={0.55} fill={NEAR_BLACK} />
    <Circle cx={E_LEFT + E_WIDTH * 0.8} cy={37.2} r={0.55} fill={NEAR_BLACK} />
  </Svg>
);

// ---- the logos of 66 × 66, black ----

const BYD_LARGE = fillLines(centred('BYD', 33, 27.5, 11, 4.6, 2), 2.2);

export const bydSVG = () => (
  <Svg width={66} height={66} fill="none">
    <Path d={BYD_LARGE} fill={BLACK} />
  </Svg>
);

// A flat oval ring around an upward-pointing A.
const CHERY =
  ellipsePath(33, 33, 30.5, 20.5) +
  ellipsePath(33, 33, 27.3, 17.6) +
  'M33 14.4L46.4 47.2H40.6L33 27.6L25.4 47.2H19.6Z' +
  'M33 33.4L36.4 42.4H29.6Z';

/**
 * The small triangle stands in the open space between the legs of the A, inside both ovals, so
 * even-odd fills it as a third level.
 */
export const cherySVG = () => (
  <Svg width={66} height={66} fill="none">
    <Path d={CHERY} fill={BLACK} fillRule="evenodd" />
  </Svg>
);

/**
 * The wing line is mirrored about x 33, where its two curves meet; a control point moved on one
 * side needs its twin moved too, as 19 pairs with 47.
 */
export const mazdaSVG = () => (
  <Svg width={66} height={66} fill="none">
    <Ellipse cx={33} cy={33} rx={30.5} ry={24} stroke={BLACK} strokeWidth={3} />
    <Path
      d="M12.6 38.6C19 26.4 25.4 24.4 33 36.8C40.6 24.4 47 26.4 53.4 38.6"
      stroke={BLACK}
      strokeWidth={3.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

// A ring crossed by a lightning bolt lying on its side.
const OPEL_BOLT = 'M1.6 34.4L37.4 26L34.6 31.4L64.4 31.6L28.6 40L31.4 34.6Z';

/**
 * The bolt is unchanged by a half turn about (33, 33): (1.6, 34.4) pairs with (64.4, 31.6). Its
 * tips pass the ring, whose outer edge spans 5 to 61.
 */
export const opelSVG = () => (
  <Svg width={66} height={66} fill="none">
    <Circle cx={33} cy={33} r={26} stroke={BLACK} strokeWidth={4} />
    <Path d={OPEL_BOLT} fill={BLACK} />
  </Svg>
);

/**
 * Stroked ovals without a fill, all centred on x 33, so their lines stay visible where they cross.
 */
export const toySVG = () => (
  <Svg width={66} height={66} fill="none">
    <Ellipse cx={33} cy={33} rx={30.5} ry={20.5} stroke={BLACK} strokeWidth={3} />
    <Ellipse cx={33} cy={24.4} rx={17} ry={7.6} stroke={BLACK} strokeWidth={3} />
    <Ellipse cx={33} cy={35.6} rx={7.4} ry={16.4} stroke={BLACK} strokeWidth={3} />
  </Svg>
);

// A square frame with a bar that steps across from its top edge to its bottom edge.
export const zeekSVG = () => (
  <Svg width={66} height={66} fill="none">
    <Rect x={8} y={8} width={50} height={50} stroke={BLACK} strokeWidth={4} />
    <Path d="M24.4 8H31.6V29.2H41.6V58H34.4V36.8H24.4Z" fill={BLACK} />
  </Svg>
);
