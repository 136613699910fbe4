// Navigation, tab and map-toolbar glyphs.
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { colorOr, colorOrKeepEmpty, type ColorIconProps } from './form';
import { circle } from './paths';

/**
 * Spread into strokes for round ends and joins. The const assertion keeps the literal types, which
 * the SVG props need in place of plain string.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The lens touches the box edge exactly: 9.75 - 9 - half the 1.5 stroke = 0. The handle starts
 * about 9.5 from the lens centre, inside the rim, so its round end leaves no gap.
 */
export function Search() {
  return (
    <Svg width={22} height={23} fill="none">
      <Circle cx={9.75} cy={9.75} r={9} stroke="#637187" strokeWidth={1.5} {...round} />
      <Path d="M16.3 16.6L21 21.6" stroke="#637187" strokeWidth={1.5} {...round} />
    </Svg>
  );
}

export function ArrowRight({ color }: ColorIconProps) {
  return (
    <Svg width={6} height={12} fill="none">
      <Path d="M1 1.5L5 6L1 10.5" stroke={colorOr(color, '#FF0')} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * ArrowRight mirrored in the 6-wide box (x becomes 6 - x), but with a different default colour.
 */
export function ArrowBack({ color }: ColorIconProps) {
  return (
    <Svg width={6} height={12} fill="none">
      <Path d="M5 1.5L1 6L5 10.5" stroke={colorOr(color, '#171923')} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * Both strokes share one resolved colour. The closing Z draws the left wall, from (3, 19) up to
 * (3, 10.2).
 */
export function HomeIco({ color }: ColorIconProps) {
  const stroke = colorOr(color, '#fff');
  return (
    <Svg width={24} height={24} fill="none">
      <Path
        d="M3 10.2C3 9.6 3.3 9 3.8 8.6L10.8 3.1C11.5 2.6 12.5 2.6 13.2 3.1L20.2 8.6C20.7 9 21 9.6 21 10.2V19C21 20.1 20.1 21 19 21H5C3.9 21 3 20.1 3 19Z"
        stroke={stroke}
        strokeWidth={1.5}
        {...round}
      />
      <Path d="M9 16.5H15" stroke={stroke} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * One path under the even-odd rule. Between radii 11.5 and 10 a point lies in one contour and is
 * filled; further in it lies in two and is empty; within the head or shoulders it lies in three
 * and is filled again. The head ends at y = 12.8 and the shoulders begin at 14.9; if they
 * overlapped, the shared area would turn empty.
 */
export function AccountIco({ color }: ColorIconProps) {
  return (
    <Svg width={25} height={24} fill="none">
      <Path
        d={
          circle(12.5, 12, 11.5) +
          circle(12.5, 12, 10) +
          circle(12.5, 9.2, 3.6) +
          'M6.6 18.3C8 16.1 10.1 14.9 12.5 14.9C14.9 14.9 17 16.1 18.4 18.3C16.9 19.8 14.8 20.6 12.5 20.6C10.2 20.6 8.1 19.8 6.6 18.3Z'
        }
        fill={colorOr(color, '#fff')}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Uses colorOrKeepEmpty where the other tintable glyphs here use colorOr. The choice bears on an
 * empty colour text, which the catalogue records per icon as keepsEmpty.
 */
export function MapIco({ color }: ColorIconProps) {
  const stroke = colorOrKeepEmpty(color, '#171923');
  // The folded map is left open at its lower right to make room for the pin. The last path is only
  // 0.01 long: its round caps at width 2 turn it into the dot in the pin.
  return (
    <Svg width={16} height={16} fill="none">
      <Path
        d="M8.3 13.2L5.5 14.5L1 12.5V3.5L5.5 1.5L10.5 3.5L15 1.5V6.8"
        stroke={stroke}
        strokeWidth={1.2}
        {...round}
      />
      <Path d="M5.5 1.5V14.5" stroke={stroke} strokeWidth={1.2} {...round} />
      <Path d="M10.5 3.5V7" stroke={stroke} strokeWidth={1.2} {...round} />
      <Path
        d="M12 15.2C12 15.2 9.2 12.6 9.2 10.6C9.2 9 10.5 7.8 12 7.8C13.5 7.8 14.8 9 14.8 10.6C14.8 12.6 12 15.2 12 15.2Z"
        stroke={stroke}
        strokeWidth={1.5}
        {...round}
      />
      <Path d="M12 10.6H12.01" stroke={stroke} strokeWidth={2} {...round} />
    </Svg>
  );
}

/**
 * The ground arc dips to about y = 14.85, so with half its stroke it ends near 15.45, inside the
 * 16-high box.
 */
export function LocationNearestIco() {
  return (
    <Svg width={12} height={16} fill="none">
      <Circle cx={6} cy={3.2} r={2.2} stroke="#171923" strokeWidth={1.2} />
      <Path
        d="M4.3 12.2L3.5 8.3C3.3 7.2 4.2 6.5 6 6.5C7.8 6.5 8.7 7.2 8.5 8.3L7.7 12.2Z"
        stroke="#171923"
        strokeWidth={1.2}
        {...round}
      />
      <Path d="M0.8 13.8C2.5 15.2 9.5 15.2 11.2 13.8" stroke="#171923" strokeWidth={1.2} {...round} />
    </Svg>
  );
}

/**
 * The mask is a white rectangle as large as the box, so it keeps everything within 24 × 24. The
 * group hands its stroke settings to the circles and ticks, which set none themselves. The ticks
 * begin on the outer circle, at 3.5 and 20.5, and run outwards. The id carries the icon's name
 * because ids must not be shared between icons.
 */
export function CurrentLocationIco() {
  return (
    <Svg width={24} height={24} fill="none">
      <Defs>
        <Mask
          id="CurrentLocationIco-mask"
          maskUnits="userSpaceOnUse"
          maskType="luminance"
          x={0}
          y={0}
          width={24}
          height={24}
        >
          <Rect width={24} height={24} fill="#fff" />
        </Mask>
      </Defs>
      <G mask="url(#CurrentLocationIco-mask)" stroke="#637187" strokeWidth={1.5} {...round}>
        <Circle cx={12} cy={12} r={8.5} />
        <Path d="M12 3.5V1M12 20.5V23M3.5 12H1M20.5 12H23" />
        <Circle cx={12} cy={12} r={3} />
      </G>
    </Svg>
  );
}

/**
 * The funnel is symmetric about x = 10 except for its spout, whose lower edge slants from y = 17.5
 * to 19.5.
 */
export function FilterIco() {
  return (
    <Svg width={20} height={21} fill="none">
      <Path
        d="M2 2.5H18C18.6 2.5 18.9 3.2 18.5 3.7L12.5 11V17.5L7.5 19.5V11L1.5 3.7C1.1 3.2 1.4 2.5 2 2.5Z"
        stroke="#637187"
        strokeWidth={1.5}
        {...round}
      />
    </Svg>
  );
}

/**
 * The bell, its stem and the open arc of the clapper are all symmetric about x = 11. With half the
 * stroke added, the arc ends at 21.55 of the 22 available.
 */
export function NotiIco() {
  return (
    <Svg width={22} height={22} fill="none">
      <Path
        d="M5 15.5V10C5 6.4 7.7 3.5 11 3.5C14.3 3.5 17 6.4 17 10V15.5L18.5 17H3.5L5 15.5Z"
        stroke="#637187"
        strokeWidth={1.5}
        {...round}
      />
      <Path d="M11 1.5V3.5" stroke="#637187" strokeWidth={1.5} {...round} />
      <Path
        d="M8.5 19C9 20.2 9.9 20.8 11 20.8C12.1 20.8 13 20.2 13.5 19"
        stroke="#637187"
        strokeWidth={1.5}
        {...round}
      />
    </Svg>
  );
}
