/*
 * Checks the rule's thickness, stroke style, colour and margins through the flattened styles of
 * its two nested views. The table runs the flag combinations against the light theme's chart
 * colour, including isSmall together with isNormal, where the stroke stays solid but the margins
 * drop to 0.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Line, type LineProps } from './Line';
import { LightTheme } from './themes';

const drawn = (props: LineProps) => {
  // The testID has to be passed because the inner view gets its "-stroke" id only when the outer
  // one has an id.
  render(<Line testID="line" {...props} />);
  return {
    clip: StyleSheet.flatten(screen.getByTestId('line').props.style),
    stroke: StyleSheet.flatten(screen.getByTestId('line-stroke').props.style),
  };
};

describe('Line', () => {
  test.each<[string, LineProps, number, string, string, number]>([
    [
      'no props: dashed, 1 thick, chart colour, 24 above and below',
      {},
      1,
      'dashed',
      LightTheme.colors.chart,
      24,
    ],
    ['isNormal: solid with 8 above and below', { isNormal: true }, 1, 'solid', LightTheme.colors.chart, 8],
    ['isSmall: no margins', { isSmall: true }, 1, 'dashed', LightTheme.colors.chart, 0],
    ['height and colour', { height: 2, color: 'red', isNormal: true, isSmall: true }, 2, 'solid', 'red', 0],
  ])('%s', (_, props, thickness, style, colour, margin) => {
    const { clip, stroke } = drawn(props);
    // What shows is the clip's height: the stroke's top border, of the given thickness.
    expect(clip).toMatchObject({
      height: thickness,
      overflow: 'hidden',
      marginTop: margin,
      marginBottom: margin,
    });
    expect(stroke).toMatchObject({ borderWidth: thickness, borderStyle: style, borderColor: colour });
  });

  test('customStyle comes last', () => {
    // Only marginTop is overridden; marginBottom keeps the dashed default of 24.
    expect(drawn({ customStyle: { marginTop: 3 } }).clip).toMatchObject({ marginTop: 3, marginBottom: 24 });
  });
});
