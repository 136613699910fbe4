/*
 * Draws a coloured section header whose right end works as an expand and collapse button. It keeps
 * no state: the parent owns the expanded flag, passes it in for the chevron's direction and
 * changes it in onToggle. The section's content is the parent's to show or hide, in step with the
 * same flag.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { Chevron } from './Chevron';

export type ToggleBarProps = {
  icon: ReactElement;
  title: string;
  /** The text beside the chevron. */
  value: string;
  /**
   * Paints the value and the chevron alike; the title keeps the theme's own colour.
   */
  color: string;
  background: string;
  expanded: boolean;
  onToggle: () => void;
  /** Prefix of the toggle's and value's test ids. */
  testID: string;
  /**
   * Comes after the base toggle style, so its entries win where both set the same property.
   */
  toggleStyle?: StyleProp<ViewStyle>;
};

/** A section's coloured bar: icon and title, and at its right end the value with a chevron toggle. */
export function ToggleBar({
  icon,
  title,
  value,
  color,
  background,
  expanded,
  onToggle,
  testID,
  toggleStyle,
}: ToggleBarProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      <View style={styles.title}>
        {icon}
        <Text titleSmallBold style={[styles.gap, { color: colors.backgroundButton }]}>
          {title}
        </Text>
      </View>
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        onPress={onToggle}
        style={[styles.toggle, toggleStyle]}
      >
        <Text titleSmallBold testID={`${testID}-value`} style={{ color }}>
          {value}
        </Text>
        <Chevron up={expanded} color={color} />
      </Pressable>
    </View>
  );
}

/**
 * The title side may shrink, so a long title gives way to the value and chevron instead of pushing
 * them out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gap: { marginLeft: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
});
