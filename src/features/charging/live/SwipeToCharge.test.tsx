/*
 * Checks the swipe control at two levels: the pure geometry and label functions with plain numbers
 * for a 375-point window, then the rendered component driven by simulated drags. The component
 * tests compute their distances from swipeGeometry(750), so they depend on the test window having
 * that width. Each passes a mock onToggle and checks which drags reach it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeToCharge } from './SwipeToCharge';
import { dragOffset, endsCompleted, labelLook, swipeGeometry } from './swipeGeometry';

/** One drag of the knob: moves by each translation in turn, then lets go. */
function drag(...translations: number[]) {
  // The ACTIVE event at zero triggers onStart before any movement, and END repeats the last
  // translation. At least one translation must be given, as an empty list would make END carry
  // undefined. act lets the resulting state change render before the expectations run.
  act(() => {
    fireGestureHandler(getByGestureTestId('swipe-gesture'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...translations.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: translations[translations.length - 1] },
    ]);
  });
}

describe('swipe geometry on a 375-point window', () => {
  const g = swipeGeometry(375);

  it('has a 343 track, 273 of travel and the release point at 144.5', () => {
    // The release point lies 8 beyond half the travel: 273 / 2 + 8 = 144.5.
    expect(g).toMatchObject({ buttonWidth: 343, range: 273, threshold: 144.5 });
  });

  it.each([
    [144, false],
    [144.5, true],
    [145, true],
  ])('a knob let go at %p ends completed: %p', (offset, done) => {
    expect(endsCompleted(offset, g.threshold)).toBe(done);
  });

  it('keeps the knob inside the track when the finger goes past either end', () => {
    // A target of 300 exceeds the 273 travel, so the previous offset 250 is returned instead of
    // the limit. In the last case the base is the far end: 273 - 128.5 = 144.5.
    expect(dragOffset(300, false, g.range, 250)).toBe(250);
    expect(dragOffset(-20, false, g.range, 3)).toBe(3);
    expect(dragOffset(-128.5, true, g.range, 273)).toBe(144.5);
  });
});

describe('the label on a 375-point window', () => {
  const { range, labelShift } = swipeGeometry(375);
  it.each([
    ['at its start, not completed', 0, false, 0.7, 0],
    ['at its far end while charging', range, true, 0.7, 0],
    ['halfway to the far end', range / 2, false, 0.35, labelShift / 2],
    ['halfway back from the far end', range / 2, true, 0.35, -labelShift / 2],
    ['at the far end just before the completion is reported', range, false, 0, labelShift],
  ])('%s: opacity %p', (_name, offset, completed, opacity, shift) => {
    // At the same halfway offset the shift changes sign with completed, because the label is
    // measured from the end where the knob last settled.
    const look = labelLook(offset, completed, range, labelShift);
    expect(look.opacity).toBeCloseTo(opacity);
    expect(look.translateX).toBeCloseTo(shift);
  });
});

describe('SwipeToCharge', () => {
  // jest-expo's window is 750 wide: the track is 718, the travel 648 and the release point 332.
  const { range, threshold } = swipeGeometry(750);

  it('reports a start only for a drag let go past the middle', () => {
    const onToggle = jest.fn();
    render(<SwipeToCharge isSwiped={false} onToggle={onToggle} />);
    drag(threshold - 1);
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByText('Slide to start charging')).toBeTruthy();
    drag(threshold + 1);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(screen.getByText('Slide to stop charging')).toBeTruthy();
  });

  it('from its far end, reports a stop only when dragged back past the middle', () => {
    const onToggle = jest.fn();
    render(<SwipeToCharge isSwiped onToggle={onToggle} />);
    // From 648, a pull of 316 lands exactly on 332, which still counts as completed; one point
    // more gives 331 and reports the stop.
    drag(-(range - threshold));
    expect(onToggle).not.toHaveBeenCalled();
    drag(-(range - threshold) - 1);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledWith(false);
  });

  it('a drag past the far end keeps the last offset inside and still completes', () => {
    const onToggle = jest.fn();
    render(<SwipeToCharge isSwiped={false} onToggle={onToggle} />);
    // The second move is refused, so the release is judged at 638, well past 332.
    drag(range - 10, range + 50);
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  it('takes its state from isSwiped only when first drawn', () => {
    const onToggle = jest.fn();
    const view = render(<SwipeToCharge isSwiped={false} onToggle={onToggle} />);
    view.rerender(<SwipeToCharge isSwiped onToggle={onToggle} />);
    expect(screen.getByText('Slide to start charging')).toBeTruthy();
    // Still at its start: a short pull back reports nothing.
    drag(-10);
    expect(onToggle).not.toHaveBeenCalled();
  });
});
