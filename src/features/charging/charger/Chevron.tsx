import Svg, { Path } from 'react-native-svg';

/** The up or down chevron of a toggle, 20 across. */
export function Chevron({ up, color, testID }: { up: boolean; color: string; testID?: string }) {
  return (
    <Svg testID={testID} width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d={up ? 'M5 12.5l5-5 5 5' : 'M5 7.5l5 5 5-5'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
