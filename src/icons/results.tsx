// Status glyphs: result pictures, toast and schedule marks, the reservation clock and the tax note.
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Banknote, InnerStroke } from './parts';
import { logoMark, type Pt, roundedPolygon } from './paths';

// The wallet mark's three bars, as the small wallet glyph draws them.
const SUCCESS_MARK = logoMark(47.5 - 15 * 1.05, 47 - 20 * 1.05, 1.05).bars.join('');

/**
 * The mark's origin is found by stepping back 15 and 20 scaled units from the circle's centre
 * (47.5, 47), which gives (31.75, 26) at scale 1.05. The scale stands in all three arguments of
 * `logoMark`, so a new size has to be entered in each of them or the mark slides off centre.
 */
export const ZoltSuccessIco = () => (
  <Svg width={95} height={94} fill="none">
    <Circle cx={47.5} cy={47} r={47} fill="#0D0D0D" />
    <Path d={SUCCESS_MARK} fill="#FF0" />
  </Svg>
);

/**
 * The clip square and the face share the same bounds, x 0.5 to 94.5 and y 0 to 94. The tear is
 * painted last, over the face, and its lower arc ends exactly on the bottom edge (85 + 9 = 94).
 * The mouth's control point at y 59 lies above its ends at 76, which bends it into a frown.
 */
export const FailureFaceIco = () => (
  <Svg width={95} height={94} fill="none">
    <Defs>
      <ClipPath id="FailureFaceIco-square">
        <Rect x={0.5} width={94} height={94} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#FailureFaceIco-square)">
      <Circle cx={47.5} cy={47} r={47} fill="#FFCC4D" />
      <Ellipse cx={33} cy={43} rx={5} ry={7.5} fill="#664500" />
      <Ellipse cx={62} cy={43} rx={5} ry={7.5} fill="#664500" />
      <Path
        d="M19 29Q28 28 37 21M76 29Q67 28 58 21M31 76Q47.5 59 64 76"
        stroke="#664500"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M20 60C22.5 69 29 76 29 85A9 9 0 0 1 11 85C11 76 17.5 69 20 60Z" fill="#5DADEC" />
    </G>
  </Svg>
);

const WARNING_TRIANGLE = roundedPolygon(
  [
    [12, 1.6],
    [23.4, 21.8],
    [0.6, 21.8],
  ] as Pt[],
  2,
);

export const WarningTriangleIco = () => (
  <Svg width={24} height={24} fill="none">
    <InnerStroke id="WarningTriangleIco-band" d={WARNING_TRIANGLE} stroke="#fff" width={1.5} box={[24, 24]} />
    <Rect x={11.1} y={8} width={1.8} height={7.4} rx={0.9} fill="#fff" />
    <Circle cx={12} cy={18.1} r={1.1} fill="#fff" />
  </Svg>
);

export const TickCircleIco = () => (
  <Svg width={18} height={18} fill="none">
    <Circle cx={9} cy={9} r={9} fill="#00A22D" />
    <Path
      d="M5 9.3L7.8 12L13 6.4"
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const CheckSmallIcon = () => (
  <Svg width={13} height={13} fill="none">
    <Circle cx={6.5} cy={6.5} r={6} fill="#0D0D0D" />
    <Path
      d="M3.8 6.6L5.7 8.5L9.3 4.8"
      stroke="#FF0"
      strokeWidth={1.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * Both hands are closed outlines 1.5 across, and their band width of 0.75 is half of that. They
 * overlap around (8, 8), where they meet.
 */
export const ReservationIco = () => (
  <Svg width={16} height={16} fill="none">
    <Circle cx={8} cy={8} r={6.667} stroke="#007AFF" strokeWidth={1.5} />
    <InnerStroke
      id="ReservationIco-hour"
      d="M8 4.4A0.75 0.75 0 0 1 8.75 5.15V8.6H7.25V5.15A0.75 0.75 0 0 1 8 4.4Z"
      stroke="#007AFF"
      width={0.75}
      box={[16, 16]}
    />
    <InnerStroke
      id="ReservationIco-minute"
      d="M7.25 7.25H10.55A0.75 0.75 0 0 1 10.55 8.75H7.25Z"
      stroke="#007AFF"
      width={0.75}
      box={[16, 16]}
    />
  </Svg>
);

/**
 * The note is set in by half its stroke on each side: 0.75 + 14.5 + 0.75 makes up the full width
 * of 16.
 */
export const PriceIco = () => (
  <Svg width={16} height={13} fill="none">
    <Banknote x={0.75} y={0.75} w={14.5} h={11.5} stroke="#00A22D" width={1.5} />
  </Svg>
);
