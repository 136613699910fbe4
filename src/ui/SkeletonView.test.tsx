/*
 * Renders the placeholder page and checks that a sample of its full-width shapes, the first and
 * last cards among them, matches the screen width less both margins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MWidth } from './palette';
import { SkeletonView } from './SkeletonView';

test('the skeleton page draws its cards and bar at the content width, inside 16 side margins', () => {
  const { unmount } = render(<SkeletonView />);
  for (const id of ['skeleton-card-a0', 'skeleton-card-b2', 'skeleton-bar']) {
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style).width).toBe(MWidth - 32);
  }
  // Unmounting runs the clean-up that stops the endless sweep before the test ends.
  unmount();
});
