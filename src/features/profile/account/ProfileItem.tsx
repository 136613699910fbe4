/*
 * Draws a fixed-height menu row whose right side is a switch, a down arrow or a right arrow. The
 * shared content is built once and then wrapped in a plain view or in a pressable, depending on
 * `hasSwitch`. The switch is controlled: its value comes from the caller, which has to update it
 * in `onSwitch`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { ArrowDown, ArrowRight } from '../../../icons';
import { AppColorPalette } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type ProfileItemProps = {
  icon: ReactNode;
  title: string;
  onPress?: () => void;
  /**
   * Has no effect when `hasSwitch` is set, because the switch is chosen first.
   */
  isRightIcoIsDown?: boolean;
  hasSwitch?: boolean;
  onSwitch?: (value: boolean) => void;
  switchValue?: boolean;
  testID?: string;
};

/** One menu row: icon, title and an arrow, or a switch (a tap beside the switch then does nothing). */
export function ProfileItem({
  icon,
  title,
  onPress,
  isRightIcoIsDown,
  hasSwitch,
  onSwitch,
  switchValue,
  testID,
}: ProfileItemProps) {
  const theme = useTheme();
  // A missing `switchValue` shows as off. The switch gets its own test ID, "x-switch" for a row
  // "x", so that tests can reach it separately from the row.
  const right = hasSwitch ? (
    <Switch
      testID={testID ? `${testID}-switch` : undefined}
      value={switchValue ?? false}
      onValueChange={onSwitch}
      thumbColor={switchValue ? AppColorPalette.YELLOW_LIGHT : AppColorPalette.WHITE}
      trackColor={{ true: AppColorPalette.BG_BLACK_NOT, false: theme.colors.border }}
    />
  ) : isRightIcoIsDown ? (
    <ArrowDown />
  ) : (
    <ArrowRight color={theme.colors.backgroundButton} />
  );
  const content = (
    <>
      <View style={styles.left}>
        <View style={styles.icon}>{icon}</View>
        <Text regular>{title}</Text>
      </View>
      {right}
    </>
  );
  // A switch row is no touch target of its own: only the switch reacts.
  if (hasSwitch) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

/**
 * The fixed 25-wide icon column lines up the titles of rows whose icons differ in width.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 25, alignItems: 'center' },
});
