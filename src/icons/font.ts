// A small single-line capital alphabet for the brand wordmarks: simple stand-ins drawn as paths,
// never text elements. Letters sit on a grid 6 high; a line whose last point repeats its first is closed.
import { polyline, ribbon } from './drawing';
import type { Pt } from './paths';

type Glyph = { w: number; lines: Pt[][] };

const O_LOOP: Pt[] = [
  [0.7, 0],
  [3.3, 0],
  [4, 0.7],
  [4, 5.3],
  [3.3, 6],
  [0.7, 6],
  [0, 5.3],
  [0, 0.7],
  [0.7, 0],
];

const GLYPHS: Record<string, Glyph> = {
  A: {
    w: 4,
    lines: [
      [
        [0, 6],
        [2, 0],
        [4, 6],
      ],
      [
        [0.8, 3.8],
        [3.2, 3.8],
      ],
    ],
  },
  B: {
    w: 4,
    lines: [
      [
        [0, 3],
        [3.1, 3],
        [4, 3.9],
        [4, 5.1],
        [3.1, 6],
        [0, 6],
        [0, 0],
        [2.8, 0],
        [3.6, 0.8],
        [3.6, 2.2],
        [2.8, 3],
      ],
    ],
  },
  C: {
    w: 4,
    lines: [
      [
        [4, 0.7],
        [3.3, 0],
        [0.7, 0],
        [0, 0.7],
        [0, 5.3],
        [0.7, 6],
        [3.3, 6],
        [4, 5.3],
      ],
    ],
  },
  D: {
    w: 4,
    lines: [
      [
        [0, 0],
        [2.8, 0],
        [4, 1.2],
        [4, 4.8],
        [2.8, 6],
        [0, 6],
        [0, 0],
      ],
    ],
  },
  E: {
    w: 3.6,
    lines: [
      [
        [3.6, 0],
        [0, 0],
        [0, 6],
        [3.6, 6],
      ],
      [
        [0, 3],
        [3, 3],
      ],
    ],
  },
  G: {
    w: 4,
    lines: [
      [
        [4, 0.7],
        [3.3, 0],
        [0.7, 0],
        [0, 0.7],
        [0, 5.3],
        [0.7, 6],
        [3.3, 6],
        [4, 5.3],
        [4, 3.2],
        [2.2, 3.2],
      ],
    ],
  },
  H: {
    w: 4,
    lines: [
      [
        [0, 0],
        [0, 6],
      ],
      [
        [4, 0],
        [4, 6],
      ],
      [
        [0, 3],
        [4, 3],
      ],
    ],
  },
  I: {
    w: 0,
    lines: [
      [
        [0, 0],
        [0, 6],
      ],
    ],
  },
  K: {
    w: 4,
    lines: [
      [
        [0, 0],
        [0, 6],
      ],
      [
        [4, 0],
        [0, 3.6],
      ],
      [
        [1.5, 2.3],
        [4, 6],
      ],
    ],
  },
  L: {
    w: 3.4,
    lines: [
      [
        [0, 0],
        [0, 6],
        [3.4, 6],
      ],
    ],
  },
  M: {
    w: 5,
    lines: [
      [
        [0, 6],
        [0, 0],
        [2.5, 3.6],
        [5, 0],
        [5, 6],
      ],
    ],
  },
  N: {
    w: 4,
    lines: [
      [
        [0, 6],
        [0, 0],
        [4, 6],
        [4, 0],
      ],
    ],
  },
  O: { w: 4, lines: [O_LOOP] },
  R: {
    w: 4,
    lines: [
      [
        [0, 6],
        [0, 0],
        [3.2, 0],
        [4, 0.8],
        [4, 2.2],
        [3.2, 3],
        [0, 3],
      ],
      [
        [2.2, 3],
        [4, 6],
      ],
    ],
  },
  S: {
    w: 4,
    lines: [
      [
        [4, 0.7],
        [3.3, 0],
        [0.7, 0],
        [0, 0.7],
        [0, 2.3],
        [0.7, 3],
        [3.3, 3],
        [4, 3.7],
        [4, 5.3],
        [3.3, 6],
        [0.7, 6],
        [0, 5.3],
      ],
    ],
  },
  T: {
    w: 4,
    lines: [
      [
        [0, 0],
        [4, 0],
      ],
      [
        [2, 0],
        [2, 6],
      ],
    ],
  },
  U: {
    w: 4,
    lines: [
      [
        [0, 0],
        [0, 5.3],
        [0.7, 6],
        [3.3, 6],
        [4, 5.3],
        [4, 0],
      ],
    ],
  },
  V: {
    w: 4,
    lines: [
      [
        [0, 0],
        [2, 6],
        [4, 0],
      ],
    ],
  },
  W: {
    w: 5.4,
    lines: [
      [
        [0, 0],
        [1.35, 6],
        [2.7, 1.6],
        [4.05, 6],
        [5.4, 0],
      ],
    ],
  },
  X: {
    w: 4,
    lines: [
      [
        [0, 0],
        [4, 6],
      ],
      [
        [4, 0],
        [0, 6],
      ],
    ],
  },
  Y: {
    w: 4,
    lines: [
      [
        [0, 0],
        [2, 3.2],
        [4, 0],
      ],
      [
        [2, 3.2],
        [2, 6],
      ],
    ],
  },
};

export type WordLayout = {
  /** left edge of the first letter's centre line */
  x: number;
  /** top of the capitals' centre lines */
  y: number;
  /** height of the capitals' centre lines */
  cap: number;
  /** horizontal stretch of every letter (1 = the grid's proportions) */
  stretch?: number;
  /** space between letters, in box units */
  gap: number;
  /** slant: x shift per unit of height above the baseline */
  slant?: number;
};

/** The word's centre lines, letter after letter, in box coordinates. */
export function wordLines(word: string, o: WordLayout): Pt[][] {
  const k = o.cap / 6;
  const sx = k * (o.stretch ?? 1);
  const slant = o.slant ?? 0;
  const out: Pt[][] = [];
  let x = o.x;
  for (const ch of word) {
    const g = GLYPHS[ch];
    if (!g) throw new Error(`wordLines: no glyph ${ch}`);
    for (const line of g.lines) {
      out.push(line.map(([a, b]) => [x + a * sx + (6 - b) * k * slant, o.y + b * k] as Pt));
    }
    x += g.w * sx + o.gap;
  }
  return out;
}

/** Width of the word's centre lines laid out as in `wordLines`. */
export function wordWidth(word: string, cap: number, gap: number, stretch = 1): number {
  const sx = (cap / 6) * stretch;
  let w = 0;
  for (const ch of word) w += (GLYPHS[ch]?.w ?? 0) * sx + gap;
  return w - gap;
}

const isClosed = (l: Pt[]): boolean =>
  l.length > 2 && l[0][0] === l[l.length - 1][0] && l[0][1] === l[l.length - 1][1];

/** Path data to stroke the lines. */
export const strokeLines = (lines: Pt[][]): string =>
  lines.map((l) => (isClosed(l) ? polyline(l.slice(0, -1)) + 'Z' : polyline(l))).join('');

/** Path data to fill the lines as bands of the given width (non-zero rule). */
export const fillLines = (lines: Pt[][], width: number): string =>
  lines.map((l) => ribbon(l, width / 2)).join('');
