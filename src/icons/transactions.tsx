// Wallet and transaction glyphs: one colour per kind of money movement.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { arrowPoly, bolt, dollarS, polyline } from './drawing';
import type { Pt } from './paths';
import { colorOr, type ColorIconProps } from './form';
import { InnerStroke } from './parts';

/**
 * Inset by 0.6, half the stroke, so the outline is not cut at the canvas edge: 0.6 + 8.8 + 0.6
 * gives the width of 10.
 */
const CHARGING_BOLT = bolt(0.6, 0.6, 8.8, 12.8);

export const ChargingIco = ({ color }: ColorIconProps) => (
  <Svg width={10} height={14} fill="none">
    <Path d={CHARGING_BOLT} stroke={colorOr(color, '#48BB78')} strokeWidth={1.2} strokeLinejoin="round" />
  </Svg>
);

const SHIELD = 'M7 0.6L13.4 2.8V7.6C13.4 11.4 10.6 14.2 7 15.4C3.4 14.2 0.6 11.4 0.6 7.6V2.8Z';
// Gavel head across the diagonal, handle towards the lower left, and the block it strikes.
const GAVEL = 'M7.3 4.6L10.8 8.1L9.4 9.5L5.9 6L7.3 4.6ZM7.6 8.3L4.4 11.5M8.4 12.2H11.2';

export const IdlingPenaltyIco = ({ color }: ColorIconProps) => {
  const c = colorOr(color, '#FB9347');
  return (
    <Svg width={14} height={16} fill="none">
      <Path d={SHIELD} stroke={c} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={GAVEL} stroke={c} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
};

/**
 * The outline starts at (7.6, 0.6) and runs the long way round to (13.4, 6.4), leaving the upper
 * right corner open for the arrow, whose tip is at (13.4, 0.6).
 */
const TOPUP_SQUARE = 'M7.6 0.6H3.6Q0.6 0.6 0.6 3.6V10.4Q0.6 13.4 3.6 13.4H10.4Q13.4 13.4 13.4 10.4V6.4';
const TOPUP_SIGN = polyline(dollarS(5.6, 8.2, 3.6, 5)) + 'M5.6 4.6V11.8';
const TOPUP_ARROW = arrowPoly([8.6, 5.4], [13.4, 0.6], 0.55, 2.8, 1.7);

export const TopupIco = () => (
  <Svg width={14} height={14} fill="none">
    <Path d={TOPUP_SQUARE + TOPUP_SIGN} stroke="#4299E1" strokeWidth={1.2} strokeLinecap="round" />
    <Path d={TOPUP_ARROW} fill="#4299E1" />
  </Svg>
);

// The receipt outline gives way to the coin with a round bite; `t` moves it inwards, for its thin band.
const receipt = (t: number): string => {
  // Seven points zigzag along the top edge, at y 0.8 for even places and 2 for odd ones; `t`
  // lowers them all by 1.4 times its value.
  const top: Pt[] = [1, 2.67, 4.33, 6, 7.67, 9.33, 11].map((x, i) => [x, (i % 2 ? 2 : 0.8) + t * 1.4]);
  // The two end points also belong to the upright sides, so they alone move sideways by `t`.
  top[0] = [1 + t, top[0][1]];
  top[6] = [11 - t, top[6][1]];
  // The bite is centred on the coin at (11.4, 11.4). Moving the paper's edge inwards means moving
  // away from the coin, so the radius grows with `t`.
  const bite = 5.4 + t;
  const right = 11 - t;
  // Where the bite's circle crosses the right side: for `t` 0 that is 11.4 - √(29.16 - 0.16),
  // about 6.01. Taking the minus root picks the upper crossing.
  const biteTop = 11.4 - Math.sqrt(bite * bite - (11.4 - right) ** 2);
  const bottomY = 14.4 - t * 1.4;
  // The same circle solved for the bottom edge, here taking the left crossing: for `t` 0, 11.4 -
  // √(29.16 - 9) is about 6.91.
  const biteLeft = 11.4 - Math.sqrt(bite * bite - (11.4 - bottomY) ** 2);
  const bottom: Pt[] = [
    [biteLeft, bottomY],
    [5.5, 15.2 - t * 1.4],
    [4.1, bottomY],
    [2.7, 15.2 - t * 1.4],
    [1 + t, bottomY],
  ];
  // The outline runs clockwise from the top left, with the arc turning the other way to hollow out
  // the corner. The second polyline's M becomes L so that it carries on from the arc; left as a
  // move, it would start a new outline and Z would not close the left side.
  return (
    polyline([...top, [right, biteTop]]) +
    `A${bite} ${bite} 0 0 0 ${biteLeft.toFixed(2)} ${bottomY.toFixed(2)}` +
    polyline(bottom).replace('M', 'L') +
    'Z'
  );
};
const DEPOSIT_RECEIPT = receipt(0) + receipt(0.2);
const DEPOSIT_COIN =
  'M15.2 11.4A3.8 3.8 0 1 1 7.6 11.4A3.8 3.8 0 1 1 15.2 11.4ZM15 11.4A3.6 3.6 0 1 0 7.8 11.4A3.6 3.6 0 1 0 15 11.4Z';

export const DepositDeductedIco = () => (
  <Svg width={16} height={16} fill="none">
    <Path d={DEPOSIT_RECEIPT} fill="#000" stroke="#480689" strokeWidth={1.2} fillRule="evenodd" />
    <Rect x={3.4} y={4.4} width={5} height={0.2} fill="#000" stroke="#480689" strokeWidth={1.2} />
    <Rect x={3.4} y={7} width={4} height={0.2} fill="#000" stroke="#480689" strokeWidth={1.2} />
    <Rect x={3.4} y={9.6} width={1.8} height={0.2} fill="#000" stroke="#480689" strokeWidth={1.2} />
    <Path d={DEPOSIT_COIN} fill="#000" stroke="#480689" strokeWidth={1.2} fillRule="evenodd" />
  </Svg>
);

// Hour hand up, minute hand to the lower right, as one filled shape.
const CLOCK_HANDS = 'M7.3 3.6H8.7V7.6L11.6 10.5L10.6 11.5L7.3 8.2Z';

export const CrossOverPenalty = () => (
  <Svg width={16} height={16} fill="none">
    <Circle cx={8} cy={8} r={7.25} stroke="#637187" strokeWidth={1.5} />
    <InnerStroke
      id="CrossOverPenalty-hands"
      d={CLOCK_HANDS}
      fill="#637187"
      stroke="#637187"
      width={0.5}
      box={[16, 16]}
    />
    <Circle cx={8} cy={8} r={1.4} stroke="#637187" strokeWidth={0.8} />
  </Svg>
);
