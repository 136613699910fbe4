/*
 * Draws a month and year form whose result leaves through onApply only when the apply button is
 * pressed. A month chip changes the local month at once. The year takes a longer path: the field
 * opens a bottom sheet holding YearItem, whose choice comes back through onYearSelected, fills the
 * field and closes the sheet. Choosing a year there does not notify the caller yet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { AppButton } from './AppButton';
import { MONTH_ARRAY } from './dateNames';
import { ZOLT_SHEETS } from './sheets';
import { useTheme } from './ThemeProvider';
import { Text } from './typography';
import { useZoltSheetModalRef } from './useZoltSheetModalRef';
import { YearItem } from './YearItem';
import { ZoltSheetModal } from './ZoltSheetModal';

export type DateTimePickerViewProps = {
  /**
   * The month is zero-based like currentMonth: March 2024 arrives as (2, 2024).
   */
  onApply: (month: number, year: number) => void;
  /** 0 for January to 11 for December. */
  currentMonth: number;
  currentYear: number;
  /**
   * Falls back to the translated "date" heading only when null or undefined; an empty string is
   * kept.
   */
  title?: string;
};

/** Month chips and a year field; the selection starts from the props at mount and is kept here. */
export function DateTimePickerView({ onApply, currentMonth, currentYear, title }: DateTimePickerViewProps) {
  const { colors, sizes } = useTheme();
  // useState reads its argument on the first render only, so a caller that wants to reset the
  // choice has to remount the form, for example with a new key.
  const [month, setMonth] = useState(currentMonth);
  const [year, setYear] = useState(currentYear);
  // One hook result serves both ends: open and close are used here, while its ref, snap points and
  // name go to the ZoltSheetModal below. Both ends must come from this same call to act on one
  // sheet.
  const yearSheet = useZoltSheetModalRef(ZOLT_SHEETS.DateTimePicker);

  const onYearSelected = (picked: number) => {
    setYear(picked);
    yearSheet.close();
  };

  return (
    <View style={styles.column}>
      <Text subheading style={styles.center}>
        {title ?? translate('date')}
      </Text>
      <Text subBody style={styles.yearLabel}>
        {translate('year')}
      </Text>
      <View style={{ borderRadius: sizes[9], backgroundColor: colors.commonBg }}>
        <Pressable
          testID="date-picker-year"
          onPress={yearSheet.open}
          style={[styles.yearField, { borderRadius: sizes[9], borderColor: colors.border }]}
        >
          <Text subBody testID="date-picker-year-text">
            {year}
          </Text>
        </Pressable>
      </View>
      <Text subBody style={styles.monthLabel}>
        {translate('month')}
      </Text>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {MONTH_ARRAY.map((name, index) => {
            // The position in MONTH_ARRAY is the month number, so pressing "Mar" stores 2.
            // Reordering the array would change what onApply receives.
            const selected = index === month;
            return (
              <Pressable
                key={name}
                testID={`date-picker-month-${index}`}
                accessibilityState={{ selected }}
                onPress={() => setMonth(index)}
                style={[
                  styles.chip,
                  { borderColor: colors.border },
                  selected ? { backgroundColor: colors.backgroundButton } : null,
                ]}
              >
                <Text
                  subBodyBold={selected}
                  subBody={!selected}
                  style={{ color: selected ? colors.yellow : colors.backgroundButton }}
                >
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.fill} />
      <AppButton
        testID="date-picker-apply"
        label={translate('apply')}
        backgroundColor={colors.backgroundButton}
        onPress={() => onApply(month, year)}
      />
      <ZoltSheetModal
        bottomSheetModalRef={yearSheet.bottomSheetModalRef}
        snapPoints={yearSheet.snapPoints}
        name={yearSheet.name}
        childrens={<YearItem onYearSelected={onYearSelected} />}
      />
    </View>
  );
}

/**
 * The fill view takes the spare height and pushes the apply button to the bottom, which relies on
 * column having flex: 1. A chip is a circle because its radius, 25, is half its 50 side.
 */
const styles = StyleSheet.create({
  column: { flex: 1, margin: 16 },
  fill: { flex: 1 },
  center: { textAlign: 'center' },
  yearLabel: { marginBottom: 16 },
  monthLabel: { marginVertical: 16 },
  yearField: { borderWidth: 0.5, paddingVertical: 16, paddingHorizontal: 20 },
  chip: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 0.5,
    marginLeft: 12,
    marginRight: 12,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
