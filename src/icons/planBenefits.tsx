// Plan-benefit glyphs: white marks for the dark benefit tiles of the plan page.
import Svg, { Path } from 'react-native-svg';

import { boltRing, insetPolygon } from './drawing';
import { circle, type Pt, roundedPolygon } from './paths';
import { Banknote, stationFilled } from './parts';

// Combined-charging face: the AC socket with seven pin holes above the oval of the two DC pins.
const CCS_FACE =
  'M6.4 1.4H19.6C22.3 3.1 24 5.9 24 9.1C24 14 19.5 17.2 13 17.2C6.5 17.2 2 14 2 9.1C2 5.9 3.7 3.1 6.4 1.4Z' +
  circle(10.2, 4.6, 1.1) +
  circle(15.8, 4.6, 1.1) +
  circle(7.4, 9, 1.5) +
  circle(13, 9, 1.5) +
  circle(18.6, 9, 1.5) +
  circle(10, 13.4, 1.5) +
  circle(16, 13.4, 1.5) +
  'M8.5 18.4H17.5A3.7 3.7 0 0 1 17.5 25.8H8.5A3.7 3.7 0 0 1 8.5 18.4Z' +
  circle(9.3, 22.1, 2) +
  circle(16.7, 22.1, 2);

/**
 * The even-odd rule turns the circles in CCS_FACE into holes, as they lie inside a second contour.
 * The lower oval starts at y = 18.4, clear of the upper face's end at 17.2, so the two don't
 * cancel each other.
 */
export const DCTariff = () => (
  <Svg width={26} height={26} fill="none">
    <Path d={CCS_FACE} fill="#fff" fillRule="evenodd" />
  </Svg>
);

/**
 * Corners alternate between tip and notch every 36 degrees: i = 0 gives the top tip (13, 1.5), i =
 * 5 the bottom notch (13, 19.3). They stay points because the ring below needs them twice.
 */
const STAR: Pt[] = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 ? 5.4 : 12.4;
  const a = ((-90 + i * 36) * Math.PI) / 180;
  return [13 + r * Math.cos(a), 13.9 + r * Math.sin(a)] as Pt;
});
/**
 * Two contours in one path; the even-odd fill leaves the band between them.
 */
const STAR_RING = roundedPolygon(STAR, 1.2) + roundedPolygon(insetPolygon(STAR, 1.6), 0.6);

export const StarIco = () => (
  <Svg width={26} height={26} fill="none">
    <Path d={STAR_RING} fill="#fff" fillRule="evenodd" />
  </Svg>
);

/**
 * Half the stroke fills the 0.75 margin, so the note spans the box from 0 to 24.
 */
export const FlagIco = () => (
  <Svg width={24} height={20} fill="none">
    <Banknote x={0.75} y={2.75} w={22.5} h={14.5} stroke="#fff" width={1.5} />
  </Svg>
);

const LIGHTING_RING = boltRing(3.5, 0.5, 19, 25, 1.6);

export const LightingIco = () => (
  <Svg width={26} height={26} fill="none">
    <Path d={LIGHTING_RING} fill="#fff" fillRule="evenodd" />
  </Svg>
);

/**
 * Stretches the 12 × 12 master to 18 × 17, hence the unequal scales.
 */
const NORMAL_STATION = stationFilled(0, 0, 1.5, 17 / 12);

export const NormalCharging = () => (
  <Svg width={18} height={17} fill="none">
    <Path d={NORMAL_STATION} fill="#fff" fillRule="evenodd" />
  </Svg>
);
