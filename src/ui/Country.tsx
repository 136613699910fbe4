/*
 * Draws a single selectable country row and passes its press on. It keeps no selection of its own,
 * so the highlight and the tick follow `isSelected` from the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Tick } from '../icons';
import { useTheme } from './ThemeProvider';
import { Text } from './typography';
import type { CountryRow } from './countries';

export type CountryProps = { index: number; isSelected: boolean; onPress: () => void; item: CountryRow };

/** One market row of the pickers: flag, dial code, name and a tick when selected. */
export function Country({ isSelected, onPress, item }: CountryProps) {
  const { colors } = useTheme();
  // The capital matters: JSX treats a lower-case tag as a built-in element name, not as the
  // component held in the variable.
  const Flag = item.icon;
  return (
    <Pressable
      testID={`country-${item.code}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: isSelected ? colors.background : colors.commonBg }]}
    >
      <Flag />
      <Text normal f14 style={styles.dial}>
        {item.dial_code}
      </Text>
      <Text normal f14 style={styles.name}>
        {item.name}
      </Text>
      {isSelected ? (
        <View testID={`country-${item.code}-tick`}>
          <Tick />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `name` takes the free width, which pushes the tick to the right edge. The dial code's minimum
 * width keeps the names lined up for short codes and still lets a longer one grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  dial: { minWidth: 40, marginLeft: 12 },
  name: { flex: 1, marginLeft: 12 },
});
