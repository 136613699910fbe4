// Checkout and vehicle glyphs: the checkout header's car, the licence-plate note and the vehicle card's car.
import Svg, { Circle, Path } from 'react-native-svg';

import { ribbon } from './drawing';
import type { Pt } from './paths';
import { colorOr, type ColorIconProps } from './form';

/**
 * The body's line stops at x 3.2, 7.8, 14.2 and 18.8, just outside the two wheels. The wheels have
 * no fill, so a line running on would show inside them.
 */
export const Car = () => (
  <Svg width={22} height={18} fill="none">
    <Path
      d="M3.2 13.6H1.6V10.4Q1.6 8.9 3 8.5L5.3 7.9L7.7 3.8Q8.3 2.8 9.4 2.8H14.4Q15.5 2.8 16.2 3.7L19.2 7.9Q20.6 8.3 20.6 9.8V13.6H18.8M14.2 13.6H7.8M8.4 7.9L10.1 4.8H14.1L16.3 7.9ZM12.3 4.8V7.9"
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={5.5} cy={13.6} r={2.2} stroke="#fff" strokeWidth={1.5} />
    <Circle cx={16.5} cy={13.6} r={2.2} stroke="#fff" strokeWidth={1.5} />
  </Svg>
);

/**
 * Z draws the slanting corner from (7.25, 14.25) up to (12.25, 9.25). The fold in the second path
 * starts and ends on those same two points, so both paths have to change together.
 */
export const DocumentIco = ({ color }: ColorIconProps) => {
  const c = colorOr(color, '#00AA5B');
  return (
    <Svg width={13} height={15} fill="none">
      <Path
        d="M12.25 9.25V2.75Q12.25 0.75 10.25 0.75H2.75Q0.75 0.75 0.75 2.75V12.25Q0.75 14.25 2.75 14.25H7.25Z"
        stroke={c}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M3.75 4.25H9.25M3.75 7.25H7M7.25 14.25V11.25Q7.25 9.25 9.25 9.25H12.25"
        stroke={c}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};

// The body's outline as a filled band, split where the wheels sit.
const CAR_BODY: Pt[] = [
  [3.7, 12.4],
  [1.4, 12.4],
  [1.4, 8.6],
  [3.3, 7.2],
  [6.4, 2.6],
  [13.8, 2.6],
  [17.4, 6.6],
  [20, 7.4],
  [20.6, 8.6],
  [20.6, 12.4],
  [18.6, 12.4],
];
/**
 * The body and the sill between the wheels are separate ribbons, each ending 0.2 short of a
 * wheel's circle: the rear wheel spans x 3.9 to 8.5, and the ribbons stop at 3.7 and 8.7. The 0.75
 * passed to `ribbon` is half the 1.5 stroke of the wheels and window lines.
 */
const CARS_OUTLINE =
  ribbon(CAR_BODY, 0.75) +
  ribbon(
    [
      [8.7, 12.4],
      [13.6, 12.4],
    ],
    0.75,
  );

export const CarsIco = () => (
  <Svg width={22} height={16} fill="none">
    <Path d={CARS_OUTLINE} fill="#212121" />
    <Path d="M3.4 7.2H17.4M10.6 2.8V7.2" stroke="#212121" strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={6.2} cy={12.6} r={2.3} stroke="#637187" strokeWidth={1.5} />
    <Circle cx={16.1} cy={12.6} r={2.3} stroke="#212121" strokeWidth={1.5} />
  </Svg>
);
