// Site glyphs: the rows of site cards and sheets, the search history and the map's scan button.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { dollarS, insetPolygon, pin, ribbon } from './drawing';
import { circle, type Pt, roundedPolygon } from './paths';
import { colorOr, type ColorIconProps } from './form';
import { ScanFrame, stationOutline } from './parts';

/**
 * The width of 7.8 from x 1.1 puts the pin's middle at 5, where the small circle is centred.
 */
const POINT_PIN = pin(1.1, 0.6, 7.8);

export const PointLocationIco = () => (
  <Svg width={10} height={12} fill="none">
    <Path d={POINT_PIN} stroke="#9B9B9B" strokeWidth={0.7} />
    <Circle cx={5} cy={4.5} r={1.3} stroke="#9B9B9B" strokeWidth={0.7} />
    <Path d="M2.3 10.2Q5 12 7.7 10.2" stroke="#9B9B9B" strokeWidth={0.7} strokeLinecap="round" />
  </Svg>
);

const ROUTE_PINS = pin(0.9, 0.5, 4.6) + pin(8.5, 0.5, 4.6);
/**
 * A filled dot at the start of the route and a line to the open ring at its end. The line stops at
 * x 10.2, the middle of the ring's stroke (11.7 - 1.5), so it touches the ring without entering
 * its hollow.
 */
const ROUTE_LINE = circle(2.3, 11.2, 1.8) + 'M3.6 10.6H10.2V11.8H3.6Z';

export const RouteIco = () => (
  <Svg width={14} height={14} fill="none">
    <Path d={ROUTE_PINS} stroke="#9B9B9B" />
    <Path d={ROUTE_LINE} fill="#9B9B9B" />
    <Circle cx={11.7} cy={11.2} r={1.5} stroke="#9B9B9B" />
  </Svg>
);

export const RoutingIco = () => (
  <Svg width={11} height={13} fill="none">
    <Path
      d="M1.5 11.5V7.4Q1.5 4 4.9 4H9.5M6.8 1.3L9.5 4L6.8 6.7"
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

// Crown wider than its band, with a badge shield cut out; the peak is a band of its own below.
const HAT_CROWN =
  'M1 6.6C1 4.1 5.4 2.4 10 2.4C14.6 2.4 19 4.1 19 6.6L15.8 12.2H4.2Z' +
  'M10 4.6L12.1 5.5V7.4C12.1 8.7 11.2 9.6 10 10.1C8.8 9.6 7.9 8.7 7.9 7.4V5.5Z';
/**
 * The flat top at y 13.4 leaves a gap of 1.2 below the crown, which ends at 12.2; the background
 * shows through there.
 */
const HAT_BRIM = 'M4 13.4H16C16 15.8 13.4 17.6 10 17.6C6.6 17.6 4 15.8 4 13.4Z';

export const HatIco = ({ color }: ColorIconProps) => {
  const c = colorOr(color, '#000');
  return (
    <Svg width={20} height={20} fill="none">
      <Path d={HAT_CROWN} fill={c} fillRule="evenodd" />
      <Path d={HAT_BRIM} fill={c} />
    </Svg>
  );
};

/**
 * The inner pin is moved in by 1.4 and is 2.8 narrower (14 to 11.2), so the even-odd rule leaves a
 * band with the same middle, x 10.
 */
const ASK_PIN = pin(3, 1, 14) + pin(4.4, 2.4, 11.2);
/**
 * The question mark's hook is a filled outline rather than a stroke: its outer arc has radius 2.7
 * and its inner arc 1.2, which makes the curve 1.5 thick. The dot is a circle of its own.
 */
const ASK_HOOK = 'M7.3 7A2.7 2.7 0 1 1 11.6 9.2L10.8 9.8V11.3H9.2V9.1L10.7 8A1.2 1.2 0 1 0 8.8 7Z';

export const LocationAskIco = () => (
  <Svg width={20} height={20} fill="none">
    <Path d={ASK_PIN} fill="#000" fillRule="evenodd" />
    <Path d={ASK_HOOK} fill="#000" fillRule="evenodd" />
    <Circle cx={10} cy={13} r={0.95} fill="#000" />
  </Svg>
);

const WARN_TRIANGLE: Pt[] = [
  [4.5, 0.4],
  [8.8, 8.4],
  [0.2, 8.4],
];
/**
 * The inset copy becomes the hole of the ring under the even-odd rule. Its corner radius is
 * smaller, 0.5 against 1, to follow the outer corner from inside.
 */
const WARN_RING = roundedPolygon(WARN_TRIANGLE, 1) + roundedPolygon(insetPolygon(WARN_TRIANGLE, 0.9), 0.5);

export const WarningHatIco = () => (
  <Svg width={9} height={9} fill="none">
    <Path d={WARN_RING} fill="#fff" fillRule="evenodd" />
    <Circle cx={4.5} cy={3.9} r={0.55} fill="#fff" />
    <Rect x={4.05} y={4.9} width={0.9} height={2.1} rx={0.45} fill="#fff" />
  </Svg>
);

// Thin slivers for the hands: outlined, they read as broken strokes.
const HISTORY_HANDS = 'M9.75 5.2H10.25V9.85L13.3 12.9L12.95 13.25L9.75 10.05Z';

/**
 * The hands are slivers 0.5 wide under the default stroke of 1, which spreads 0.5 to each side of
 * an edge. The grey stroke thus covers the dark fill, and the hands appear about 1.5 wide.
 */
export const HistoryIco = () => (
  <Svg width={20} height={20} fill="none">
    <Circle cx={10} cy={10} r={8.25} stroke="#637187" strokeWidth={1.5} />
    <Path d={HISTORY_HANDS} fill="#212121" stroke="#637187" />
    <Circle cx={10} cy={10} r={1} fill="#637187" />
  </Svg>
);

export const QRScanIco = () => (
  <Svg width={30} height={30} fill="none">
    <ScanFrame />
  </Svg>
);

export const MarkIco = () => (
  <Svg width={14} height={18} fill="none">
    <Path
      d="M0.75 3.75Q0.75 0.75 3.75 0.75H10.25Q13.25 0.75 13.25 3.75V17.25L7 12.8L0.75 17.25Z"
      stroke="#0D0D0D"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The points mirror each other about y 10 (0.4 with 19.6, 2.1 with 17.9), so both arms keep the
 * same length and thickness. Change them in pairs.
 */
const CHEVRON = roundedPolygon(
  [
    [9.9, 0.4],
    [11.6, 2.1],
    [3.7, 10],
    [11.6, 17.9],
    [9.9, 19.6],
    [0.3, 10],
  ],
  0.7,
);

export const ArrowBackLargeIco = ({ color }: ColorIconProps) => (
  <Svg width={12} height={20} fill="none">
    <Path d={CHEVRON} fill={colorOr(color, '#0D0D0D')} fillRule="evenodd" />
  </Svg>
);

const GAS = stationOutline(0, 0, 1, 'window');

/**
 * The parts are joined into one path string, which works as long as each begins with its own move
 * command.
 */
export const LocationGasIco = () => (
  <Svg width={16} height={15} fill="none">
    <Path d={GAS.body + GAS.top + GAS.hose + GAS.base + GAS.flash} stroke="#fff" strokeWidth={1.2} />
  </Svg>
);

const COIN_S = ribbon(dollarS(10.5, 7.5, 3.6, 5.6), 0.55);

/**
 * The coin behind is drawn as an open arc that leaves out the side under the front coin. Neither
 * circle has a fill, so a full circle would show through the front one.
 */
export const CoinIco = () => (
  <Svg width={18} height={18} fill="none">
    <Circle cx={10.5} cy={7.5} r={6.5} stroke="#171923" strokeWidth={1.5} />
    <Path d="M2.6 6.23A6.5 6.5 0 1 0 11.77 15.4" stroke="#171923" strokeWidth={1.5} strokeLinecap="round" />
    <Path d={COIN_S} fill="#171923" />
    <Rect x={9.95} y={3.6} width={1.1} height={7.8} fill="#171923" />
  </Svg>
);
