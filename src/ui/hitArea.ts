import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { HitSlop } from '../lib/constants';

type Edge = 'Top' | 'Right' | 'Bottom' | 'Left';
const EDGES: Edge[] = ['Top', 'Right', 'Bottom', 'Left'];
const SLOP_KEY = { Top: 'top', Right: 'right', Bottom: 'bottom', Left: 'left' } as const;

function edgeOf(style: ViewStyle, kind: 'padding' | 'margin', edge: Edge): number {
  const axis = edge === 'Top' || edge === 'Bottom' ? 'Vertical' : 'Horizontal';
  const value = style[`${kind}${edge}`] ?? style[`${kind}${axis}`] ?? style[kind];
  return typeof value === 'number' ? value : 0;
}

/**
 * The widening as a real box: padding grows the pressable by the slop on each side and an equal
 * negative margin keeps the layout where it was, so the press area is what hitSlop gives on phones.
 */
export function widenedStyle(style: StyleProp<ViewStyle>, slop: HitSlop): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const out: ViewStyle = {};
  for (const edge of EDGES) {
    const by = slop[SLOP_KEY[edge]];
    out[`padding${edge}`] = edgeOf(flat, 'padding', edge) + by;
    out[`margin${edge}`] = edgeOf(flat, 'margin', edge) - by;
  }
  return out;
}
