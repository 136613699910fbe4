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

/**
 * A horizontal rule across its parent: dashed by default, solid with `isNormal`. The stroke is the
 * top border of a frame clipped to that border's width, so it is drawn exactly `height` thick (a
 * border on every side of a box draws twice that) and dashes show on every platform.
 */
export function Line({ color, height, isNormal, customStyle, isSmall, testID }: LineProps) {
  const { colors } = useTheme();
  const thickness = height ?? 1;
  const margin = isSmall ? 0 : isNormal ? 8 : 24;
  return (
    <View
      testID={testID}
      style={[styles.clip, { height: thickness, marginTop: margin, marginBottom: margin }, customStyle]}
    >
      <View
        testID={testID ? `${testID}-stroke` : undefined}
        style={{
          height: 2 * thickness,
          borderWidth: thickness,
          borderStyle: isNormal ? 'solid' : 'dashed',
          borderColor: color ?? colors.chart,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { width: '100%', overflow: 'hidden' } });
