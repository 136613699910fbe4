// Subscription caption glyphs: the small marks before the captions of subscription cards and sheets.
import Svg, { Path } from 'react-native-svg';

import { bolt, boltRing } from './drawing';
import { colorOr, colorOrKeepEmpty, type ColorIconProps } from './form';
import { Banknote, stationFilled } from './parts';

/**
 * Inset by half the 1.5 stroke, so the outline just fills the box: 0.75 + 10.5 + 0.75 = 12 and
 * 0.75 + 14.5 + 0.75 = 16.
 */
const ELECTRICITY_BOLT = bolt(0.75, 0.75, 10.5, 14.5);

/**
 * Round joins keep the bolt's sharp corners within half a stroke of their points; mitred ones
 * could reach past the box.
 */
export const ElectricityIco = ({ color }: ColorIconProps) => (
  <Svg width={12} height={16} fill="none">
    <Path
      d={ELECTRICITY_BOLT}
      stroke={colorOrKeepEmpty(color, '#212121')}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </Svg>
);

const SMALL_STATION = stationFilled(0, 0, 1);

export const ChargingSmallIco = () => (
  <Svg width={12} height={12} fill="none">
    <Path d={SMALL_STATION} fill="#9B9B9B" fillRule="evenodd" />
  </Svg>
);

/**
 * Centred in the 12 × 12 box, with 1.5 left at the sides and 0.3 above and below.
 */
const THUNDER_RING = boltRing(1.5, 0.3, 9, 11.4, 0.75);

export const Thunder = ({ color }: ColorIconProps) => (
  <Svg width={12} height={12} fill="none">
    <Path d={THUNDER_RING} fill={colorOr(color, '#1C1C1C')} fillRule="evenodd" />
  </Svg>
);

export const Money = ({ color }: ColorIconProps) => (
  <Svg width={12} height={12} fill="none">
    <Banknote x={0.75} y={2.25} w={10.5} h={7.5} stroke={colorOr(color, '#E9E9E9')} width={0.5} />
  </Svg>
);

/**
 * The same note as Money in a box 2 units lower in height, hence y 1.25 in place of 2.25 to stay
 * centred.
 */
export const ChargingRateSmallIco = () => (
  <Svg width={12} height={10} fill="none">
    <Banknote x={0.75} y={1.25} w={10.5} h={7.5} stroke="#9B9B9B" width={0.5} />
  </Svg>
);
