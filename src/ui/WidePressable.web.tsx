import { Pressable } from 'react-native';

import { widenedStyle } from './hitArea';
import type { WidePressableProps } from './WidePressable';

export type { WidePressableProps } from './WidePressable';

/** react-native-web drops hitSlop, so the widening becomes the pressable's own box. */
export function WidePressable({ hitSlop, style, ...rest }: WidePressableProps) {
  return <Pressable style={[style, widenedStyle(style, hitSlop)]} {...rest} />;
}
