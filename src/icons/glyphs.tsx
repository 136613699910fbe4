// Small glyphs of forms, pickers and tooltips.
import Svg, { Circle, Path } from 'react-native-svg';

import { colorOr, type ColorIconProps } from './form';

/**
 * The end points sit 1 unit in from the sides so that the round caps, 0.75 in radius, stay inside
 * the box: the left one reaches x 0.25.
 */
export function ArrowDown() {
  return (
    <Svg width={10} height={7} fill="none">
      <Path
        d="M1 1.5L5 5.5L9 1.5"
        stroke="#637187"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * No width is given, so the SVG default of 1 applies and the line covers x 0.5 to 1.5.
 */
export function Stroke() {
  return (
    <Svg width={2} height={17} fill="none">
      <Path d="M1 0.5V16.5" stroke="#E2E8F0" />
    </Svg>
  );
}

/**
 * An empty `color` draws the dark default too, since `colorOr` treats it as missing.
 */
export function Tick({ color }: ColorIconProps) {
  return (
    <Svg width={14} height={12} fill="none">
      <Path
        d="M1.5 6.5L5 10L12.5 2"
        stroke={colorOr(color, '#171923')}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChatIco() {
  return (
    <Svg width={52} height={52} fill="none">
      <Circle cx={26} cy={26} r={26} fill="#1C1C1C" />
    </Svg>
  );
}

export function TriangleIco() {
  return (
    <Svg width={14} height={8} fill="none">
      <Path
        d="M1.3 0H12.7C13.8 0 14.4 1.2 13.6 2L7.8 7.6C7.4 8 6.6 8 6.2 7.6L0.4 2C-0.4 1.2 0.2 0 1.3 0Z"
        fill="#171923"
      />
    </Svg>
  );
}

/**
 * A filled outline, not a stroke: its thickness is fixed by the points.
 */
export function TickSmallIco() {
  return (
    <Svg width={10} height={6} fill="none">
      <Path d="M0.3 3L1.3 2L3.7 4.2L8.7 0L9.7 1L3.7 6Z" fill="#fff" />
    </Svg>
  );
}
