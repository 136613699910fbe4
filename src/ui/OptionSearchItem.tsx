/*
 * Draws a fixed-width, rounded button from an optional icon and an optional title, with its border
 * and background taken from the current theme. A press goes straight to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from './ThemeProvider';
import { Text } from './typography';

export type OptionSearchItemProps = {
  icon?: ReactNode;
  /**
   * An empty title counts as none: no text element is drawn, so its left margin does not push a
   * lone icon off centre.
   */
  title?: string;
  onPress?: () => void;
  testID: string;
};

/** A pill button of an option row. */
export function OptionSearchItem({ icon, title, onPress, testID }: OptionSearchItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      unstable_pressDelay={0}
      style={[styles.pill, { borderColor: theme.border, backgroundColor: theme.background }]}
    >
      {icon}
      {!!title && (
        <Text normal f12 style={styles.title}>
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The right margin spaces a pill from the next one in its row, so the row needs no gap of its own;
 * the last pill carries it too.
 */
const styles = StyleSheet.create({
  pill: {
    width: 150,
    minHeight: 40,
    borderRadius: 30,
    borderWidth: 0.5,
    marginRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  title: { marginLeft: 8 },
});
