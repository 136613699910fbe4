// Pieces drawn by more than one icon of the set, at different sizes.
import { Circle, Mask, Path, Rect } from 'react-native-svg';

import { banknote, bolt, placePath, r2 } from './drawing';
import { circle, polygon, type Pt } from './paths';

/**
 * An outline that lies wholly inside its shape: the stroke is twice as wide as wanted and a mask
 * of the shape itself keeps its inner half. The mask id must be unique within the icon; icons put
 * their own name in it, because on the web every id of the page shares one name space.
 */
export const InnerStroke = ({
  id,
  d,
  stroke,
  width,
  box,
  fill,
}: {
  id: string;
  d: string;
  stroke: string;
  width: number;
  box: readonly [number, number];
  fill?: string;
}) => (
  <>
    <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={box[0]} height={box[1]}>
      <Path d={d} fill="#fff" />
    </Mask>
    {fill ? <Path d={d} fill={fill} /> : null}
    <Path d={d} stroke={stroke} strokeWidth={width * 2} mask={`url(#${id})`} />
  </>
);

// ---- the plug glyph: two prongs, a cup-shaped body, a short cable and a bolt inside ----

/** Parts of the plug glyph drawn on the centre lines of the rectangle (x, y, w, h). */
export function plugGlyph(x: number, y: number, w: number, h: number): { body: string; rest: string } {
  const body = placePath('M0 0.21H1V0.43C1 0.62 0.78 0.76 0.5 0.76C0.22 0.76 0 0.62 0 0.43Z', x, y, w, h);
  const prongs = placePath('M0.27 0V0.21M0.73 0V0.21M0.5 0.76V1', x, y, w, h);
  const flash = bolt(x + w * 0.36, y + h * 0.3, w * 0.28, h * 0.33);
  return { body, rest: prongs + flash };
}

// ---- the charging station drawn as a fuel pump (16 × 15 master) ----

/** Outline parts of the station, `s` times the 16 × 15 master, at (x, y). */
export function stationOutline(x: number, y: number, s: number, upper: 'window' | 'crossLine') {
  const body = placePath('M2.6 13.6V2.6Q2.6 0.6 4.6 0.6H8.6Q10.6 0.6 10.6 2.6V13.6', x, y, s);
  const top =
    upper === 'window' ? placePath('M4.4 2.6H8.8V5.6H4.4Z', x, y, s) : placePath('M2.6 6.2H10.6', x, y, s);
  const hose = placePath(
    'M10.6 5.4H11.6Q12.8 5.4 12.8 6.6V10.8Q12.8 11.9 13.8 11.9Q14.8 11.9 14.8 10.8V4.6L13 2.8',
    x,
    y,
    s,
  );
  const base = placePath('M0.9 13.8H12.3', x, y, s);
  const flash = bolt(x + 5.4 * s, y + 7.2 * s, 2.6 * s, 4.6 * s);
  return { body, top, hose, base, flash };
}

/** The filled station with a cable ending in a two-pin plug (12 × 12 master), for the even-odd rule. */
export function stationFilled(x: number, y: number, sx: number, sy: number = sx): string {
  const at = (d: string) => placePath(d, x, y, sx, sy);
  const body = at('M1.6 0.4H6.2Q7.4 0.4 7.4 1.6V11.6H0.4V1.6Q0.4 0.4 1.6 0.4Z');
  const window = at('M1.7 1.7H6.1V4.5H1.7Z');
  const flash = polygon(
    (
      [
        [4.5, 5.5],
        [2.4, 8.3],
        [3.8, 8.3],
        [3.3, 10.6],
        [5.5, 7.6],
        [4.1, 7.6],
      ] as Pt[]
    ).map(([a, b]) => [x + a * sx, y + b * sy] as Pt),
  );
  const cable = at('M7.4 8.6H9.3V5H10.3V9.6H7.4Z');
  const plug = at('M8.3 3.2H11.3V5.2H8.3ZM8.8 1.2H9.5V3.2H8.8ZM10.1 1.2H10.8V3.2H10.1Z');
  return body + window + flash + cable + plug;
}

// ---- scan frame: corner brackets and a bar across the middle (30 × 30 box) ----

const BRACKET = 'M4.25 11.5V7.25Q4.25 4.25 7.25 4.25H11.5V6.5H7.75Q6.5 6.5 6.5 7.75V11.5Z';

/** The filled scan frame of the 30 × 30 box: black brackets with a 1-wide edge and a bar with round ends. */
export const ScanFrame = () => (
  <>
    <Path
      d={
        placePath(BRACKET, 0, 0, 1) +
        placePath(BRACKET, 30, 0, -1, 1) +
        placePath(BRACKET, 0, 30, 1, -1) +
        placePath(BRACKET, 30, 30, -1)
      }
      fill="#000"
      stroke="#171923"
    />
    <Rect x={1.25} y={13.75} width={27.5} height={2.5} rx={1.25} fill="#000" />
  </>
);

// ---- the connector of the guide pictures: a handle on a hanging cable and a round face with seven pins ----

const CONNECTOR_HEAD = 'M18 3H11Q8 3 8 6V12Q8 15 11 15H18Z';
const CONNECTOR_GRIP = 'M9 12.5L12.6 14.2L8.2 26.6Q7.8 27.6 6.8 27.2L5.6 26.7Q4.6 26.2 5 25.2Z';
const CONNECTOR_CABLE = 'M6.4 27C5.8 31 2.5 31.5 0.6 35';
const PINS: readonly Pt[] = [
  [16.4, 6.4],
  [19.6, 6.4],
  [15.3, 9],
  [18, 9],
  [20.7, 9],
  [16.4, 11.6],
  [19.6, 11.6],
];

/**
 * The connector, its face turned right (or left when `mirror`), `s` times its 25 × 35 master, at (x, y).
 * `line` is the outline width; the cable is a white tube with outlines of that width.
 */
export const Connector = ({
  x,
  y,
  s,
  line,
  mirror = false,
}: {
  x: number;
  y: number;
  s: number;
  line: number;
  mirror?: boolean;
}) => {
  const ox = mirror ? x + 25 * s : x;
  const sx = mirror ? -s : s;
  const at = (d: string) => placePath(d, ox, y, sx, s);
  const px = (v: number) => ox + v * sx;
  return (
    <>
      <Path d={at(CONNECTOR_CABLE)} stroke="#212529" strokeWidth={2.4 * s + line * 2} strokeLinecap="round" />
      <Path d={at(CONNECTOR_CABLE)} stroke="#fff" strokeWidth={2.4 * s} strokeLinecap="round" />
      <Path d={at(CONNECTOR_GRIP)} fill="#fff" stroke="#212529" strokeWidth={line} strokeLinejoin="round" />
      <Path d={at(CONNECTOR_HEAD)} fill="#fff" stroke="#212529" strokeWidth={line} strokeLinejoin="round" />
      <Circle
        cx={r2(px(18))}
        cy={r2(y + 9 * s)}
        r={r2(6 * s)}
        fill="#fff"
        stroke="#212529"
        strokeWidth={line}
      />
      <Path d={PINS.map(([a, b]) => circle(px(a), y + b * s, 0.85 * s)).join('')} fill="#212529" />
    </>
  );
};

// ---- a car seen from the front (52 × 38 master) ----

export const CAR_FRONT = {
  body: 'M7.2 16L9.6 5.2Q10.3 2 13.6 2H38.4Q41.7 2 42.4 5.2L44.8 16Q50 17 50 22V31Q50 33 48 33H4Q2 33 2 31V22Q2 17 7.2 16Z',
  windscreen: 'M13.4 5.2H38.6L41.2 15.4H10.8Z',
  mirrorLeft: 'M2 12.6H6.6L6 16H2.6Q0.6 16 0.6 14.3Q0.6 12.6 2 12.6Z',
  mirrorRight: 'M50 12.6H45.4L46 16H49.4Q51.4 16 51.4 14.3Q51.4 12.6 50 12.6Z',
  lampLeft: 'M6 21.2H13.6Q14.6 21.2 14.2 22.2L13.4 24.2Q13 25 12 25H6.6Q5.6 25 5.6 24V21.6Q5.6 21.2 6 21.2Z',
  lampRight:
    'M46 21.2H38.4Q37.4 21.2 37.8 22.2L38.6 24.2Q39 25 40 25H45.4Q46.4 25 46.4 24V21.6Q46.4 21.2 46 21.2Z',
  plate: 'M19 25.6H33V30.4H19Z',
  wheels:
    'M5 33H12.4V36.4Q12.4 37.6 11.2 37.6H6.2Q5 37.6 5 36.4ZM39.6 33H47V36.4Q47 37.6 45.8 37.6H40.8Q39.6 37.6 39.6 36.4Z',
} as const;

export type CarFrontPart = keyof typeof CAR_FRONT;

/** The banknote of the money glyphs: note, middle circle and side dashes, all in one stroke colour. */
export const Banknote = ({
  x,
  y,
  w,
  h,
  stroke,
  width,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  stroke: string;
  width: number;
}) => {
  const b = banknote(x, y, w, h);
  return (
    <>
      <Path d={b.note} stroke={stroke} strokeWidth={width} />
      <Circle cx={r2(x + w / 2)} cy={r2(y + h / 2)} r={r2(b.r)} stroke={stroke} strokeWidth={width} />
      <Path d={b.dashes} stroke={stroke} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
    </>
  );
};
