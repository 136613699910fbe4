// Form glyphs: the add disc, the card-number mark and the small pencil of the vehicle screens.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { polygon, type Pt } from './paths';

// The group stays as the margin's owner; it names no filter, so no shadow is drawn.
export const PlusIco = () => (
  <Svg width={152} height={153} fill="none">
    <G>
      <Circle cx={76} cy={76.5} r={38} fill="#fff" />
      <Path d="M76 65.5V87.5M65 76.5H87" stroke="#0D0D0D" strokeWidth={2.5} strokeLinecap="round" />
    </G>
  </Svg>
);

export const BankIco = () => (
  <Svg width={22} height={19} fill="none">
    <Path
      d="M4.5 5.5V2.5Q4.5 0.5 6.5 0.5H19.5Q21.5 0.5 21.5 2.5V11.5Q21.5 13.5 19.5 13.5H17.5"
      stroke="#000"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect
      x={0.5}
      y={5.5}
      width={17}
      height={13}
      rx={2}
      stroke="#000"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M0.5 9.5H17.5M3.5 14.5H6.5M8.5 14.5H10"
      stroke="#000"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

// Pencil along the rising diagonal, tip at the lower left, with a separate end cap.
const DIAG: Pt = [Math.SQRT1_2, -Math.SQRT1_2];
const ACROSS: Pt = [Math.SQRT1_2, Math.SQRT1_2];
const TIP: Pt = [1.4, 12.6];
const at = (s: number, t: number): Pt => [
  TIP[0] + DIAG[0] * s + ACROSS[0] * t,
  TIP[1] + DIAG[1] * s + ACROSS[1] * t,
];
const PENCIL =
  polygon([TIP, at(3, 1.45), at(11.2, 1.45), at(11.2, -1.45), at(3, -1.45)]) +
  polygon([at(12.2, 1.45), at(14.2, 1.45), at(14.2, -1.45), at(12.2, -1.45)]);

export const EditSmallIco = () => (
  <Svg width={16} height={16} fill="none">
    <Path d={PENCIL} fill="#007AFF" />
    <Rect x={1} y={14.2} width={14} height={1.2} rx={0.6} fill="#007AFF" />
  </Svg>
);
