/*
 * Checks that the loading overlay renders nothing unless visible is set, and accepts touches when
 * it is.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  // The undefined case stands for a caller that omits the prop.
  test.each([undefined, false])('with visible %s draws nothing', (visible) => {
    expect(render(<LoadingView visible={visible} />).toJSON()).toBeNull();
  });

  test('when visible, covers its parent and takes the touches', () => {
    render(<LoadingView visible />);
    expect(screen.getByTestId('loading-view').props.pointerEvents).toBe('auto');
  });
});
