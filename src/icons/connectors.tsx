// Faces of the AC and DC connectors, each in a large and a small size.
import Svg, { Path } from 'react-native-svg';

import { circle, num, ring } from './paths';

type Pin = { x: number; y: number; r: number };

// A circle of radius r whose top is cut flat, at (cx, cy); `pad` shrinks it evenly, for inner contours.
const cutCircle = (cx: number, cy: number, r: number, pad = 0): string => {
  const rr = r - pad;
  const chordY = cy - 0.79 * r + pad;
  const dx = Math.sqrt(rr * rr - (cy - chordY) ** 2);
  return `M${num(cx - dx)} ${num(chordY)}H${num(cx + dx)}A${num(rr)} ${num(rr)} 0 1 1 ${num(cx - dx)} ${num(chordY)}Z`;
};

// The seven pins of the AC head: two small on top, three, then two.
const acPins = (cx: number, cy: number, r: number): Pin[] => [
  { x: cx - 0.27 * r, y: cy - 0.47 * r, r: 0.13 * r },
  { x: cx + 0.27 * r, y: cy - 0.47 * r, r: 0.13 * r },
  { x: cx - 0.5 * r, y: cy, r: 0.17 * r },
  { x: cx, y: cy, r: 0.17 * r },
  { x: cx + 0.5 * r, y: cy, r: 0.17 * r },
  { x: cx - 0.27 * r, y: cy + 0.47 * r, r: 0.17 * r },
  { x: cx + 0.27 * r, y: cy + 0.47 * r, r: 0.17 * r },
];
const pinRings = (pins: Pin[], width: number): string =>
  pins.map((p) => ring(p.x, p.y, p.r, Math.max(p.r - width, 0.3))).join('');

// A rounded lower part (stadium) from x0 to x1, between y0 and y1.
const stadium = (x0: number, x1: number, y0: number, y1: number, pad = 0): string => {
  const r = (y1 - y0) / 2 - pad;
  return (
    `M${num(x0 + (y1 - y0) / 2)} ${num(y0 + pad)}H${num(x1 - (y1 - y0) / 2)}A${num(r)} ${num(r)} 0 0 1 ${num(x1 - (y1 - y0) / 2)} ${num(y1 - pad)}` +
    `H${num(x0 + (y1 - y0) / 2)}A${num(r)} ${num(r)} 0 0 1 ${num(x0 + (y1 - y0) / 2)} ${num(y0 + pad)}Z`
  );
};

// The AC face: white inside an outline 1.5 wide, pins as rings of the outline's colour.
const acFace = (size: number, cx: number, cy: number, r: number, ink: string, pinWidth: number) => (
  <Svg width={size} height={size} fill="none">
    <Path d={cutCircle(cx, cy, r)} fill="#fff" stroke={ink} strokeWidth={1.5} />
    <Path d={pinRings(acPins(cx, cy, r), pinWidth)} fill={ink} fillRule="evenodd" />
  </Svg>
);

export function ACIcoLarge() {
  return acFace(39, 19.5, 20.5, 17, '#1C1C1C', 1.2);
}

export function ACIco() {
  return acFace(24, 12, 12.6, 10.4, '#000', 0.8);
}

export function DCIcoLarge() {
  const head = { cx: 20, cy: 14, r: 12.5 };
  return (
    <Svg width={40} height={39} fill="none">
      <Path
        d={cutCircle(head.cx, head.cy, head.r) + cutCircle(head.cx, head.cy, head.r, 1.3)}
        fill="#000"
        fillRule="evenodd"
      />
      <Path
        d={
          stadium(7, 33, 27.5, 38) +
          stadium(7, 33, 27.5, 38, 1.3) +
          ring(14, 32.75, 3.3, 2) +
          ring(26, 32.75, 3.3, 2)
        }
        fill="#000"
        fillRule="evenodd"
      />
      <Path d={pinRings(acPins(head.cx, head.cy, head.r), 0.9)} fill="#1C1C1C" fillRule="evenodd" />
    </Svg>
  );
}

export function DCIco() {
  const head = { cx: 12, cy: 8.6, r: 7.8 };
  return (
    <Svg width={24} height={24} fill="none">
      <Path d={cutCircle(head.cx, head.cy, head.r)} fill="#fff" />
      <Path d={stadium(4, 20, 16.4, 23.4)} fill="#fff" />
      <Path
        d={cutCircle(head.cx, head.cy, head.r) + cutCircle(head.cx, head.cy, head.r, 1.1)}
        fill="#000"
        fillRule="evenodd"
      />
      <Path d={stadium(4, 20, 16.4, 23.4) + stadium(4, 20, 16.4, 23.4, 1.1)} fill="#000" fillRule="evenodd" />
      <Path d={pinRings(acPins(head.cx, head.cy, head.r), 0.6)} fill="#000" fillRule="evenodd" />
      <Path d={circle(8.6, 19.9, 1.5) + circle(15.4, 19.9, 1.5)} fill="#fff" />
      <Path d={ring(8.6, 19.9, 2.3, 1.5) + ring(15.4, 19.9, 2.3, 1.5)} fill="#000" fillRule="evenodd" />
    </Svg>
  );
}
