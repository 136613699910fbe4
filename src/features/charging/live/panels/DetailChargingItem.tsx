/*
 * Draws a title above a value with an optional unit, all in one tint that falls back to the theme.
 * Whether the value is a number or a string decides both its formatting and whether a unit
 * appears.
 */
import { StyleSheet, View } from 'react-native';

import { ELECTRIC_CURRENCY } from '../../../../lib/constants';
import { useTheme } from '../../../../ui/ThemeProvider';
import { Text } from '../../../../ui/typography';

export type DetailChargingItemProps = {
  title: string;
  value: number | string;
  currency?: string;
  isSpecial?: boolean;
  color?: string;
  testID?: string;
};

/** One labelled figure: numbers get two decimals, and the unit follows numbers or special texts. */
export function DetailChargingItem({
  title,
  value,
  currency,
  isSpecial,
  color,
  testID,
}: DetailChargingItemProps) {
  const { colors } = useTheme();
  const tint = color ?? colors.backgroundButton;
  const isText = typeof value === 'string';
  // Strings pass through untouched, so the caller chooses their decimals. NaN and infinities
  // become 0.00, and 7.456 becomes 7.46.
  const shown = isText ? value : Number.isFinite(value) ? value.toFixed(2) : '0.00';
  // A number without a currency gets ELECTRIC_CURRENCY, and so does a special string; a plain
  // string gets no unit even when a currency is given.
  const unit = !isText || isSpecial ? (currency ?? ELECTRIC_CURRENCY) : '';
  return (
    <View testID={testID} style={styles.column}>
      <Text smallTextWithOutOpacity style={{ color: tint }} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.row}>
        <Text titleSmallBold testID={testID ? `${testID}-value` : undefined} style={{ color: tint }}>
          {shown}
        </Text>
        {unit ? (
          <Text smallTextWithOutOpacity style={[styles.unit, { color: tint }]}>
            {unit}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  unit: { marginLeft: 2 },
});
