// Glyphs of the settings list, the help centre and a few single screens.
import Svg, { Path, Rect } from 'react-native-svg';

import { TermOfUseIco } from './accountMenu';
import { colorOr, type ColorIconProps } from './form';
import { bar, crescent, ring, sector } from './paths';

const GREY = '#637187';
/**
 * `as const` keeps the literal type 'round'; widened to string, the spread would not fit the cap
 * and join props.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Same note as the terms-of-use row. */
export const LocationSharingIco = TermOfUseIco;

// A crescent outline: the crescent less a thinner crescent inside it.
const MOON = crescent(11.5, 12.5, 9, 16.5, 7.5, 7.5) + crescent(11.5, 12.5, 7.5, 16.5, 7.5, 9);

/**
 * The even-odd rule turns the second crescent of `MOON` into a hole. Between the two, one radius
 * shrinks from 9 to 7.5 and the other grows from 7.5 to 9, so the outline stays 1.5 thick on both
 * edges.
 */
export function LightIco() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path d={MOON} fill={GREY} fillRule="evenodd" />
    </Svg>
  );
}

export function LanguageIco() {
  const line = { stroke: GREY, strokeWidth: 1.5, ...round } as const;
  return (
    <Svg width={24} height={24} fill="none">
      <Path d="M2.5 4.5H11.5M7 2.5V4.5" {...line} />
      <Path d="M9.5 4.5C9 8 6.6 10.6 3 12" {...line} />
      <Path d="M4.8 7C6.2 9 8.5 10.8 11 11.5" {...line} />
      <Path d="M13 21.5L17 11.5L21 21.5M14.4 18H19.6" {...line} />
    </Svg>
  );
}

/**
 * Two pairs of outlines, the body and the tied neck, each with a smaller copy inside that the
 * even-odd rule cuts out. The body runs from x 2 outside to 3.6 inside, a wall of 1.6.
 */
const BAG =
  'M11.2 8.5C5.6 12.3 2 17.6 2 23C2 28.6 6.2 31.5 15.5 31.5C24.8 31.5 29 28.6 29 23C29 17.6 25.4 12.3 19.8 8.5Z' +
  'M11.7 10.1C6.8 13.7 3.6 18.2 3.6 23C3.6 27.5 7 29.9 15.5 29.9C24 29.9 27.4 27.5 27.4 23C27.4 18.2 24.2 13.7 19.3 10.1Z' +
  'M10.4 1.9C12.3 1.3 13.8 2.6 15.5 2.6C17.2 2.6 18.7 1.3 20.6 1.9L18.7 6.9H12.3Z' +
  'M12 3.6L13.2 5.4H17.8L19 3.6C17.9 3.8 16.7 4.2 15.5 4.2C14.3 4.2 13.1 3.8 12 3.6Z';

/**
 * The bar at y 7.7 closes the gap between the neck, which ends at 6.9, and the body, which starts
 * at 8.5. The two sectors form the S of a dollar sign: the upper one ends at its bottom and the
 * lower one starts at its top, both spanning y 20.8 to 22.2, so they join without a step. These
 * parts stay separate paths because overlaps inside one even-odd path, such as the upright
 * crossing the S, would turn into holes.
 */
export function MoneyBagIco() {
  return (
    <Svg width={31} height={33} fill="none">
      <Path d={BAG} fill={GREY} fillRule="evenodd" />
      <Path d={bar([11.4, 7.7], [19.6, 7.7], 1.6)} fill={GREY} />
      <Path d={sector(15.5, 18.9, 3.3, 1.9, 90, 330)} fill={GREY} />
      <Path d={sector(15.5, 24.1, 3.3, 1.9, -90, 150)} fill={GREY} />
      <Path d={bar([15.5, 13.6], [15.5, 29.2], 1.4)} fill={GREY} />
    </Svg>
  );
}

/**
 * The second arrow is the first turned half way round the centre (19.5, 19.5): matching points add
 * up to 39, as (4, 13) and (35, 26) do. Move a point in one and its partner has to move too.
 */
export function ProcessIco() {
  return (
    <Svg width={39} height={39} fill="none">
      <Path d="M4 13L11 6V10H33V16H11V20Z" stroke={GREY} strokeWidth={2} {...round} />
      <Path d="M35 26L28 19V23H6V29H28V33Z" stroke={GREY} strokeWidth={2} {...round} />
    </Svg>
  );
}

export function CalendarIco() {
  const line = { stroke: '#171923', strokeWidth: 1.5, ...round } as const;
  return (
    <Svg width={22} height={23} fill="none">
      <Rect x={1.5} y={4} width={19} height={17.5} rx={3} {...line} />
      <Path d="M6.5 1.5V6M15.5 1.5V6M1.5 9H20.5" {...line} />
    </Svg>
  );
}

/**
 * The white bubble has no outline, so it shows only against a darker ground. Its margin is 16.5 on
 * all four sides, counting the tip at the bottom.
 */
export function ToolTipIco() {
  return (
    <Svg width={81} height={61} fill="none">
      <Path
        d="M20.5 16.5H60.5C62.7 16.5 64.5 18.3 64.5 20.5V35.5C64.5 37.7 62.7 39.5 60.5 39.5H44.5L40.5 44.5L36.5 39.5H20.5C18.3 39.5 16.5 37.7 16.5 35.5V20.5C16.5 18.3 18.3 16.5 20.5 16.5Z"
        fill="#fff"
      />
    </Svg>
  );
}

export function ClockGreenIco({ color }: ColorIconProps) {
  const fill = colorOr(color, '#007AFF');
  return (
    <Svg width={16} height={16} fill="none">
      <Path d={ring(8, 8, 5.85, 4.75)} fill={fill} fillRule="evenodd" />
      <Path d={bar([8, 8], [8, 4.6], 1.1) + bar([8, 8], [10.2, 9.6], 1.1)} fill={fill} />
    </Svg>
  );
}

// Thin outline shapes whose 1.2 stroke covers their fill.
const PUMP =
  'M3 1.5H9.5C10.05 1.5 10.5 1.95 10.5 2.5V14.5H2V2.5C2 1.95 2.45 1.5 3 1.5Z' +
  'M2.6 14H9.9V7.6H2.6Z' +
  'M2.6 7H9.9V2.5C9.9 2.28 9.72 2.1 9.5 2.1H3C2.78 2.1 2.6 2.28 2.6 2.5Z';
/**
 * The walls are 0.6 thick, as from x 12 to 12.6, and the stroke reaches 0.6 to either side of an
 * edge. The green therefore hides the black fill completely.
 */
const NOZZLE =
  'M12 3.5H15.2V7.5H12Z' +
  'M12.6 4.1V6.9H14.6V4.1Z' +
  'M14.6 7.5H15.2V12.4C15.2 13.1 14.7 13.6 14 13.6H10.5V13H14C14.35 13 14.6 12.75 14.6 12.4Z';

export function GasStationIcon() {
  return (
    <Svg width={17} height={16} fill="none">
      <Path
        d={PUMP}
        fill="#000"
        fillRule="evenodd"
        stroke="#00A22D"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path
        d={NOZZLE}
        fill="#000"
        fillRule="evenodd"
        stroke="#00A22D"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function TableIco() {
  const line = { stroke: '#9B9B9B', strokeWidth: 1, ...round } as const;
  return (
    <Svg width={18} height={15} fill="none">
      <Rect x={0.5} y={2.5} width={17} height={12} rx={1.5} {...line} />
      <Path d="M5 0.5V4M9 0.5V4M13 0.5V4" {...line} />
      <Path d="M3 8H7M3 11H7" {...line} />
      <Path d="M10.5 9.5L12.3 11.3L15 8" {...line} />
    </Svg>
  );
}
