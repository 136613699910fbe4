// Building glyphs for kinds of site.
import Svg, { Path } from 'react-native-svg';

/**
 * Shared by both buildings, so a change of colour or weight here alters the two together.
 */
const line = {
  stroke: '#171923',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function IndustrialPlaceIco() {
  return (
    <Svg width={29} height={30} fill="none">
      <Path d="M4 28.5V7L15 2.5V28.5" {...line} />
      <Path d="M15 13H25V28.5" {...line} />
      <Path d="M8 11H11M8 16H11" {...line} />
      <Path d="M7.5 28.5V23H11.5V28.5" {...line} />
      <Path d="M1 28.5H28" {...line} />
    </Svg>
  );
}

/**
 * The windows are strokes only 0.3 long; the round caps of the 1.5 line turn them into dots. Walls
 * and door end at y 28.5, the height of the ground line, so they stand on it without a gap.
 */
export function Hospital() {
  return (
    <Svg width={26} height={30} fill="none">
      <Path d="M3 28.5V11H23V28.5" {...line} />
      <Path d="M10 1.5H16C17.4 1.5 18.5 2.6 18.5 4V11H7.5V4C7.5 2.6 8.6 1.5 10 1.5Z" {...line} />
      <Path d="M13 3.7V8.8M10.5 6.2H15.5" {...line} />
      <Path d="M8 15.5H8.3M12.85 15.5H13.15M17.7 15.5H18" {...line} />
      <Path d="M10.5 28.5V22.5H15.5V28.5" {...line} />
      <Path d="M1 28.5H25" {...line} />
    </Svg>
  );
}
