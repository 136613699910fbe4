import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from './ThemeProvider';

export type LineProps = {
  color?: string;
  height?: number;
  isNormal?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  isSmall?: boolean;
  testID?: string;
};

/** A horizontal rule across its parent: dashed by default, solid with `isNormal`. */
export function Line({ color, height, isNormal, customStyle, isSmall, testID }: LineProps) {
  const { colors } = useTheme();
  const thickness = height ?? 1;
  const margin = isSmall ? 0 : isNormal ? 8 : 24;
  return (
    <View
      testID={testID}
      style={[
        styles.line,
        {
          height: thickness,
          borderWidth: thickness,
          borderStyle: isNormal ? 'solid' : 'dashed',
          borderColor: color ?? colors.chart,
          marginTop: margin,
          marginBottom: margin,
        },
        customStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({ line: { width: '100%' } });
