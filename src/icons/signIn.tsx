// Marks of the social sign-in buttons.
import Svg, { Path } from 'react-native-svg';

import { sector } from './paths';

export function Apple() {
  return (
    <Svg width={23} height={26} fill="none">
      <Path
        d="M11.5 7.6C9.7 7.6 8.6 6.7 6.8 6.7C3.6 6.7 1 9.5 1 13.7C1 18.7 4.4 25 7.4 25C9 25 9.6 24 11.5 24C13.4 24 13.9 25 15.6 25C18 25 20.6 21.2 21.8 17.8C19.4 16.8 18 14.7 18 12.2C18 10 19.2 8.4 20.6 7.6C19.4 6.9 17.8 6.7 16.4 6.7C14.4 6.7 13.3 7.6 11.5 7.6Z"
        fill="#121216"
      />
      <Path
        d="M11.9 5.4C11.9 3.1 13.6 1.2 15.9 1C15.9 3.3 14.2 5.2 11.9 5.4Z"
        fill="#121216"
        stroke="#121216"
        strokeWidth={1.333}
      />
    </Svg>
  );
}

// The G ring: centre, outer and inner radius; angles run clockwise from the right.
const CX = 10.5;
const CY = 11;
const RO = 9.8;
const RI = 5.9;
const crossbar = (inset: number) =>
  `M${CX + inset} ${CY - 1.9 + inset}H${CX + RO - inset}V${CY + 1.9 - inset}H${CX + inset}Z`;
// The yellow layer's own outline would show round the others, so it is drawn that much smaller.
const EDGE = 1.333 / 2;

export function Google() {
  return (
    <Svg width={21} height={22} fill="none">
      <Path
        d={sector(CX, CY, RO - EDGE, RI + EDGE, 3, 313) + crossbar(EDGE)}
        fill="#FF0"
        stroke="#FF0"
        strokeWidth={1.333}
      />
      <Path d={sector(CX, CY, RO, RI, 215, 318)} fill="#E53935" />
      <Path d={sector(CX, CY, RO, RI, 40, 145)} fill="#4CAF50" />
      <Path d={sector(CX, CY, RO, RI, 0, 40) + crossbar(0)} fill="#1565C0" />
    </Svg>
  );
}
