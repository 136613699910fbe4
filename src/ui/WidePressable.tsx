import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import type { HitSlop } from '../lib/constants';

export type WidePressableProps = Omit<PressableProps, 'hitSlop' | 'style'> & {
  hitSlop: HitSlop;
  style?: StyleProp<ViewStyle>;
};

/** A pressable whose touch area is widened by `hitSlop` on every platform (see the web form). */
export function WidePressable({ hitSlop, ...rest }: WidePressableProps) {
  return <Pressable hitSlop={hitSlop} {...rest} />;
}
