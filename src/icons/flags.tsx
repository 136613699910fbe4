// Round flags of the three markets, each cut by a clip of its box.
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { crescent, polar, star } from './paths';

// On the web every id shares the page, so each flag names its clip after itself.
const RoundFlag = ({ id, children }: { id: string; children: ReactNode }) => (
  <Svg width={20} height={20} fill="none">
    <Defs>
      <ClipPath id={`${id}-clip`}>
        <Rect width={20} height={20} fill="#fff" />
      </ClipPath>
    </Defs>
    <G clipPath={`url(#${id}-clip)`}>{children}</G>
  </Svg>
);

// Five stars in a ring beside the crescent.
const SG_STARS = [0, 1, 2, 3, 4]
  .map((i) => {
    const [x, y] = polar(10.6, 5.4, 2, -90 + i * 72);
    return star(x, y, 0.9, 0.36);
  })
  .join('');

export function SG() {
  return (
    <RoundFlag id="SG">
      <Circle cx={10} cy={10} r={10} fill="#F0F0F0" />
      <Path d="M0 10A10 10 0 0 1 20 10Z" fill="#D80027" />
      <Path d={crescent(6.2, 5.6, 3.4, 7.5, 5.6, 3.1)} fill="#F0F0F0" />
      <Path d={SG_STARS} fill="#F0F0F0" />
    </RoundFlag>
  );
}

export function VN() {
  return (
    <RoundFlag id="VN">
      <Circle cx={10} cy={10} r={10} fill="#D80027" />
      <Path d={star(10, 10.5, 5.6, 2.2)} fill="#FFDA44" />
    </RoundFlag>
  );
}

// A temple of three stepped towers on a stepped base.
const TEMPLE =
  'M4.2 14H15.8V12.8H14.9V11H14.1V9.6H13.5L13 8.3L12.5 9.6H11.9V8.4H11.3V7.2L10 5.6L8.7 7.2V8.4H8.1V9.6' +
  'H7.5L7 8.3L6.5 9.6H5.9V11H5.1V12.8H4.2Z';

export function CAM() {
  return (
    <RoundFlag id="CAM">
      <Circle cx={10} cy={10} r={10} fill="#D80027" />
      <Path d="M1.34 5A10 10 0 0 1 18.66 5Z" fill="#0052B4" />
      <Path d="M1.34 15A10 10 0 0 0 18.66 15Z" fill="#0052B4" />
      <Path d={TEMPLE} fill="#F0F0F0" />
    </RoundFlag>
  );
}
