import { Pressable, View } from 'react-native';

import { widenedStyle } from './hitArea';
import type { WidePressableProps } from './WidePressable';

export type { WidePressableProps } from './WidePressable';

/** react-native-web drops hitSlop, so the widening becomes a real, transparent box around the control. */
export function WidePressable({ hitSlop, style, children, ...rest }: WidePressableProps) {
  const { area, look } = widenedStyle(style, hitSlop);
  return (
    <Pressable style={area} {...rest}>
      {(state) => <View style={look}>{typeof children === 'function' ? children(state) : children}</View>}
    </Pressable>
  );
}
