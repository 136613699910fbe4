/*
 * Draws one pressable tab that keeps no selection of its own: the parent passes the current choice
 * and changes it in onPress. Comparing the two kinds drives the colours and the accessibility
 * state together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../../../i18n';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type ChargerKind = 'both' | 'ac' | 'dc';

export type ChargerTypeProps = {
  type: ChargerKind;
  currentType: ChargerKind;
  onPress: () => void;
  /** The smaller form. */
  isNormal?: boolean;
  /**
   * Takes the place of the translated word; its colour is then the caller's concern.
   */
  icon?: ReactNode;
};

/** One tab of the three-way current-type choice. */
export function ChargerType({ type, currentType, onPress, isNormal, icon }: ChargerTypeProps) {
  const { colors } = useTheme();
  const selected = currentType === type;
  return (
    <Pressable
      testID={`charger-kind-${type}`}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.tab,
        isNormal ? styles.normal : styles.large,
        { backgroundColor: selected ? colors.backgroundButton : colors.greyLighter },
      ]}
    >
      {icon ?? (
        <Text bold f14 style={{ color: selected ? colors.yellow : colors.backgroundButton }}>
          {translate(type)}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The explicit flexGrow overrides the one implied by flex: 1, so large tabs share spare width and
 * normal ones do not grow.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  large: { borderRadius: 16, paddingVertical: 14, flexGrow: 1 },
  normal: { borderRadius: 10, paddingVertical: 8, flexGrow: 0 },
});
