/*
 * Draws a scrolling list of years with one row marked and an apply button below it. A tap on a row
 * only changes the component's own state; the owner learns of a year through `onYearSelected` when
 * the button is pressed. The current year starts out selected, so applying without a tap reports
 * that year.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { Tick } from '../icons';
import { AppButton } from './AppButton';
import { useTheme } from './ThemeProvider';
import { Text } from './typography';

const FIRST_YEAR = 1970;

/** The current year down to 1970, newest first. */
export function yearsSince1970(now: Date = new Date()): number[] {
  const current = now.getFullYear();
  // In 2024 the length is 2024 - 1970 + 1 = 55, so the entries run from 2024 - 0 down to 2024 - 54
  // = 1970; the + 1 keeps both ends.
  return Array.from({ length: current - FIRST_YEAR + 1 }, (_, i) => current - i);
}

export type YearItemProps = { onYearSelected: (year: number) => void };

export function YearItem({ onYearSelected }: YearItemProps) {
  const { colors } = useTheme();
  // The initializer runs on mount only, so a tap does not rebuild the list.
  const [years] = useState(() => yearsSince1970());
  const [selected, setSelected] = useState(years[0]);

  return (
    <View style={styles.column}>
      <Text subheading style={styles.title}>
        {translate('year')}
      </Text>
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {years.map((year) => {
          const isSelected = year === selected;
          return (
            <Pressable
              key={year}
              testID={`year-item-${year}`}
              accessibilityState={{ selected: isSelected }}
              onPress={() => setSelected(year)}
              style={[styles.row, { backgroundColor: isSelected ? colors.border : colors.background }]}
            >
              <Text subBody>{year}</Text>
              {isSelected ? <Tick /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <AppButton
        testID="year-item-apply"
        label={translate('apply')}
        backgroundColor={colors.backgroundButton}
        onPress={() => onYearSelected(selected)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, margin: 16, marginTop: 8 },
  title: { textAlign: 'center' },
  list: { flex: 1, marginVertical: 16 },
  row: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
