import type { ReactNode } from 'react';
import * as Animatable from 'react-native-animatable';

export type BounceInProps = { duration: number; onEnd: () => void; children: ReactNode };

/** Its content bouncing in (the animation library's "bounceIn"); `onEnd` once it is in. */
export function BounceIn({ duration, onEnd, children }: BounceInProps) {
  return (
    <Animatable.View animation="bounceIn" duration={duration} onAnimationEnd={onEnd}>
      {children}
    </Animatable.View>
  );
}
