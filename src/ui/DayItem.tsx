/*
 * Draws the cells of a date strip: a day with its weekday, or a month name, each under a small
 * dot. Both are purely visual and leave presses to whatever wraps them. The dot is drawn in either
 * state and only changes colour, so selecting an item does not shift its text.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from './ThemeProvider';
import { Text } from './typography';

export type DayItemProps = { item: { day: number; weekdayName: string }; isSelected?: boolean };

/** One day of the strip: a dot when selected, the day number and the weekday. */
export function DayItem({ item, isSelected }: DayItemProps) {
  const { colors } = useTheme();
  // An omitted isSelected counts as unselected and dims the texts.
  const opacity = isSelected ? 1 : 0.2;
  return (
    <View style={styles.item}>
      <View style={[styles.dot, { backgroundColor: isSelected ? colors.primary : colors.background }]} />
      <Text bold f16 style={{ opacity }}>
        {String(item.day)}
      </Text>
      <Text normal f12 style={{ opacity }}>
        {item.weekdayName}
      </Text>
    </View>
  );
}

export type MonthItemProps = { item: string; isSelected?: boolean };

/** A month name with the same selection dot. */
export function MonthItem({ item, isSelected }: MonthItemProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.item}>
      <View style={[styles.dot, { backgroundColor: isSelected ? colors.primary : colors.background }]} />
      <Text bold f14 style={{ opacity: isSelected ? 1 : 0.2 }}>
        {item}
      </Text>
    </View>
  );
}

/**
 * Shared with the day strip, which uses it for its scroll offset, so cell width and scrolling
 * change together.
 */
export const DAY_ITEM_WIDTH = 43.5;

const styles = StyleSheet.create({
  item: { width: DAY_ITEM_WIDTH, alignItems: 'center', paddingVertical: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginBottom: 4 },
});
