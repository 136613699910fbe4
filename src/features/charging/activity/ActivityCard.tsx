import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HITSLOP } from '../../../lib/constants';
import { useTheme } from '../../../ui/ThemeProvider';
import { WidePressable } from '../../../ui/WidePressable';

export type ActivityCardProps = {
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One card of the stack: the whole surface, and a margin around it, is the press target. */
export function ActivityCard({ testID, onPress, disabled, style, children }: ActivityCardProps) {
  const { colors } = useTheme();
  // The widened area stays outside the drawn card, so it adds no visible padding.
  return (
    <WidePressable
      testID={testID}
      hitSlop={HITSLOP}
      unstable_pressDelay={0}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
    >
      <View style={[styles.card, { backgroundColor: colors.commonBg }, style]}>{children}</View>
    </WidePressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12, marginBottom: 8 },
});
