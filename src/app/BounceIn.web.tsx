import { useLayoutEffect, useRef } from 'react';
import { Easing, View } from 'react-native';

import type { BounceInProps } from './BounceIn';

/** A value's keyframes: (progress, value) pairs, progress rising from 0 to 1. */
export type Track = readonly (readonly [number, number])[];

// The animation library's "bounceIn", keyframe for keyframe, over its default ("ease") progress.
export const OPACITY: Track = [
  [0, 0],
  [0.6, 1],
  [1, 1],
];
export const SCALE: Track = [
  [0, 0.3],
  [0.2, 1.1],
  [0.4, 0.9],
  [0.6, 1.03],
  [0.8, 0.97],
  [1, 1],
];
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/** The track's value at `progress`, straight between the keyframes either side. */
export function valueAt(track: Track, progress: number): number {
  const after = track.findIndex(([at]) => at >= progress);
  if (after <= 0) return track[after === 0 ? 0 : track.length - 1][1];
  const [fromAt, from] = track[after - 1];
  const [toAt, to] = track[after];
  return from + ((progress - fromAt) / (toAt - fromAt)) * (to - from);
}

/**
 * The bounce-in without the animation library, whose code the splash's first bundle then leaves
 * out: drawn frame by frame on the page's thread from the moment it mounts, as the library does.
 */
export function BounceIn({ duration, onEnd, children }: BounceInProps) {
  const node = useRef<View>(null);
  const latestOnEnd = useRef(onEnd);
  useLayoutEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useLayoutEffect(() => {
    // A web view's handle is its element.
    const style = (node.current as unknown as HTMLElement | null)?.style;
    const draw = (progress: number) => {
      if (!style) return;
      const eased = ease(progress);
      style.opacity = String(valueAt(OPACITY, eased));
      style.transform = `scale(${valueAt(SCALE, eased)})`;
    };
    const start = performance.now();
    let frame = 0;
    const step = () => {
      const progress = Math.min(1, (performance.now() - start) / duration);
      draw(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
      else latestOnEnd.current();
    };
    draw(0);
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [duration]);

  return <View ref={node}>{children}</View>;
}
