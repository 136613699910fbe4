/*
 * Draws a pressable button from the shared button theme, with colours and extra styles supplied by
 * the caller. It holds no state: being disabled or showing a spinner is decided by the props of
 * each render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonTheme, Text } from './typography';

export type AppButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  backgroundColor: string;
  /**
   * Falls back to `backgroundColor`, so the border, always 1 wide, blends in and the button keeps
   * its size with or without a visible one.
   */
  borderColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Drawn in place of the label (a spinner, for instance). */
  children?: ReactNode;
};

/** The toolkit's filled button: the button theme's height, corner radius and label face. */
export function AppButton({
  label,
  onPress,
  testID,
  backgroundColor,
  borderColor,
  labelStyle,
  style,
  disabled,
  children,
}: AppButtonProps) {
  // The caller's `style` comes last and so wins over the theme. The label is drawn only when
  // `children` is null or undefined; a `false` from a `busy && ...` expression counts as content
  // and leaves the button blank.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor, borderColor: borderColor ?? backgroundColor }, style]}
    >
      {children ?? (
        <Text f16 style={[styles.label, labelStyle]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: ButtonTheme.minHeight,
    borderRadius: ButtonTheme.borderRadius,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { fontFamily: ButtonTheme.labelFontFamily, color: ButtonTheme.labelColor },
});
