/*
 * Draws a knob on a track and turns a drag past the release point into one onToggle call. The pan
 * handlers write a shared offset, from which the wave, label and knob styles are all derived
 * without a React render. On release the knob springs to an end and the outcome goes to report on
 * the JavaScript thread, which updates the ref, the shared flag and the React state together
 * before telling the owner. Those three copies of the completed state must stay equal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { ChargingElectricIco } from '../../../icons';
import { translate } from '../../../i18n';
import { AppColorPalette, MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import {
  BUTTON_PADDING,
  dragOffset,
  endsCompleted,
  H_WAVE_RANGE,
  labelLook,
  SWIPEABLE_DIMENSIONS,
  swipeGeometry,
  TRACK_HEIGHT,
} from './swipeGeometry';

export type SwipeToChargeProps = {
  /**
   * Initial value only: later changes of this prop are ignored, and the owner must remount the
   * control with a new key to reset it.
   */
  isSwiped: boolean;
  onToggle: (completed: boolean) => void;
};

/**
 * Worked out once when the module loads, so the track keeps this size for as long as the module
 * lives.
 */
const GEOMETRY = swipeGeometry(MWidth);
/** The track's width on this window. */
export const BUTTON_WIDTH = GEOMETRY.buttonWidth;
/** The knob's travel from its start to its far end on this window. */
export const H_SWIPE_RANGE = GEOMETRY.range;

/**
 * The slide-to-start / slide-to-stop control. The drag and its springs run on the drawing thread; only
 * the state a drag ends in comes back, and the owner hears of it only when it changed.
 */
export function SwipeToCharge({ isSwiped, onToggle }: SwipeToChargeProps) {
  const { colors } = useTheme();
  const { threshold, colorEnd, labelShift } = GEOMETRY;
  const buttonWidth = BUTTON_WIDTH;
  const range = H_SWIPE_RANGE;
  const offset = useSharedValue(isSwiped ? range : 0);
  const completedOnUi = useSharedValue(isSwiped);
  // Holds the end a drag began from, so its base stays fixed for the whole gesture even if
  // completedOnUi changes meanwhile.
  const startedCompleted = useSharedValue(isSwiped);
  const [completed, setCompleted] = useState(isSwiped);
  const completedRef = useRef(isSwiped);
  // Keeps the latest onToggle within reach of report, which is memoised and would otherwise go on
  // calling the callback from an earlier render.
  const toggle = useRef(onToggle);
  useEffect(() => {
    toggle.current = onToggle;
  });

  const report = useCallback(
    (next: boolean) => {
      // Compares with the ref because the completed state captured by this memoised callback would
      // be out of date. A knob let go on the side it came from ends here, without calling the
      // owner.
      if (next === completedRef.current) return;
      completedRef.current = next;
      completedOnUi.set(next);
      setCompleted(next);
      toggle.current(next);
    },
    [completedOnUi],
  );

  const pan = Gesture.Pan()
    .withTestId('swipe-gesture')
    .activeOffsetX([-8, 8])
    .onStart(() => {
      startedCompleted.set(completedOnUi.get());
    })
    .onUpdate((e) => {
      // The translation counts from the start of the drag, so it is added to the starting end
      // rather than to the current offset; that offset is passed as the value to keep when the
      // finger leaves the travel.
      offset.set(dragOffset(e.translationX, startedCompleted.get(), range, offset.get()));
    })
    // eslint-disable-next-line react-hooks/refs -- gesture handlers run on a drag, never while drawing
    .onEnd(() => {
      // Read the offset before the spring is assigned, since from then on it moves towards its
      // end. The knob settles by this decision alone, without waiting for the owner's answer.
      const done = endsCompleted(offset.get(), threshold);
      offset.set(withSpring(done ? range : 0));
      runOnJS(report)(done);
    });

  // A spring can overshoot its end, so the opacity is clamped to 0 through 1 while the width
  // follows the offset freely.
  const waveStyle = useAnimatedStyle(() => ({
    width: H_WAVE_RANGE + offset.get(),
    opacity: interpolate(offset.get(), [0, range], [0, 1], Extrapolation.CLAMP),
  }));
  const labelStyle = useAnimatedStyle(() => {
    const { opacity, translateX } = labelLook(offset.get(), completedOnUi.get(), range, labelShift);
    return { opacity, transform: [{ translateX }] };
  });
  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }],
    backgroundColor: interpolateColor(offset.get(), [0, colorEnd], [colors.yellow, colors.error]),
  }));

  return (
    <View testID="swipe-track" style={[styles.track, { width: buttonWidth }]}>
      <Animated.View style={[styles.wave, { backgroundColor: colors.backgroundButton }, waveStyle]} />
      <Animated.View style={[styles.labelBox, labelStyle]} pointerEvents="none">
        <Text titleSmallBold testID="swipe-label" style={{ color: colors.commonBg }}>
          {translate(completed ? 'slideToStopCharging' : 'slideToStartCharging')}
        </Text>
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View testID="swipe-knob" style={[styles.knob, knobStyle]}>
          <ChargingElectricIco color={completed ? colors.commonBg : colors.backgroundButton} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The wave has no width here because waveStyle supplies it. The knob rests at the left padding and
 * moves only by translateX, so an offset of 0 is its start.
 */
const styles = StyleSheet.create({
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT,
    backgroundColor: AppColorPalette.BLACK,
    padding: BUTTON_PADDING,
    justifyContent: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  wave: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: TRACK_HEIGHT },
  labelBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    left: BUTTON_PADDING,
    width: SWIPEABLE_DIMENSIONS,
    height: SWIPEABLE_DIMENSIONS,
    borderRadius: SWIPEABLE_DIMENSIONS / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
