// The grey car of the vehicle form: one colour, the details cut out of the body and set back in it.
import Svg, { Path, Rect } from 'react-native-svg';

import { bar, circle, polar, polygon, ring } from './paths';

/**
 * Body and details share this grey, so a detail is visible just because a larger opening leaves a
 * gap around it.
 */
const GREY = '#D9D9D9';

// Tyre, rim, hub and five spokes, as one even-odd shape.
const wheel = (cx: number, cy: number): string => {
  // Five spokes 72 degrees apart, the first pointing straight up.
  const spokes = [0, 1, 2, 3, 4].map((i) => {
    const a = -90 + i * 72;
    // The spoke runs from 3.7 to 10.9, between the hub's 3.5 and the rim's inner 11. Touching
    // either would make contours overlap, and even-odd would blank the overlap.
    const [x0, y0] = polar(cx, cy, 3.7, a);
    const [x1, y1] = polar(cx, cy, 10.9, a);
    // An offset at right angles to the spoke, added on one side and subtracted on the other, for a
    // width of 2.6.
    const [dx, dy] = polar(0, 0, 1.3, a + 90);
    return polygon([
      [x0 - dx, y0 - dy],
      [x1 - dx, y1 - dy],
      [x1 + dx, y1 + dy],
      [x0 + dx, y0 + dy],
    ]);
  });
  // The tyre fills 14 to 20 and the rim 11 to 12.5, so a gap of 1.5 shows between them.
  return ring(cx, cy, 20, 14) + ring(cx, cy, 12.5, 11) + circle(cx, cy, 3.5) + spokes.join('');
};

/**
 * The two arcs of radius 25 are wheel arches centred on x 220 and 64, the same x as the wheels
 * drawn later. Tyres of radius 20 leave a gap around them, so arch and wheel must move together.
 */
const SILHOUETTE =
  'M10 84C5 84 3 82 3 78V64C3 58 5 54 12 51L82 43L110 15C112 12 115 11 119 11H234C238 11 241 12 244 15' +
  'L270 38C275 42 278 47 278.5 54V78C278.5 82 276 84 272 84H245A25 25 0 0 0 195 84H89A25 25 0 0 0 39 84Z';
/**
 * Appended to the silhouette, these contours become holes under even-odd. Most are refilled by a
 * smaller shape below: the first handle recess spans 124.5 to 137.5 and its handle 126 to 136,
 * which leaves 1.5 on either side. The seams stay open as thin lines.
 */
const OPENINGS =
  // side windows
  'M92 42L114 20C115 19 116 18.5 118 18.5H140V42Z' +
  'M146 18.5H192V42H146Z' +
  'M198 18.5H232C234 18.5 235.5 19.2 237 20.6L256 42H198Z' +
  // door seams
  'M89.2 47H90.8V60H89.2Z' +
  'M142.2 45H143.8V82H142.2Z' +
  'M193.2 45H194.8V62H193.2Z' +
  // handle, lamp recesses
  'M124.5 48.5H137.5V55H124.5Z' +
  'M174.5 48.5H187.5V55H174.5Z' +
  'M15 54H33C34.7 54 36 55.3 36 57C36 58.7 34.7 60 33 60H15C13.3 60 12 58.7 12 57C12 55.3 13.3 54 15 54Z' +
  'M11 70H17C18.7 70 20 71.3 20 73C20 74.7 18.7 76 17 76H11C9.3 76 8 74.7 8 73C8 71.3 9.3 70 11 70Z' +
  'M266.5 48H272.5C273.9 48 275 49.1 275 50.5V55.5C275 56.9 273.9 58 272.5 58H266.5C265.1 58 264 56.9 264 55.5V50.5C264 49.1 265.1 48 266.5 48Z';

/**
 * An opening and the shape set into it are placed by separate numbers, so moving one without the
 * other closes the gap on one side.
 */
export function CarIco() {
  return (
    <Svg width={282} height={103} fill="none">
      <Path d={SILHOUETTE + OPENINGS} fill={GREY} fillRule="evenodd" />
      <Path d={bar([124, 6], [228, 6], 2.6)} fill={GREY} />
      <Path d="M74 38C74 35.5 76 34 78.5 34H83L84.5 38.5L80 41H76C74.8 41 74 40 74 38Z" fill={GREY} />
      <Path d="M98 39.5L115 22.3C115.8 21.5 116.6 21 118 21H137.5V39.5Z" fill={GREY} />
      <Path d="M148.5 21H189.5V39.5H148.5Z" fill={GREY} />
      <Path d="M200.5 21H231.6C233 21 234 21.5 235 22.5L250.5 39.5H200.5Z" fill={GREY} />
      <Rect x={126} y={50} width={10} height={3.5} rx={1.75} fill={GREY} />
      <Rect x={176} y={50} width={10} height={3.5} rx={1.75} fill={GREY} />
      <Rect x={13.6} y={55.6} width={20.8} height={2.8} rx={1.4} fill={GREY} />
      <Rect x={9.6} y={71.6} width={8.8} height={2.8} rx={1.4} fill={GREY} />
      <Rect x={265.6} y={49.6} width={7.8} height={6.8} rx={1.2} fill={GREY} />
      <Path d={wheel(64, 82)} fill={GREY} fillRule="evenodd" />
      <Path d={wheel(220, 82)} fill={GREY} fillRule="evenodd" />
    </Svg>
  );
}
