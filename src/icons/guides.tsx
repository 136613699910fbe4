// Guide pictures of plugging in: white shapes with dark outlines, a red arrow in the middle.
import Svg, { Path, Rect } from 'react-native-svg';

import { arrowPoly, placePath } from './drawing';
import { CAR_FRONT, type CarFrontPart, Connector, InnerStroke } from './parts';

/**
 * Edges of the charger and of the car's wheels, mirrors and body; the car's other parts take
 * `CAR_DETAIL`.
 */
const OUTLINE = '#212529';
const CAR_DETAIL = '#414141';
const ARROW_RED = '#F03E3E';

// ---- PickupIco: the charger, the arrow, the connector taken from it ----

const CHARGER_BOX = 'M4 1.5H20Q23 1.5 23 4.5V20.5Q23 23.5 20 23.5H4Q1 23.5 1 20.5V4.5Q1 1.5 4 1.5Z';
const CHARGER_PANEL = 'M6 5H18Q19 5 19 6V12.5Q19 13.5 18 13.5H6Q5 13.5 5 12.5V6Q5 5 6 5Z';
/**
 * The tip is at x 42 and the head is 4.6 long, so the shaft ends at x 37.4; it is 2.6 thick, from
 * y 19.7 to 22.3.
 */
const PICKUP_ARROW = arrowPoly([29, 21], [42, 21], 1.3, 4.6, 3.6);

/**
 * Paint order matters: the panel and the two text lines lie within the white box, whose fill would
 * hide them if it came later.
 */
export const PickupIco = () => (
  <Svg width={84} height={41} fill="none">
    <Rect x={9.5} y={23.5} width={5} height={16.5} fill="#fff" stroke={OUTLINE} strokeWidth={0.85} />
    <Path d="M5 40.1H19" stroke={OUTLINE} strokeWidth={0.85} strokeLinecap="round" />
    <InnerStroke
      id="PickupIco-box"
      d={CHARGER_BOX}
      fill="#fff"
      stroke={OUTLINE}
      width={0.85}
      box={[84, 41]}
    />
    <InnerStroke
      id="PickupIco-panel"
      d={CHARGER_PANEL}
      fill="#fff"
      stroke={OUTLINE}
      width={0.85}
      box={[84, 41]}
    />
    <Path d="M8 17.5H16M8 20H12.5" stroke={OUTLINE} strokeWidth={0.85} strokeLinecap="round" />
    <Path d={PICKUP_ARROW} fill={ARROW_RED} />
    <Connector x={52} y={2.5} s={1.04} line={0.85} />
  </Svg>
);

// ---- the car from the front, with the masked inner borders where a picture asks for them ----

const CarFront = ({
  icon,
  x,
  y,
  s,
  line,
  masked,
  box,
}: {
  icon: string;
  x: number;
  y: number;
  s: number;
  /**
   * Stroke width in units of the whole picture. `s` scales only the coordinates, so a resized car
   * needs a new `line` to keep its proportions.
   */
  line: number;
  /**
   * Parts drawn through `InnerStroke`; the others get a plain stroke centred on their edge, half
   * of it outside.
   */
  masked: readonly CarFrontPart[];
  box: readonly [number, number];
}) => {
  const part = (key: CarFrontPart, color: string) => {
    // With x 56 and s 1.02, a path x of 10 lands at 66.2.
    const d = placePath(CAR_FRONT[key], x, y, s);
    return masked.includes(key) ? (
      <InnerStroke key={key} id={`${icon}-${key}`} d={d} fill="#fff" stroke={color} width={line} box={box} />
    ) : (
      <Path key={key} d={d} fill="#fff" stroke={color} strokeWidth={line} strokeLinejoin="round" />
    );
  };
  // Later parts paint over earlier ones, so the body's white fill covers whatever it overlaps of
  // the wheels and mirrors, and the details must follow it.
  return (
    <>
      {part('wheels', OUTLINE)}
      {part('mirrorLeft', OUTLINE)}
      {part('mirrorRight', OUTLINE)}
      {part('body', OUTLINE)}
      {part('windscreen', CAR_DETAIL)}
      {part('lampLeft', CAR_DETAIL)}
      {part('lampRight', CAR_DETAIL)}
      {part('plate', CAR_DETAIL)}
    </>
  );
};

// ---- PlugInIco: the connector, the arrow, the car it goes into ----

const PLUG_IN_ARROW = arrowPoly([35, 21.5], [50, 21.5], 1.3, 4.6, 3.6);

/**
 * `box` repeats the Svg's width and height; change them together.
 */
export const PlugInIco = () => (
  <Svg width={110} height={43} fill="none">
    <Connector x={2} y={2} s={1.1} line={0.65} />
    <Path d={PLUG_IN_ARROW} fill={ARROW_RED} />
    <CarFront
      icon="PlugInIco"
      x={56}
      y={2.4}
      s={1.02}
      line={1.135}
      masked={['body', 'windscreen']}
      box={[110, 43]}
    />
  </Svg>
);

// ---- IldeIco: the car, the arrow, the connector drawn away from it ----

const IDLE_ARROW = arrowPoly([79, 34], [105, 34], 2.2, 8, 6.4);

/**
 * Only the wheels are left out of `masked`. The arrow's own outline is centred on its edge and
 * adds 0.7 all round, so the 4.4 shaft looks 5.8 thick.
 */
export const IldeIco = () => (
  <Svg width={179} height={68} fill="none">
    <CarFront
      icon="IldeIco"
      x={2}
      y={6}
      s={1.45}
      line={1.7}
      masked={['body', 'windscreen', 'mirrorLeft', 'mirrorRight', 'lampLeft', 'lampRight', 'plate']}
      box={[179, 68]}
    />
    <Path d={IDLE_ARROW} fill={ARROW_RED} stroke="#000" strokeWidth={1.4} strokeLinejoin="round" />
    <Connector x={124} y={3} s={1.75} line={1.4} mirror />
  </Svg>
);
