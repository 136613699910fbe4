/*
 * Draws a themed, pressable pill with a title and an optional icon, and leaves the action and any
 * waiting state to its caller.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type DarkButtonProps = {
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Leaving it out means enabled: the accessibility state turns undefined into false, and the
   * opacity stays at 1 instead of 0.5.
   */
  disabled?: boolean;
  /** Drawn after the title. */
  icon?: ReactElement;
};

/** The full-width dark button at the foot of the accounts forms. */
export function DarkButton({ title, onPress, testID, disabled, icon }: DarkButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.backgroundButton, opacity: disabled ? 0.5 : 1 }]}
    >
      <Text medium f16 style={{ color: colors.commonBg }}>
        {title}
      </Text>
      {icon}
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets the button grow with enlarged text; the gap separates
 * title and icon.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    borderRadius: 30,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
