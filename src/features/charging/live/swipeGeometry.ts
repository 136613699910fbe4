// Sizes and rules of the swipe control, shared by its gesture (drawing thread) and its tests.
export const TRACK_HEIGHT = 70;
export const BUTTON_PADDING = 8;
export const SWIPEABLE_DIMENSIONS = 54;
export const H_WAVE_RANGE = 70;

export type SwipeGeometry = {
  /** The track's width. */
  buttonWidth: number;
  /** The knob's travel from its start to its far end (H_SWIPE_RANGE). */
  range: number;
  threshold: number;
  /** The offset at which the knob would be fully red; beyond its travel on purpose. */
  colorEnd: number;
  labelShift: number;
};

export function swipeGeometry(windowWidth: number): SwipeGeometry {
  const buttonWidth = windowWidth - 32;
  return {
    buttonWidth,
    range: buttonWidth - 2 * BUTTON_PADDING - SWIPEABLE_DIMENSIONS,
    threshold: buttonWidth / 2 - SWIPEABLE_DIMENSIONS / 2,
    colorEnd: buttonWidth - SWIPEABLE_DIMENSIONS - BUTTON_PADDING,
    labelShift: buttonWidth / 2 - SWIPEABLE_DIMENSIONS,
  };
}

/** The knob's offset while the finger moves; outside the track it stays where it was. */
export function dragOffset(
  translationX: number,
  startedCompleted: boolean,
  range: number,
  current: number,
): number {
  'worklet';
  const next = translationX + (startedCompleted ? range : 0);
  return next >= 0 && next <= range ? next : current;
}

/** Whether a drag let go at this offset ends completed. */
export function endsCompleted(offset: number, threshold: number): boolean {
  'worklet';
  return offset >= threshold;
}

/**
 * The label as the knob leaves the end it rests at: fully shown (0.7) there, fading to nothing and
 * sliding along with the knob as it travels. The label of a completed control rests at the far end.
 */
export function labelLook(
  offset: number,
  completed: boolean,
  range: number,
  shift: number,
): { opacity: number; translateX: number } {
  'worklet';
  const moved = offset - (completed ? range : 0);
  const share = range > 0 ? Math.min(1, Math.abs(moved) / range) : 0;
  return { opacity: 0.7 * (1 - share), translateX: Math.sign(moved) * share * shift };
}
