/*
 * Draws a title on the left and a value on the right, the building block of the receipt bodies.
 * The check for a missing value sits here, so callers can pass an optional field straight in
 * without a condition of their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type TransactionDetailItemProps = {
  title: string;
  value?: string | number | null;
  icon?: ReactNode;
  isLarge?: boolean;
  /**
   * Also names the value's text, with -value added: row-total gives row-total-value.
   */
  testID?: string;
};

/** One receipt row; a row without a value is left out. */
export function TransactionDetailItem({ title, value, icon, isLarge, testID }: TransactionDetailItemProps) {
  const { colors } = useTheme();
  // Compared strictly rather than by truthiness, so the number 0 still gets its row and prints as
  // 0.
  if (value === undefined || value === null || value === '') return null;
  return (
    <View style={styles.row} testID={testID}>
      <Text f14={!isLarge} f16={isLarge} medium={isLarge} style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
      <View style={styles.value}>
        {icon}
        <Text
          f14={!isLarge}
          f20={isLarge}
          medium={!isLarge}
          bold={isLarge}
          testID={testID ? `${testID}-value` : undefined}
          style={[icon ? styles.afterIcon : null, { color: colors.backgroundButton }]}
        >
          {String(value)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { flex: 1, marginRight: 12 },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  afterIcon: { marginLeft: 6 },
});
