// The product's logo mark in its several settings.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colorOr, type ColorIconProps } from './form';
import { logoMark } from './paths';

/**
 * Built once on import. At scale 1 the bars start at x = 0.5 + 5 - 4 = 1.5 and the dot ends at 0.5
 * + 38 + 5 = 43.5, leaving 1.5 on both sides of the 45-wide box.
 */
const avatar = logoMark(0.5, 0, 1);
/**
 * Only the bars follow the colour prop. The dot stays #0D0D0D, the same value as the bars'
 * default, so the mark is one colour until a caller tints it.
 */
export function Avatar({ color }: ColorIconProps) {
  const fill = colorOr(color, '#0D0D0D');
  return (
    <Svg width={45} height={40} fill="none">
      {avatar.bars.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
      <Circle cx={avatar.dot.cx} cy={avatar.dot.cy} r={avatar.dot.r} fill="#0D0D0D" />
    </Svg>
  );
}

/**
 * At scale 1.1 the mark reaches from 1.4 to 47.6 across and from 1.6 to 43.4 down, inside the 50 ×
 * 45 box.
 */
const welcome = logoMark(0.3, 0.5, 1.1);
export function ZoltLogoIcon() {
  return (
    <Svg width={50} height={45} fill="none">
      {welcome.bars.map((d) => (
        <Path key={d} d={d} fill="#fff" />
      ))}
      <Circle cx={welcome.dot.cx} cy={welcome.dot.cy} r={welcome.dot.r} fill="#fff" />
    </Svg>
  );
}

// Drawn at about 87 × 77 and not fitted to its 25 × 25 box: only the top-left corner shows.
const oversized = logoMark(-2, -2, 2.03);
export function ZoltIcoSVG() {
  return (
    <Svg width={25} height={25} fill="none">
      {oversized.bars.map((d) => (
        <Path key={d} d={d} fill="#fff" />
      ))}
      <Circle cx={oversized.dot.cx} cy={oversized.dot.cy} r={oversized.dot.r} fill="#fff" />
    </Svg>
  );
}

const BADGE_S = 0.445;
/**
 * Puts the grid point (22.25, 20) on the disc's centre (20, 20): the offsets come to about 10.1
 * and 11.1. Changing BADGE_S alone keeps the mark centred.
 */
const badge = logoMark(20 - 22.25 * BADGE_S, 20 - 20 * BADGE_S, BADGE_S);
export function ZoltLogoIco() {
  return (
    <Svg width={40} height={40} fill="none">
      <Rect width={40} height={40} rx={20} fill="#fff" />
      <Circle cx={20} cy={20} r={20} fill="#E2E8F0" opacity={0.5} />
      <G opacity={0.3} fill="#637187">
        {badge.bars.map((d) => (
          <Path key={d} d={d} />
        ))}
        <Circle cx={badge.dot.cx} cy={badge.dot.cy} r={badge.dot.r} />
      </G>
    </Svg>
  );
}

// The wallet mark: the three bars of the logo without its dot.
const WALLET_S = 0.58;
/**
 * Without the dot the bars span 1 to 29 by 1 to 39 on the grid, so their middle (15, 20) is what
 * lands on (12, 12). They then reach from about 0.98 to 23.02 down the 24-high box.
 */
const wallet = logoMark(12 - 15 * WALLET_S, 12 - 20 * WALLET_S, WALLET_S);
export function ZevaVurIco({ color }: ColorIconProps) {
  const fill = colorOr(color, '#FF0');
  return (
    <Svg width={24} height={24} fill="none">
      {wallet.bars.map((d) => (
        <Path key={d} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
