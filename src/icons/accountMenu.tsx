// Glyphs of the Account tab's menu rows.
import Svg, { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';

import { bar, bars, circle, polar, polygon, ring, sector, type Pt } from './paths';

/**
 * No glyph here takes a colour prop, so a change of this value recolours the grey rows together;
 * the chart and the cart carry their own near-black.
 */
const GREY = '#637187';
/**
 * Without the const assertion the two values would widen to string and no longer fit the cap and
 * join props.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The three bars share a baseline at 18.3, for example 6.3 + 12 and 1.7 + 16.6, so a new height
 * needs a new y as well.
 */
export function ChartIco() {
  return (
    <Svg width={20} height={20} fill="none">
      <Rect x={0.9} y={6.3} width={4.6} height={12} rx={1} fill="#0D0D0D" />
      <Rect x={7.7} y={1.7} width={4.6} height={16.6} rx={1} fill="#0D0D0D" />
      <Rect x={14.5} y={8} width={4.6} height={10.3} rx={1} fill="#0D0D0D" />
    </Svg>
  );
}

export function InviteFriendIco() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path
        d="M4.9 8.5H7.1V10.9H9.5V13.1H7.1V15.5H4.9V13.1H2.5V10.9H4.9Z"
        stroke={GREY}
        strokeWidth={0.9}
        {...round}
      />
      <Circle cx={16.5} cy={8.3} r={3.3} stroke={GREY} strokeWidth={1.2} {...round} />
      <Path
        d="M10.8 19.5C10.8 16.5 13.3 14.5 16.5 14.5C19.7 14.5 22.2 16.5 22.2 19.5Z"
        stroke={GREY}
        strokeWidth={1.2}
        {...round}
      />
    </Svg>
  );
}

/**
 * The second contour is a smaller heart that even-odd cuts out, leaving an outline about 1.5 wide
 * at the top. It is a fill, so its width is changed by moving points.
 */
export function HeartIco() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path
        d="M12 20.5C12 20.5 2.5 14.8 2.5 8.6C2.5 5.7 4.8 3.5 7.5 3.5C9.4 3.5 11.1 4.6 12 6.2C12.9 4.6 14.6 3.5 16.5 3.5C19.2 3.5 21.5 5.7 21.5 8.6C21.5 14.8 12 20.5 12 20.5ZM12 18.7C12 18.7 4 13.8 4 8.6C4 6.5 5.6 5 7.5 5C9.1 5 10.5 6 11.1 7.5L12 9.1L12.9 7.5C13.5 6 14.9 5 16.5 5C18.4 5 20 6.5 20 8.6C20 13.8 12 18.7 12 18.7Z"
        fill={GREY}
        fillRule="evenodd"
      />
    </Svg>
  );
}

// The page stops short of the banknote that lies over its lower left.
const BILL_PAGE = [
  bars(
    [
      [8, 11.5],
      [8, 2.75],
      [20.25, 2.75],
      [20.25, 15.5],
      [16.5, 19.25],
      [15.2, 19.25],
    ],
    1.5,
  ),
  bars(
    [
      [16.5, 19.25],
      [16.5, 15.5],
      [20.25, 15.5],
    ],
    1.5,
  ),
  bar([11, 6.5], [17, 6.5], 1.5),
  bar([11, 9.8], [17, 9.8], 1.5),
].join('');
/**
 * Contours are nested for even-odd: the note's outline, a rectangle that hollows it to a frame 1.5
 * wide, then the ring, whose band is filled again because it lies three deep.
 */
const BANKNOTE =
  'M3.5 13H12.5C13.3 13 14 13.7 14 14.5V20.5C14 21.3 13.3 22 12.5 22H3.5C2.7 22 2 21.3 2 20.5V14.5C2 13.7 2.7 13 3.5 13Z' +
  'M3.5 14.5V20.5H12.5V14.5Z' +
  ring(8, 17.5, 2, 0.9);

/**
 * Two paths because the fill rules differ. The bars of the page overlap where they meet, at (16.5,
 * 19.25) and (20.25, 15.5), and even-odd would turn those overlaps into holes.
 */
export function SubscriptionIco() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path d={BILL_PAGE} fill={GREY} />
      <Path d={BANKNOTE} fill={GREY} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * Kept apart from the basket: the slanted post overlaps the basket's left edge, and in one
 * even-odd path that overlap would drop out.
 */
const CART = bars(
  [
    [1.8, 3.2],
    [4.2, 3.2],
    [6.6, 15],
    [18.6, 15],
  ],
  1.6,
);
/**
 * The inner contour leaves a rim 1.6 high at top and bottom (5.2 to 6.8, 11 to 12.6), matching the
 * thickness of the cart's bars.
 */
const BASKET =
  'M5.2 5.2H20.8C21.4 5.2 21.8 5.8 21.6 6.4L19.9 11.9C19.8 12.3 19.4 12.6 19 12.6H6.7Z' +
  'M7.1 6.8L8.1 11H18.5L19.8 6.8Z';

/**
 * The wheels can share the basket's even-odd path because they don't touch it: their top is at
 * 19.5 - 1.9 = 17.6 and the basket ends at 12.6.
 */
export function ShoppingIco() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path d={CART} fill="#0D0D0D" />
      <Path
        d={BASKET + ring(8.2, 19.5, 1.9, 0.8) + ring(17, 19.5, 1.9, 0.8)}
        fill="#0D0D0D"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The dot lies inside the ring's hole, three contours deep, and so is filled. The shaft starts at
 * 11.6, a little inside the ring's outer edge at 7 + 4.8 = 11.8, so the two join without a seam;
 * that overlap is why it is a path of its own.
 */
export function KeyIco() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path d={ring(7, 12, 4.8, 3.2) + circle(6, 12, 1.1)} fill={GREY} fillRule="evenodd" />
      <Path
        d={
          bar([11.6, 12], [21.5, 12], 1.7) +
          bar([20.7, 12], [20.7, 15.2], 1.6) +
          bar([17.3, 12], [17.3, 14.2], 1.6)
        }
        fill={GREY}
      />
    </Svg>
  );
}

/**
 * The page outline ends at (16.5, 14) and (11, 20.5), the two ends of the fold's diagonal, so
 * moving the fold means moving both.
 */
export function TermOfUseIco() {
  return (
    <Svg width={20} height={22} fill="none">
      <Path
        d="M16.5 14V3.5C16.5 2.4 15.6 1.5 14.5 1.5H4C2.9 1.5 2 2.4 2 3.5V18.5C2 19.6 2.9 20.5 4 20.5H11"
        stroke={GREY}
        strokeWidth={1.5}
        {...round}
      />
      <Path
        d="M11 20.5L16.5 14H13C11.9 14 11 14.9 11 16Z"
        fill={GREY}
        stroke={GREY}
        strokeWidth={1.5}
        {...round}
      />
      <Path d="M5.5 6.5H13M5.5 10H9.5" stroke={GREY} strokeWidth={1.5} {...round} />
    </Svg>
  );
}

/**
 * Tip of the hand, 4.6 from the dial's centre towards the upper right, at about (15.25, 10.25).
 */
const [NX, NY] = polar(12, 13.5, 4.6, -45);
/**
 * The dial runs from -20 to 290 degrees and leaves a gap of 50, centred on 315, the same direction
 * as -45, so the hand points into the middle of the gap.
 */
export function ActivityIco() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path d={sector(12, 13.5, 8.5, 7, -20, 290)} fill={GREY} />
      <Path
        d={
          bar([12, 13.5], [NX, NY], 1.6) +
          bar([9.5, 2.5], [14.5, 2.5], 1.6) +
          bar([4.3, 6.1], [5.6, 7.4], 1.6)
        }
        fill={GREY}
      />
    </Svg>
  );
}

/**
 * The parts meet by coordinates: the microphone arm leaves the right ear cup at its bottom middle
 * (19, 18) and ends at (13.5, 21), halfway up the right edge of the mouthpiece. RateIco is the
 * same function, so an edit here changes both.
 */
export function HelpIco() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path
        d="M4.5 13V11C4.5 6.9 7.9 3.5 12 3.5C16.1 3.5 19.5 6.9 19.5 11V13"
        stroke={GREY}
        strokeWidth={1.2}
        {...round}
      />
      <Rect x={3} y={12} width={4} height={6} rx={1.3} stroke={GREY} strokeWidth={1.2} />
      <Rect x={17} y={12} width={4} height={6} rx={1.3} stroke={GREY} strokeWidth={1.2} />
      <Path d="M19 18V18.6C19 19.9 17.9 21 16.6 21H13.5" stroke={GREY} strokeWidth={1.2} {...round} />
      <Rect x={10.5} y={20} width={3} height={2} rx={1} stroke={GREY} strokeWidth={1.2} />
    </Svg>
  );
}

/** Same headset as the help row. */
export const RateIco = HelpIco;

/**
 * Even-odd cuts the two page areas out of the cover. They stop at 11.2 and 12.8, which leaves a
 * spine 1.6 wide around x 12.
 */
export function TermAndConditionIco() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path
        d="M12 5.5C10 4 7 3.5 3 4V16C7 15.5 10 16 12 17.5C14 16 17 15.5 21 16V4C17 3.5 14 4 12 5.5ZM11.2 6.8C9.4 5.6 7.2 5.2 4.3 5.4V14.7C7.2 14.5 9.4 14.9 11.2 15.9ZM12.8 6.8V15.9C14.6 14.9 16.8 14.5 19.7 14.7V5.4C16.8 5.2 14.6 5.6 12.8 6.8Z"
        fill={GREY}
        fillRule="evenodd"
      />
      <Path
        d="M3 19.5C5 18 7 18 9 19.5C11 21 13 21 15 19.5C17 18 19 18 21 19.5V21C19 19.5 17 19.5 15 21C13 22.5 11 22.5 9 21C7 19.5 5 19.5 3 21Z"
        fill={GREY}
      />
    </Svg>
  );
}

// Eight teeth around a round hole, as a thin band: the masked inner half of a 2-wide stroke covers it.
const gearContour = (outer: number, root: number): string => {
  // A tooth takes four points, 30 degrees wide at the root and 18 at the tip. With a step of 45
  // the flat between neighbours is 15 degrees: the tooth at 0 ends at 15 and the next starts at
  // 30.
  const pts: Pt[] = [];
  for (let k = 0; k < 8; k += 1) {
    const a = k * 45;
    pts.push(
      polar(12, 12, root, a - 15),
      polar(12, 12, outer, a - 9),
      polar(12, 12, outer, a + 9),
      polar(12, 12, root, a + 15),
    );
  }
  return polygon(pts);
};
/**
 * The second contour is the first drawn 1.6 smaller in both radii, so even-odd leaves a toothed
 * band 1.6 deep; the ring adds a hub band of 1.7.
 */
const GEAR = gearContour(10.6, 8) + gearContour(9, 6.4) + ring(12, 12, 3.6, 1.9);

/**
 * The mask drops the outer half of the stroke, which leaves 1 unit inwards from either edge. Those
 * halves meet across bands of 1.6 and 1.7, hiding the black fill; a band deeper than 2 would show
 * black in its middle.
 */
export function SettingsIco() {
  return (
    <Svg width={24} height={24} fill="none">
      <Defs>
        <Mask id="SettingsIco-mask" maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
          <Path d={GEAR} fill="#fff" fillRule="evenodd" />
        </Mask>
      </Defs>
      <Path
        d={GEAR}
        fill="#000"
        fillRule="evenodd"
        stroke={GREY}
        strokeWidth={2}
        mask="url(#SettingsIco-mask)"
      />
    </Svg>
  );
}
