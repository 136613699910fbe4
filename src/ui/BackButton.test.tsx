/*
 * Checks that `isDark` swaps the two colours of the back button: what colours the disc in one case
 * colours the arrow in the other.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ArrowBackLargeIco } from '../icons';
import { BackButton } from './BackButton';
import { LightTheme } from './themes';

const { backgroundButton, commonBg } = LightTheme.colors;

test.each([
  [false, backgroundButton, commonBg],
  [true, commonBg, backgroundButton],
])('with isDark %s the disc is %s and the arrow %s', (isDark, disc, arrow) => {
  // Rendered without a theme provider, so the expected colours rest on `useTheme` giving the light
  // theme by default.
  const screen = render(<BackButton isDark={isDark} />);
  const root = screen.root;
  expect(StyleSheet.flatten(root.props.style)).toMatchObject({
    width: 48,
    height: 48,
    backgroundColor: disc,
  });
  expect(screen.UNSAFE_getByType(ArrowBackLargeIco).props.color).toBe(arrow);
});
