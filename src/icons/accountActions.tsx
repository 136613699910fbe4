// Action glyphs of the account screens: refresh, edit, log-out, add, up and delete.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorOr, colorOrKeepEmpty, type ColorIconProps } from './form';
import { polar, polygon, sector } from './paths';

// A ring open at its upper left; the arrow head at the left end points up into the gap.
const RELOAD_MID = 7.65;
/**
 * The arrow head hangs on the end of the band. The radius 7.65 is halfway between the band's 8.5
 * and 6.8, and 190 degrees is where the sweep to 550 stops (550 - 360).
 */
const [HX, HY] = polar(12, 12, RELOAD_MID, 190);
/**
 * Taken around 0, 0, so this is an offset and not a point: 4 units along 280, which is 190 + 90,
 * the tangent at the band's end.
 */
const [TX, TY] = polar(0, 0, 4, 280);
/**
 * Half the base of the head, along the radius; adding and subtracting it gives a base 5.8 wide
 * across a band of 1.7.
 */
const [RX, RY] = polar(0, 0, 2.9, 190);
/**
 * The band runs 295 degrees, from 255 to 550, which leaves 65 degrees open for the head. A change
 * of the end angle must be carried into the angles of the three offsets.
 */
const RELOAD =
  sector(12, 12, 8.5, 6.8, 255, 550) +
  polygon([
    [HX + RX, HY + RY],
    [HX + TX, HY + TY],
    [HX - RX, HY - RY],
  ]);

export function ReloadIco({ color }: ColorIconProps) {
  return (
    <Svg width={24} height={24} fill="none">
      <Path d={RELOAD} fill={colorOr(color, '#0D0D0D')} />
    </Svg>
  );
}

/**
 * The second contour is the hollow of the pencil under the even-odd rule. The line below it stays
 * black whatever colour is passed.
 */
export function EditIco({ color }: ColorIconProps) {
  return (
    <Svg width={17} height={18} fill="none">
      <Path
        d="M1.5 14.5L2.4 10.6L11.5 1.5C12.2 0.8 13.3 0.8 14 1.5L14.5 2C15.2 2.7 15.2 3.8 14.5 4.5L5.4 13.6ZM3.8 11.3L3.3 12.7L4.7 12.2L13.2 3.7C13.4 3.5 13.4 3.2 13.2 3L13 2.8C12.8 2.6 12.5 2.6 12.3 2.8Z"
        fill={colorOr(color, '#000')}
        fillRule="evenodd"
      />
      <Rect x={1} y={16.2} width={15} height={1.3} rx={0.65} fill="#000" />
    </Svg>
  );
}

export function LogoutIco() {
  // The const assertion keeps 'round' a literal type; widened to string it would not fit the props
  // it is spread into.
  const line = {
    stroke: '#F10000',
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={20} height={20} fill="none">
      <Path d="M8 2H4.5C3.1 2 2 3.1 2 4.5V15.5C2 16.9 3.1 18 4.5 18H8" {...line} />
      <Path d="M7.5 10H18M14.5 6.5L18 10L14.5 13.5" {...line} />
    </Svg>
  );
}

/**
 * The two colours are separate: color tints the disc, which is drawn at 0.13 opacity, and
 * colorInner fills the opaque plus sign.
 */
export function AddIco({ color, colorInner }: { color?: string; colorInner?: string }) {
  return (
    <Svg width={22} height={21} fill="none">
      <Circle cx={11} cy={10.5} r={10.5} fill={colorOr(color, '#0D0D0D')} opacity={0.13} />
      <Path
        d="M10.25 6H11.75V9.75H15.5V11.25H11.75V15H10.25V11.25H6.5V9.75H10.25Z"
        fill={colorOr(colorInner, '#F9F9F9')}
      />
    </Svg>
  );
}

export function ArrowUp({ color }: ColorIconProps) {
  return (
    <Svg width={43} height={40} fill="none">
      <Path d="M21.5 12L27 17L25.9 18L21.5 14L17.1 18L16 17Z" fill={colorOr(color, '#0D0D0D')} />
    </Svg>
  );
}

/**
 * Even-odd nesting shapes the bin: the body counts one, its inner contour two and so empty, and
 * the two slats inside that three and so filled.
 */
export function DeleteIco({ color }: ColorIconProps) {
  return (
    <Svg width={15} height={16} fill="none">
      <Path
        d="M1.6 3H13.4C13.8 3 14.1 3.3 14.1 3.7V3.8C14.1 4.2 13.8 4.5 13.4 4.5H1.6C1.2 4.5 0.9 4.2 0.9 3.8V3.7C0.9 3.3 1.2 3 1.6 3Z M5 3V1.6C5 1 5.5 0.5 6.1 0.5H8.9C9.5 0.5 10 1 10 1.6V3H8.7V1.8H6.3V3Z M2.2 5.5H12.8L12 14.2C11.9 15.1 11.1 15.8 10.2 15.8H4.8C3.9 15.8 3.1 15.1 3 14.2Z M3.6 6.8L4.3 14C4.35 14.3 4.55 14.5 4.85 14.5H10.15C10.45 14.5 10.65 14.3 10.7 14L11.4 6.8Z M5.6 8.3H6.7V13H5.6Z M8.3 8.3H9.4V13H8.3Z"
        fill={colorOrKeepEmpty(color, '#F10000')}
        fillRule="evenodd"
      />
    </Svg>
  );
}
