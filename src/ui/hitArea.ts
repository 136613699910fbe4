import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { HitSlop } from '../lib/constants';

type Edge = 'Top' | 'Right' | 'Bottom' | 'Left';
const EDGES: Edge[] = ['Top', 'Right', 'Bottom', 'Left'];
const SLOP_KEY = { Top: 'top', Right: 'right', Bottom: 'bottom', Left: 'left' } as const;

// Where the control sits among its neighbours stays with the press area; how it looks goes inside.
const PLACEMENT = new Set<string>([
  'margin',
  'marginVertical',
  'marginHorizontal',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
]);

function marginOf(style: ViewStyle, edge: Edge): number {
  const axis = edge === 'Top' || edge === 'Bottom' ? 'Vertical' : 'Horizontal';
  const value = style[`margin${edge}`] ?? style[`margin${axis}`] ?? style.margin;
  return typeof value === 'number' ? value : 0;
}

/**
 * The widening as a real box: a transparent press area padded by the slop on each side, pulled
 * back by an equal negative margin so the layout stays where it was, around the control as drawn.
 * `area` is the press area's style, `look` the drawn control's.
 */
export function widenedStyle(
  style: StyleProp<ViewStyle>,
  slop: HitSlop,
): { area: ViewStyle; look: ViewStyle } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const area: Record<string, unknown> = {};
  const look: Record<string, unknown> = { flexGrow: 1 };
  for (const [key, value] of Object.entries(flat)) {
    if (PLACEMENT.has(key)) area[key] = value;
    else look[key] = value;
  }
  for (const edge of EDGES) {
    const by = slop[SLOP_KEY[edge]];
    area[`padding${edge}`] = by;
    area[`margin${edge}`] = marginOf(flat as ViewStyle, edge) - by;
  }
  for (const key of ['margin', 'marginVertical', 'marginHorizontal']) delete area[key];
  return { area: area as ViewStyle, look: look as ViewStyle };
}
