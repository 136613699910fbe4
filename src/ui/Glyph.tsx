/*
 * Draws a named outline icon as an SVG stroke, scaled from a 512 by 512 drawing box to the
 * requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The few outline glyphs the app draws by name (there is no icon font in this build).
const PATHS = {
  'checkmark-circle-outline': 'M352 176 217.6 336 160 272',
  'chevron-up-outline': 'M112 328l144-144 144 144',
  'chevron-down-outline': 'M112 184l144 144 144-144',
  'copy-outline':
    'M336 64H160a48 48 0 0 0-48 48v16h-16a48 48 0 0 0-48 48v224a48 48 0 0 0 48 48h176a48 48 0 0 0 48-48v-16h16a48 48 0 0 0 48-48V112a48 48 0 0 0-48-48ZM112 128v176a48 48 0 0 0 48 48h128',
} as const;

/**
 * Derived from the table's keys, so a new path entry becomes a valid name without a second list to
 * update.
 */
export type GlyphName = keyof typeof PATHS;

export type GlyphProps = { name: GlyphName; size?: number; color?: string; testID?: string };

export function Glyph({ name, size = 24, color = '#000000', testID }: GlyphProps) {
  // Stroke widths are in drawing-box units and scale with size: 48 units come out as 48 * 24 / 512
  // = 2.25 at size 24 and 1.5 at size 16.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 512 512" fill="none">
      {name === 'checkmark-circle-outline' && (
        <Circle cx={256} cy={256} r={192} stroke={color} strokeWidth={32} />
      )}
      <Path d={PATHS[name]} stroke={color} strokeWidth={48} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
