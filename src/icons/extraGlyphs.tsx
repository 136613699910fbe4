// Glyphs of the set that no screen shows at present: a green tick, a queue and a red megaphone.
import Svg, { Mask, G, Path } from 'react-native-svg';

import { insetPolygon } from './drawing';
import { circle, num, type Pt, roundedPolygon } from './paths';

export const TickGreen = () => (
  <Svg width={9} height={10} fill="none">
    <Path d="M8.16 4.17A3.9 3.9 0 1 1 5.83 1.84" stroke="#00AA5B" strokeLinecap="round" />
    <Path d="M2.7 5.4L4.3 7L8.4 1.2" stroke="#00AA5B" strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

// A person: head ring over shoulders. `grow` widens the silhouette; `ring` is the silhouette
// minus the silhouette moved inwards by t.
type Figure = { cx: number; headY: number; headR: number; top: number; half: number; bottom: number };
const silhouette = (f: Figure, grow: number): string => {
  const l = f.cx - f.half - grow;
  const r = f.cx + f.half + grow;
  const y0 = f.top - grow;
  const k = f.half + grow;
  const y1 = f.bottom + grow;
  return (
    circle(f.cx, f.headY, f.headR + grow) +
    `M${num(l)} ${num(y1)}V${num(y0 + k * 0.9)}C${num(l)} ${num(y0 + k * 0.35)} ${num(f.cx - k * 0.55)} ${num(y0)} ${num(f.cx)} ${num(y0)}` +
    `C${num(f.cx + k * 0.55)} ${num(y0)} ${num(r)} ${num(y0 + k * 0.35)} ${num(r)} ${num(y0 + k * 0.9)}V${num(y1)}Z`
  );
};
const person = (f: Figure) => ({ outline: silhouette(f, 0), ring: silhouette(f, 0) + silhouette(f, -0.75) });
const FRONT_FIGURE: Figure = { cx: 14.5, headY: 9.8, headR: 3.9, top: 16.6, half: 7.8, bottom: 28.2 };
const FRONT = person(FRONT_FIGURE);
const LEFT = person({ cx: 6.6, headY: 5.6, headR: 3.1, top: 10.6, half: 5.9, bottom: 20 });
const RIGHT = person({ cx: 22.4, headY: 5.6, headR: 3.1, top: 10.6, half: 5.9, bottom: 20 });
// What hides the two behind: the front person grown by a small gap.
const FRONT_GAP = silhouette(FRONT_FIGURE, 1.4);

// Each outline is thickened inwards by a stroke that a mask of the outline keeps inside it; the two
// behind are further masked by their outline less the front person.
const Person = ({ id, shape, cut }: { id: string; shape: ReturnType<typeof person>; cut?: string }) => {
  const box = { maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: 29, height: 29 } as const;
  return (
    <>
      <Mask id={id} {...box}>
        <Path d={shape.outline} fill="#fff" />
      </Mask>
      {cut ? (
        <Mask id={`${id}-cut`} {...box}>
          <Path d={shape.outline + cut} fill="#fff" fillRule="evenodd" />
        </Mask>
      ) : null}
      <G mask={cut ? `url(#${id}-cut)` : undefined}>
        <Path d={shape.ring} fill="#FF0" fillRule="evenodd" />
        <Path d={shape.outline} stroke="#FF0" strokeWidth={1.5} mask={`url(#${id})`} />
      </G>
    </>
  );
};

export const QueueIco = () => (
  <Svg width={29} height={29} fill="none">
    <Person id="QueueIco-left" shape={LEFT} cut={FRONT_GAP} />
    <Person id="QueueIco-right" shape={RIGHT} cut={FRONT_GAP} />
    <Person id="QueueIco-front" shape={FRONT} />
  </Svg>
);

const HORN: Pt[] = [
  [0.8, 4],
  [3.8, 4],
  [11.2, 0.7],
  [11.2, 10.3],
  [3.8, 7.4],
  [0.8, 7.4],
];
const HANDLE: Pt[] = [
  [1.4, 7.4],
  [3.7, 7.4],
  [4.5, 11.3],
  [2.2, 11.3],
];
const MEGAPHONE =
  roundedPolygon(HORN, 0.5) +
  roundedPolygon(insetPolygon(HORN, 1), 0.3) +
  roundedPolygon(HANDLE, 0.4) +
  roundedPolygon(insetPolygon(HANDLE, 0.85), 0.2);

export const NotiIco2 = () => (
  <Svg width={12} height={12} fill="none">
    <Path d={MEGAPHONE} fill="#F10000" fillRule="evenodd" />
  </Svg>
);
