// Status marks of toasts, password fields and sheets.
import Svg, { Circle, Path } from 'react-native-svg';

import { colorOr, type ColorIconProps } from './form';
import { bar, place, roundedPolygon, type Pt } from './paths';

// Skip-forward on a 24 grid: an outlined play triangle and an upright bar.
const PLAY_OUT: Pt[] = [
  [4, 3.2],
  [17.6, 12],
  [4, 20.8],
];
/**
 * The hole of the triangle, cut out by the even-odd rule. Its points are set so that the band is
 * about 1.5 thick along the sloping sides as well as the upright one (4 to 5.5).
 */
const PLAY_IN: Pt[] = [
  [5.5, 5.95],
  [14.84, 12],
  [5.5, 18.05],
];
/**
 * The factor applies to points, corner radii and bar width alike, so the proportions hold at any
 * size. At 0.75 the 24 grid becomes 18, the bar moves from x 20.2 to 15.15 and its width drops
 * from 2.2 to 1.65.
 */
const skipForward = (s: number): string =>
  roundedPolygon(place(PLAY_OUT, s), 2 * s) +
  roundedPolygon(place(PLAY_IN, s), 0.8 * s) +
  bar([20.2 * s, 4 * s], [20.2 * s, 20 * s], 2.2 * s);

export function Next() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path d={skipForward(1)} fill="#007AFF" fillRule="evenodd" />
    </Svg>
  );
}

export function MediaIco() {
  return (
    <Svg width={18} height={18} fill="none">
      <Path d={skipForward(0.75)} fill="#007AFF" fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The colour comes in as `colors`, whereas the other tintable marks here take `color`.
 */
export function CloseIcoSVG({ colors }: { colors?: string }) {
  return (
    <Svg width={24} height={24} fill="none">
      <Path
        d="M6.34 6.34L17.66 17.66M17.66 6.34L6.34 17.66"
        stroke={colorOr(colors, 'red')}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The ring is an arc of radius 10 about (11, 11) that leaves 45 degrees open at the upper right.
 * The long arm of the tick passes out through that opening to (20, 4.5); a closed circle would
 * cross it.
 */
export function TickIcoSVG({ color }: ColorIconProps) {
  const stroke = colorOr(color, 'green');
  return (
    <Svg width={22} height={22} fill="none">
      <Path d="M20.66 8.41A10 10 0 1 1 16 2.34" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M7 10.5L10.5 14L20 4.5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * White unless a colour is given, so the default needs a dark ground.
 */
export function ClockIco({ color }: ColorIconProps) {
  const stroke = colorOr(color, '#fff');
  const line = { stroke, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={22} height={22} fill="none">
      <Circle cx={11} cy={12} r={9} {...line} />
      <Path d="M11 7.5V12L14 15" {...line} />
      <Path d="M4.6 18.4L3.2 20.6M17.4 18.4L18.8 20.6" {...line} />
      <Path
        d="M1.4 6.6A5.6 5.6 0 0 1 6.6 1.4M15.4 1.4A5.6 5.6 0 0 1 20.6 6.6M11 3V1.2M9.4 1.2H12.6"
        {...line}
      />
    </Svg>
  );
}

// A lower-case i in a ring, shared by the warning and info marks.
const infoMark = (c: number, r: number, color: string) => (
  <>
    <Circle cx={c} cy={c} r={r} stroke={color} strokeWidth={1.5} />
    <Path
      d={`M${c - 1.2} ${c - 1.2}H${c}V${c + r * 0.5}`}
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d={`M${c} ${c - r * 0.47}H${c + 0.01}`} stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
);

export function WarningIcoSVG({ color }: ColorIconProps) {
  return (
    <Svg width={22} height={22} fill="none">
      {infoMark(11, 10, colorOr(color, '#FF5F15'))}
    </Svg>
  );
}

export function Info({ color }: ColorIconProps) {
  return (
    <Svg width={18} height={18} fill="none">
      {infoMark(9, 7.5, colorOr(color, '#4299E1'))}
    </Svg>
  );
}

/**
 * The even-odd rule turns the four nested outlines into eye rim, white, iris ring and pupil hole.
 * Each circle is made of two half arcs, because an arc that ends where it starts draws nothing.
 * The slash is a path of its own; inside the first one it would cut holes where it crosses the
 * lines.
 */
export function EyeClose() {
  return (
    <Svg width={24} height={25} fill="none">
      <Path
        d="M2 12.5C4.5 7.6 8 5.5 12 5.5C16 5.5 19.5 7.6 22 12.5C19.5 17.4 16 19.5 12 19.5C8 19.5 4.5 17.4 2 12.5ZM3.8 12.5C6 16.2 8.8 18 12 18C15.2 18 18 16.2 20.2 12.5C18 8.8 15.2 7 12 7C8.8 7 6 8.8 3.8 12.5ZM12 8.8A3.7 3.7 0 1 1 12 16.2A3.7 3.7 0 1 1 12 8.8ZM12 10.3A2.2 2.2 0 1 0 12 14.7A2.2 2.2 0 1 0 12 10.3Z"
        fill="#637187"
        fillRule="evenodd"
      />
      <Path d={bar([20.5, 3], [3.5, 22], 1.5)} fill="#637187" />
    </Svg>
  );
}

/**
 * Nested like `EyeClose` but drawn for a 20 by 14 box, with the iris ring again 1.5 thick (3.2
 * less 1.7).
 */
export function EyeOpen() {
  return (
    <Svg width={20} height={14} fill="none">
      <Path
        d="M0.5 7C2.6 2.9 6 0.8 10 0.8C14 0.8 17.4 2.9 19.5 7C17.4 11.1 14 13.2 10 13.2C6 13.2 2.6 11.1 0.5 7ZM2.2 7C4 10.1 6.8 11.7 10 11.7C13.2 11.7 16 10.1 17.8 7C16 3.9 13.2 2.3 10 2.3C6.8 2.3 4 3.9 2.2 7ZM10 3.8A3.2 3.2 0 1 1 10 10.2A3.2 3.2 0 1 1 10 3.8ZM10 5.3A1.7 1.7 0 1 0 10 8.7A1.7 1.7 0 1 0 10 5.3Z"
        fill="#000"
        fillRule="evenodd"
      />
    </Svg>
  );
}
