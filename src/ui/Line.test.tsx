import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Line, type LineProps } from './Line';
import { LightTheme } from './themes';

describe('Line', () => {
  test.each<[string, LineProps, object]>([
    [
      'no props: dashed, 1 thick, chart colour, 24 above and below',
      {},
      {
        borderStyle: 'dashed',
        borderWidth: 1,
        height: 1,
        borderColor: LightTheme.colors.chart,
        marginTop: 24,
        marginBottom: 24,
      },
    ],
    [
      'isNormal: solid with 8 above and below',
      { isNormal: true },
      { borderStyle: 'solid', marginTop: 8, marginBottom: 8 },
    ],
    ['isSmall: no margins', { isSmall: true }, { borderStyle: 'dashed', marginTop: 0, marginBottom: 0 }],
    [
      'height and colour',
      { height: 2, color: 'red', isNormal: true, isSmall: true },
      { height: 2, borderWidth: 2, borderColor: 'red', marginTop: 0 },
    ],
    ['customStyle last', { customStyle: { marginTop: 3 } }, { marginTop: 3, marginBottom: 24 }],
  ])('%s', (_, props, expected) => {
    render(<Line testID="line" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toMatchObject(expected);
  });
});
