/*
 * Draws one tab for a connector kind and leaves the choice to its parent, which must pass a new
 * currentType after a press for the highlight to move. The kind also supplies the translation key
 * and the test ID suffix.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../../../i18n';
import type { ConnectorKind } from '../../../models';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type ConnectorKindTabProps = {
  type: ConnectorKind;
  currentType: ConnectorKind;
  onPress: () => void;
  /** The smaller form. */
  isNormal?: boolean;
  /**
   * Drawn instead of the word, and not recoloured here when the selection changes.
   */
  icon?: ReactNode;
};

/** One tab of the three-way current-type choice. */
export function ConnectorKindTab({ type, currentType, onPress, isNormal, icon }: ConnectorKindTabProps) {
  const { colors } = useTheme();
  // One comparison feeds the background, the word's colour and the accessibility state, so they
  // cannot disagree.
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
 * Listed after tab in the style array, large and normal set the final flexGrow.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  large: { borderRadius: 16, paddingVertical: 14, flexGrow: 1 },
  normal: { borderRadius: 10, paddingVertical: 8, flexGrow: 0 },
});

/** The same tab under its earlier name, kept for code that knows it so. */
export const ChargerType = ConnectorKindTab;
