// Payment marks: the card-scheme marks, the wallet mark and the wallet card's top-up glyph.
import Svg, { Circle, Path } from 'react-native-svg';

import { fillLines, strokeLines, wordLines } from './font';
import { colorOr, type ColorIconProps } from './form';
import { logoMark } from './paths';

const VISA_WORD = fillLines(
  wordLines('VISA', { x: 1.6, y: 8.6, cap: 6.8, stretch: 1.25, gap: 1.5, slant: 0.18 }),
  1.7,
);

// The one icon with a view box; it equals the box, so nothing is scaled.
export const VisaIcoRoot = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d={VISA_WORD} fill="#191E6E" />
  </Svg>
);

const MASTER_WORD = strokeLines(
  wordLines('MASTERCARD', { x: 2.2, y: 27.6, cap: 3.6, gap: 0.8, stretch: 0.95 }),
);

export const VisaIco = ({ color }: ColorIconProps) => (
  <Svg width={38} height={38} fill="none">
    <Circle cx={14.5} cy={14.5} r={9} fill="#EB001B" />
    <Circle cx={23.5} cy={14.5} r={9} fill="#F79E1B" />
    <Path d="M19 6.71A9 9 0 0 1 19 22.29A9 9 0 0 1 19 6.71Z" fill="#FF5F00" />
    <Path d={MASTER_WORD} stroke={colorOr(color, '#fff')} strokeWidth={0.7} />
  </Svg>
);

// The small wallet glyph's three bars, large.
const WALLET_MARK = logoMark(19 - 15 * 0.9, 19 - 20 * 0.9, 0.9).bars.join('');

export const ZevaVurLargeIco = () => (
  <Svg width={38} height={38} fill="none">
    <Path d={WALLET_MARK} fill="#0D0D0D" />
  </Svg>
);

export const TopupIconSmall = () => (
  <Svg width={16} height={15} fill="none">
    <Path
      d="M8.6 0.6H3.6Q0.6 0.6 0.6 3.6V8.8M0.6 11.2Q0.6 14.4 3.6 14.4H12.4Q15.4 14.4 15.4 11.4V6.6M14.8 1.2L7.6 8.4M7.6 4V8.4H12"
      stroke="#1C1C1C"
      strokeWidth={1.2}
    />
  </Svg>
);
