// Price and plan badges: normal price, VIP price, subscription crown and dealership gem.
import Svg, { Circle, Defs, G, Mask, Path } from 'react-native-svg';

import { colorOrKeepEmpty, type ColorIconProps } from './form';
import { bars, polygon, ring, type Pt } from './paths';

// The badge ring, the same band in both: P cuts it from a wider stroke with a disc mask, R fills it.
const RING_IN = 4.8;
const RING_OUT = 6.2;

export function P() {
  return (
    <Svg width={14} height={14} fill="none">
      <Defs>
        <Mask id="P-mask" maskUnits="userSpaceOnUse" x={0} y={0} width={14} height={14}>
          <Circle cx={7} cy={7} r={RING_OUT} fill="#fff" />
        </Mask>
      </Defs>
      <G mask="url(#P-mask)">
        <Circle cx={7} cy={7} r={RING_IN + 0.9} stroke="#000" strokeWidth={1.8} />
      </G>
      <Path
        d="M5.2 4H7.6C8.8 4 9.6 4.8 9.6 5.9C9.6 7 8.8 7.8 7.6 7.8H6.4V10H5.2ZM6.4 5.1V6.7H7.5C8.1 6.7 8.4 6.4 8.4 5.9C8.4 5.4 8.1 5.1 7.5 5.1Z"
        fill="#000"
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function R() {
  return (
    <Svg width={15} height={14} fill="none">
      <Path d={ring(7.5, 7, RING_OUT, RING_IN)} fill="#000" fillRule="evenodd" />
      <Path
        d="M5.7 4H8.1C9.3 4 10.1 4.8 10.1 5.9C10.1 6.8 9.6 7.4 8.8 7.7L10.3 10H8.9L7.7 7.8H6.9V10H5.7ZM6.9 5.1V6.7H8C8.6 6.7 8.9 6.4 8.9 5.9C8.9 5.4 8.6 5.1 8 5.1Z"
        fill="#000"
        fillRule="evenodd"
      />
    </Svg>
  );
}

// The crown on a 14 × 14 grid: outer outline, inner outline (its hole) and the middle dot.
const CROWN_OUT: Pt[] = [
  [1.6, 12],
  [1, 3.2],
  [4.3, 6.2],
  [7, 1.5],
  [9.7, 6.2],
  [13, 3.2],
  [12.4, 12],
];
const CROWN_IN: Pt[] = [
  [2.7, 10.9],
  [2.4, 5.8],
  [4.6, 7.8],
  [7, 3.7],
  [9.4, 7.8],
  [11.6, 5.8],
  [11.3, 10.9],
];
const crown = (x: number, y: number, s: number) => {
  const place = (pts: Pt[]) => pts.map(([px, py]): Pt => [x + px * s, y + py * s]);
  return {
    d: polygon(place(CROWN_OUT)) + polygon(place(CROWN_IN)),
    cx: x + 7 * s,
    cy: y + 8.8 * s,
    r: 1.1 * s,
  };
};

const small = crown(0, 0, 1);
export function Vip() {
  return (
    <Svg width={14} height={14} fill="none">
      <Path d={small.d} fill="#A7A0FF" fillRule="evenodd" />
      <Circle cx={small.cx} cy={small.cy} r={small.r} fill="#A7A0FF" />
    </Svg>
  );
}

const large = crown(-0.4, -0.2, 1.4);
export function VipIco({ color }: ColorIconProps) {
  const fill = colorOrKeepEmpty(color, '#fff');
  return (
    <Svg width={19} height={20} fill="none">
      <Path d={large.d} fill={fill} fillRule="evenodd" />
      <Circle cx={large.cx} cy={large.cy} r={large.r} fill={fill} />
    </Svg>
  );
}

// The gem: top edge, crown slants, girdle and the facet lines down to the point.
const GEM = [
  bars(
    [
      [4.6, 1.6],
      [12.4, 1.6],
      [15.6, 5.6],
      [8.5, 14.6],
      [1.4, 5.6],
      [4.6, 1.6],
    ],
    1.3,
  ),
  bars(
    [
      [1.4, 5.6],
      [15.6, 5.6],
    ],
    1.1,
  ),
  bars(
    [
      [6.8, 1.6],
      [5.6, 5.6],
      [8.5, 14.6],
      [11.4, 5.6],
      [10.2, 1.6],
    ],
    1.1,
  ),
].join('');

export function DealerIco({ color }: ColorIconProps) {
  return (
    <Svg width={17} height={16} fill="none">
      <Path d={GEM} fill={colorOrKeepEmpty(color, '#fff')} />
    </Svg>
  );
}
